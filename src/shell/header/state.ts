import type { ScreenStore } from '../../core/screenStore';

export type AppHeaderState = {
  /** The last language set here; the texts follow the language store. */
  language: string;
};

export type AppHeaderContext = { store: ScreenStore<AppHeaderState> };
