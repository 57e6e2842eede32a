/**
 * Jest helper of the block tests: a block module whose blocks each draw inside a <Profiler> that
 * counts their drawings, for
 *
 *   jest.mock('../form/blocks/FieldBlock', () =>
 *     require('../testing/renderCounts').counted(jest.requireActual('../form/blocks/FieldBlock')),
 *   );
 *
 * A block drawn again (by its own slice, or by its parent) counts once more under its name; a
 * block drawn for a field code counts under its name and the code ("FieldBlock Summary").
 */
import React, { Profiler } from 'react';

export const renders = new Map<string, number>();

const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

export function counted<M extends Record<string, unknown>>(mod: M): M {
  const out: Record<string, unknown> = { ...mod };
  for (const [name, Block] of Object.entries(mod)) {
    if (!/.Block$/.test(name) || typeof Block !== 'function') continue;
    const Actual = Block as React.ComponentType<object>;
    const Counted = (props: { code?: unknown }) => {
      const id = typeof props.code === 'string' ? `${name} ${props.code}` : name;
      return (
        <Profiler id={id} onRender={() => count(id)}>
          <Actual {...props} />
        </Profiler>
      );
    };
    out[name] = Counted;
  }
  return out as M;
}
