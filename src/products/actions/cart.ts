/**
 * The cart button of the product details: the product shown last goes into the session's cart.
 */
import { rawGet } from '../../core/storage';
import { readSessionRecord, writeSessionRecord } from '../../shell/session';
import { decodeJson, isSession } from '../../shell/startup';

type CartLine = Record<string, unknown> & { key?: unknown; quantity?: unknown };

/**
 * `setTotal`: adds the stored current product to the session's `totalCart` (one more of a line
 * with the same `key`, else a new line). Answers what it found: no product, no session, or added.
 */
export async function setTotal(): Promise<'noProduct' | 'noSession' | 'added'> {
  const product = decodeJson(await rawGet('currentProduct'));
  if (!isSession(product)) return 'noProduct';
  const session = await readSessionRecord();
  if (!session) return 'noSession';
  // A session from login has no cart yet: that is an empty cart.
  const cart: CartLine[] = Array.isArray(session.totalCart) ? [...(session.totalCart as CartLine[])] : [];
  const index = cart.findIndex(
    (line) => line !== null && typeof line === 'object' && line.key === product.key,
  );
  if (index >= 0) {
    const line = cart[index];
    cart[index] = { ...line, quantity: (Number(line.quantity) || 0) + 1 };
  } else {
    cart.push(product);
  }
  await writeSessionRecord({ ...session, totalCart: cart });
  return 'added';
}
