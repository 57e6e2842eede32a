/*
 * Feeds `fetchSlides` scripted replies and checks both what it returns and how often it asks.
 */
import type { ShopOutcome } from '../core/api';
import { fetchSlides } from './requests';

const slides = [{ ImageURL: 'a.jpg' }, { ImageURL: 'b.jpg' }];
const okOf = (data: unknown): ShopOutcome<unknown> => ({ ok: true, data });
const failed: ShopOutcome<unknown> = { ok: false, error: new Error('Network request failed') };

describe('slides', () => {
  it.each([
    ['slides at once', [okOf(slides)], 1, slides],
    ['an empty list, then slides', [okOf([]), okOf(slides)], 2, slides],
    ['JSON null, then slides', [okOf(null), okOf(slides)], 2, slides],
    ['two empty lists: no third request', [okOf([]), okOf([]), okOf(slides)], 2, undefined],
    ['a failed first request: no repeat', [failed, okOf(slides)], 1, undefined],
    ['an empty list, then a failure', [okOf([]), failed], 2, undefined],
  ])('%s', async (_name, answers, requests, shown) => {
    // Each call takes the next reply off the row's own list. In the row with two empty lists the
    // slides left in third place would be returned if a third request were made.
    const request = jest.fn(async () => answers.shift()!);
    await expect(fetchSlides(request)).resolves.toEqual(shown);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});
