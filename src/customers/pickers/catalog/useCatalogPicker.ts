/*
 * Builds the catalogue picker's store, request runner and bound actions, and starts the first load
 * after mounting. The branch code is placed in the context here, so the actions take it from there
 * and callers pass just a category id.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../../core/screenStore';
import * as load from './actions/load';
import { initialCatalogPickerState, type CatalogPickerContext } from './state';

function createCatalogPicker(saleOrgCode: CatalogPickerContext['saleOrgCode']) {
  const store = createScreenStore(initialCatalogPickerState());
  const ctx: CatalogPickerContext = { store, runner: createRequestRunner(store), saleOrgCode };
  return { store, actions: bindActions(ctx, load) };
}

export type CatalogPicker = ReturnType<typeof createCatalogPicker>;

/** Loaded once, when the picker is first shown; the spinner shows while it runs. */
export function useCatalogPicker(saleOrgCode: CatalogPickerContext['saleOrgCode']): CatalogPicker {
  const picker = useController(() => createCatalogPicker(saleOrgCode));
  // The void keeps the promise from being returned, since React takes an effect's return value for
  // its cleanup function.
  useEffect(() => void picker.actions.loadCategory(), [picker]);
  return picker;
}
