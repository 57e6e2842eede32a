/**
 * Route modules of the stand-in servers. To add an area: one import line and one entry below.
 */
import type { RouteModule } from '../types';
import * as auth from './auth';
import * as contacts from './contacts';
import * as interests from './interests';

export const routeModules: RouteModule[] = [auth, interests, contacts];
