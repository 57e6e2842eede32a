/*
 * Tells lazy screens from directly imported ones by React's `$$typeof` mark and pins the direct
 * ones, in map order.
 */
import { sceneComponents } from './sceneComponents';

const LAZY = Symbol.for('react.lazy');

describe('the screen map', () => {
  it('loads every screen but start-up and login on first use', () => {
    const eager = Object.entries(sceneComponents)
      .filter(([, screen]) => (screen as { $$typeof?: symbol }).$$typeof !== LAZY)
      .map(([scene]) => scene);
    expect(eager).toEqual(['authloading', 'login']);
  });
});
