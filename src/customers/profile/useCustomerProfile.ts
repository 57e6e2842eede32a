/**
 * The customer profile's controller: the state record with its patch, and the logic (loaders,
 * handlers, save) bound to it. The screen creates it once; every block of the form receives it
 * as its `profile` prop:
 *
 *   function TastesBlock({ profile }: { profile: CustomerProfileController }) {
 *     const { state, patch } = profile;
 *     ...
 *   }
 */
import { useEffect, useMemo, useState } from 'react';

import { getDiplayText } from '../../i18n';
import { createProfileLogic, type ProfileLogic } from './profileLogic';
import {
  type CustomerInfoParams,
  type CustomerInfoState,
  initialCustomerInfoState,
  type MarkerName,
  type StatePatch,
} from './types';

export type CustomerProfileController = ProfileLogic & {
  /** The record as last drawn. */
  state: CustomerInfoState;
  /** The record as it stands now (also between two draws). */
  getState(): CustomerInfoState;
  /** Merges fields into the record (a function gets the current record). */
  patch(p: StatePatch | ((s: CustomerInfoState) => StatePatch)): void;
  /** Sets one validation marker. */
  setInvalid(marker: MarkerName, value: boolean): void;
  /** The form registers its scroll area here, for the scroll back after a region choice. */
  registerScroll(scrollTo: ((y: number) => void) | null): void;
  /** The form registers how it brings its first outlined field into sight. */
  registerInvalidFinder(show: ((markers: MarkerName[]) => void) | null): void;
};

/** The texts the record is created with, looked up once. */
export function initialTexts() {
  return {
    lang: getDiplayText('currentLanguage'),
    apartment: getDiplayText('apartment'),
    townhouse: getDiplayText('townhouse'),
    color: getDiplayText('color'),
    woodGrain: getDiplayText('wood-grain-pattern'),
    colorPalette: getDiplayText('color-palette'),
    collection: getDiplayText('collection'),
    productRange: getDiplayText('product-range'),
  };
}

/** The record, its patch and the logic, outside React so that loaders can read the newest record. */
export function createProfileEngine(initialParams: CustomerInfoParams, initial?: CustomerInfoState) {
  let record: CustomerInfoState = initial ?? initialCustomerInfoState(initialTexts());
  let params = initialParams;
  let listener: ((s: CustomerInfoState) => void) | null = null;
  let scrollTo: ((y: number) => void) | null = null;
  let showInvalid: ((markers: MarkerName[]) => void) | null = null;

  const getState = () => record;
  const patch = (p: StatePatch | ((s: CustomerInfoState) => StatePatch), quiet = false) => {
    const change = typeof p === 'function' ? p(record) : p;
    record = { ...record, ...change };
    if (!quiet) listener?.(record);
  };
  const logic = createProfileLogic(
    { get: getState, patch },
    {
      params: () => params,
      scrollTo: (y) => scrollTo?.(y),
      showFirstInvalid: (markers) => showInvalid?.(markers),
    },
  );
  return {
    logic,
    getState,
    patch,
    setParams(next: CustomerInfoParams) {
      params = next;
    },
    subscribe(fn: (s: CustomerInfoState) => void) {
      listener = fn;
      fn(record);
      return () => {
        if (listener === fn) listener = null;
      };
    },
    registerScroll(fn: ((y: number) => void) | null) {
      scrollTo = fn;
    },
    registerInvalidFinder(fn: ((markers: MarkerName[]) => void) | null) {
      showInvalid = fn;
    },
  };
}

export function useCustomerProfile(params: CustomerInfoParams): CustomerProfileController {
  const [engine] = useState(() => createProfileEngine(params));
  const [state, setState] = useState<CustomerInfoState>(() => engine.getState());
  useEffect(() => engine.subscribe(setState), [engine]);
  useEffect(() => engine.setParams(params), [engine, params]);

  return useMemo(
    () => ({
      ...engine.logic,
      state,
      getState: engine.getState,
      patch: engine.patch,
      setInvalid: (marker: MarkerName, value: boolean) => engine.patch({ [marker]: value } as StatePatch),
      registerScroll: engine.registerScroll,
      registerInvalidFinder: engine.registerInvalidFinder,
    }),
    [engine, state],
  );
}
