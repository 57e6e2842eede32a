/*
 * Builds the style guide's store, binds the page actions to it and offers both to the screen as
 * one typed object.
 */
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import * as page from './actions/page';
import { initialStyleguideState } from './state';

function createStyleguide() {
  const store = createScreenStore(initialStyleguideState());
  return { store, actions: bindActions({ store }, page) };
}

export type Styleguide = ReturnType<typeof createStyleguide>;

export const useStyleguide = (): Styleguide => useController(createStyleguide);
