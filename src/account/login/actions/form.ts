import type { ServerChoice } from '../../../core/config';
import { storeServerChoice } from '../../../shell/session';
import type { LoginContext } from '../context';

/** The write is not waited for: every later request resolves its server afresh. */
function storeServer(choice: ServerChoice) {
  storeServerChoice(choice).catch((e) => console.log('login: could not store the server choice', e));
}

/** Every showing of the form starts from the production server. */
export function firstShowing() {
  storeServer('SERVER_PRODUCT');
}

export function changeServer({ store }: LoginContext, value: string) {
  const choice = value as ServerChoice;
  store.set({ selected: choice });
  storeServer(choice);
}

export const changeUsername = ({ store }: LoginContext, username: string) => store.set({ username });

export const changePassword = ({ store }: LoginContext, password: string) => store.set({ password });
