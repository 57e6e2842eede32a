import type { StyleguideContext, StyleguideModal, StyleguideState } from '../state';

export const setText = ({ store }: StyleguideContext, text: string) => store.set({ text });

export const openModal = ({ store }: StyleguideContext, modal: StyleguideModal) => store.set({ modal });

export const close = ({ store }: StyleguideContext) => store.set({ modal: null });

export function setSizeText({ store }: StyleguideContext, which: 'widthText' | 'heightText', value: string) {
  store.set({ [which]: value } as Pick<StyleguideState, typeof which>);
}

/** A typed size that is no positive whole number keeps the box's size. */
export function applySize({ store }: StyleguideContext) {
  const { widthText, heightText, boxSize } = store.get();
  const width = Number.parseInt(widthText, 10);
  const height = Number.parseInt(heightText, 10);
  store.set({
    boxSize: {
      width: Number.isFinite(width) && width > 0 ? width : boxSize.width,
      height: Number.isFinite(height) && height > 0 ? height : boxSize.height,
    },
  });
}

/** Loaded or failed, the second web view's spinner goes. */
export const pageSettled = ({ store }: StyleguideContext) => store.set({ pageLoading: false });
