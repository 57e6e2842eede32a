/** The approval screen's controller apart from its drawing. */
import { createDebtApproval } from './useDebtApproval';

it('lets go of the password when the screen closes', () => {
  const c = createDebtApproval();
  c.actions.setPassword('Mật khẩu 1');
  expect(c.store.get().Password).toBe('Mật khẩu 1');
  c.store.dispose();
  expect(c.store.get().Password).toBe('');
  // Nothing writes once it has closed.
  c.actions.setPassword('again');
  expect(c.store.get().Password).toBe('');
});
