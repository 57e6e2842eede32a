/*
 * Builds report 11's screen from a fresh start state and its actions; the hook hands that factory
 * to `useController`, which supplies the controller.
 */
import { useController } from '../../core/screenStore';
import { createReportScreen } from '../frame/useReportScreen';
import * as report from './actions/report';
import { initialTaskGTBState } from './state';

export const createTaskGTBReport = () => createReportScreen(initialTaskGTBState(), report);

export type TaskGTBReport = ReturnType<typeof createTaskGTBReport>;

export const useTaskGTBReport = (): TaskGTBReport => useController(createTaskGTBReport);
