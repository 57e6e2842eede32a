/*
 * Builds the guest report's screen from a fresh initial state and the report actions, and offers
 * it as a hook.
 */
import { createReportScreen, useReportScreen } from '../frame/useReportScreen';
import * as report from './actions/report';
import { initialGuestState } from './state';

export const createGuestReport = () => createReportScreen(initialGuestState(), report);

export type GuestReport = ReturnType<typeof createGuestReport>;

export const useGuestReport = (): GuestReport => useReportScreen(createGuestReport);
