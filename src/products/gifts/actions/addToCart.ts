/**
 * The add buttons of the gift and extra-service lists: the chosen lines go into the session's
 * cart list, the list closes and the scene below it refreshes.
 */
import { Router } from '../../../navigation/router';
import { readSession, writeSessionRecord } from '../../../shell/session';
import { withCartLines } from '../../rules/gift';

export async function addGiftToCart(list: 'promoCart' | 'additionCart', lines: unknown[]): Promise<void> {
  const session = await readSession();
  if (!session) {
    Router.reset('authloading');
    return;
  }
  await writeSessionRecord(withCartLines(session, list, lines));
  Router.handBack(['tab_1_1', 'searchscreen'], { guidForRefresh: Math.random() }, 20);
}
