/**
 * Route modules of the stand-in servers. To add an area: one import line and one entry below.
 */
import type { RouteModule } from '../types';
import * as auth from './auth';

export const routeModules: RouteModule[] = [auth];
