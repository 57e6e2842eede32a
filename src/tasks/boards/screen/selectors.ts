import { NOTIFICATIONS_PAGE, type BoardScreenState } from './state';

/** The Notifications page has been shown once: it stays built. */
export const notificationsBuilt = (s: BoardScreenState) => s.builtPages.includes(NOTIFICATIONS_PAGE);
