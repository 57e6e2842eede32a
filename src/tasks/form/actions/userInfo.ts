import type { ScreenStore } from '../../../core/screenStore';
import { readUserSession } from '../../../shell/session';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** What the signed-in user's session gives a task form: the right to private tasks, the maps key. */
export async function loadUserInfo({
  store,
}: {
  store: ScreenStore<{ isCreatePrivateTask: boolean; API_KEY: string }>;
}) {
  const session = await readUserSession();
  if (session) {
    store.set({
      isCreatePrivateTask: session.isCreatePrivateTask === true,
      API_KEY: str(session.GoogleMapAPIKey),
    });
  }
}
