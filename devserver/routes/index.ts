/**
 * Route modules of the stand-in servers. To add an area: one import line and one entry below.
 */
import type { RouteModule } from '../types';
import * as auth from './auth';
import * as contacts from './contacts';
import * as customerSearch from './customerSearch';
import * as debt from './debt';
import * as home from './home';
import * as interests from './interests';
import * as pages from './pages';
import * as places from './places';
import * as profile from './profile';
import * as products from './products';
import * as projects from './projects';
import * as reports from './reports';
import * as showroom from './showroom';
import * as taskDetail from './taskDetail';
import * as taskForms from './taskForms';
import * as tasks from './tasks';
import * as taskCheckInAndMedia from './taskCheckInAndMedia';

export const routeModules: RouteModule[] = [
  auth,
  customerSearch,
  places,
  projects,
  interests,
  contacts,
  home,
  profile,
  taskForms,
  pages,
  reports,
  debt,
  showroom,
  products,
  tasks,
  taskDetail,
  // After tasks: its reset lays the check-in and media members onto the freshly seeded tasks.
  taskCheckInAndMedia,
];
