/** The line actions both cart tables share: a line's quantity and its switch. */
import type { ScreenStore } from '../../../core/screenStore';
import { stepQuantity, type GiftLine } from '../../rules/gift';

export type LinesContext = { store: ScreenStore<{ allGiftList: GiftLine[] }> };

/** Changes one line; the others keep their identity, so only its row redraws. */
export function updateLine({ store }: LinesContext, index: number, change: (line: GiftLine) => GiftLine) {
  store.set((s) => ({ allGiftList: s.allGiftList.map((line, i) => (i === index ? change(line) : line)) }));
}

export const stepLine = (ctx: LinesContext, index: number, step: 1 | -1) =>
  updateLine(ctx, index, (l) => ({ ...l, quantity: stepQuantity(l.quantity, step) }));

export const selectLine = (ctx: LinesContext, index: number, selected: boolean) =>
  updateLine(ctx, index, (l) => ({ ...l, selected }));
