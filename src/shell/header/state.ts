import type { ScreenStore } from '../../core/screenStore';

export type AppHeaderState = {
  /** The stored company that chooses the logo; empty until read, so no logo shows. */
  codeValue: string | null;
  /** The last language set here; the texts follow the language store. */
  language: string;
};

export type AppHeaderContext = { store: ScreenStore<AppHeaderState> };
