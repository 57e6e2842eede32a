/*
 * Runs setTotal against records written straight to AsyncStorage: the product under
 * "currentProduct", the session under "userObj". Each test stores its records, presses the button
 * once or twice, then checks both the answer and what the session record holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTotal } from './cart';

const product = { key: 'M1', productName: 'Oak', price: 10, quantity: 1 };

/**
 * Gives undefined both when no session is stored and when the session has no cart.
 */
async function storedCart() {
  return JSON.parse((await AsyncStorage.getItem('userObj')) ?? 'null')?.totalCart;
}

beforeEach(() => AsyncStorage.clear());

describe('cart button', () => {
  it('starts a cart for a session from login (no totalCart) and counts the same product up', async () => {
    await AsyncStorage.setItem('currentProduct', JSON.stringify(product));
    await AsyncStorage.setItem('userObj', JSON.stringify({ userId: 'u1' }));
    expect(await setTotal()).toBe('added');
    expect(await storedCart()).toEqual([product]);
    // The current product stays stored after the first call, so the second finds key M1 in the
    // cart and raises its quantity from 1 to 2.
    expect(await setTotal()).toBe('added');
    expect(await storedCart()).toEqual([{ ...product, quantity: 2 }]);
    expect(JSON.parse((await AsyncStorage.getItem('userObj')) ?? '')).toMatchObject({ userId: 'u1' });
  });

  it('appends another product as its own line', async () => {
    const line = { ...product, key: 'M0', quantity: 3 };
    await AsyncStorage.setItem('currentProduct', JSON.stringify(product));
    await AsyncStorage.setItem('userObj', JSON.stringify({ userId: 'u1', totalCart: [line] }));
    await setTotal();
    // M0 keeps its quantity of 3 and its place; M1 goes after it.
    expect(await storedCart()).toEqual([line, product]);
  });

  it.each([
    ['no current product', null, JSON.stringify({ userId: 'u1' }), 'noProduct'],
    ['a current product that is no JSON', '{', JSON.stringify({ userId: 'u1' }), 'noProduct'],
    ['no session', JSON.stringify(product), null, 'noSession'],
  ])('%s', async (_case, current, session, found) => {
    if (current !== null) await AsyncStorage.setItem('currentProduct', current);
    if (session !== null) await AsyncStorage.setItem('userObj', session);
    expect(await setTotal()).toBe(found);
    // Compares the raw text: a refused call must neither rewrite the session nor create one where
    // none was stored.
    expect(await AsyncStorage.getItem('userObj')).toBe(session);
  });
});
