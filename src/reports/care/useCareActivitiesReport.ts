/*
 * Ties report 10's starting state to its actions; each controller created gets its own state from
 * a new initialCareState() call.
 */
import { createReportScreen, useReportScreen } from '../frame/useReportScreen';
import * as report from './actions/report';
import { initialCareState } from './state';

export const createCareActivitiesReport = () => createReportScreen(initialCareState(), report);

export type CareActivitiesReport = ReturnType<typeof createCareActivitiesReport>;

export const useCareActivitiesReport = (): CareActivitiesReport =>
  useReportScreen(createCareActivitiesReport);
