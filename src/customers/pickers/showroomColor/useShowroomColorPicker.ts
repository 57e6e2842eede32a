/*
 * Builds the branch and colour picker's store and request runner, and binds the load actions to
 * both. The hook hands this controller to the screen and starts the branch load; replies come back
 * to the screen through the store.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import * as load from './actions/load';
import { initialShowroomColorState, type ShowroomColorContext } from './state';

function createShowroomColorPicker() {
  const store = createScreenStore(initialShowroomColorState());
  // The runner is made on the same store that the actions write to.
  const ctx: ShowroomColorContext = { store, runner: createRequestRunner(store) };
  return { store, actions: bindActions(ctx, load) };
}

export type ShowroomColorPicker = ReturnType<typeof createShowroomColorPicker>;

export function useShowroomColorPicker(): ShowroomColorPicker {
  const picker = useController(createShowroomColorPicker);
  // The branches load when the picker is first shown.
  useEffect(() => void picker.actions.loadSaleOrg(), [picker]);
  return picker;
}
