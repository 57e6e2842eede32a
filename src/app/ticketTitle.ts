import { createContext } from 'react';

/** The label key of the complaints tab, shared with the tabs. */
export const TicketTitleContext = createContext<string>('complaints-handling');
