import type { ScreenStore } from '../../core/screenStore';

export type StyleguideModal = 'sheet' | 'transparent' | 'outside' | 'sized';

export type StyleguideState = {
  /** The value the two demonstration boxes share. */
  text: string;
  modal: StyleguideModal | null;
  widthText: string;
  heightText: string;
  boxSize: { width: number; height: number };
  /** The second web view is loading: its spinner shows. */
  pageLoading: boolean;
};

export const initialStyleguideState = (): StyleguideState => ({
  text: '',
  modal: null,
  widthText: '400',
  heightText: '400',
  boxSize: { width: 400, height: 400 },
  pageLoading: true,
});

export type StyleguideContext = { store: ScreenStore<StyleguideState> };
