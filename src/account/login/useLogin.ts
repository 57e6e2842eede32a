/*
 * Puts the login together: one store, one request runner over that store, and the actions bound to
 * both. Screens get it through the hook, which also runs `firstShowing` once the form is mounted.
 */
import { useEffect } from 'react';

import { createRequestRunner } from '../../core/requestRunner';
import { bindActions, createScreenStore, useController } from '../../core/screenStore';
import { changeCompany } from './actions/company';
import * as form from './actions/form';
import { login } from './actions/signIn';
import type { LoginContext } from './context';
import { initialLoginState } from './state';

/**
 * Uses no hook, so tests can build a login without rendering.
 */
export function createLogin() {
  const store = createScreenStore(initialLoginState());
  const ctx: LoginContext = { store, runner: createRequestRunner(store) };
  return { store, actions: bindActions(ctx, { ...form, changeCompany, login }) };
}

export type Login = ReturnType<typeof createLogin>;

export function useLogin(): Login {
  const controller = useController(createLogin);
  useEffect(() => controller.actions.firstShowing(), [controller]);
  return controller;
}
