import { companyCode } from '../../session';
import type { AppHeaderContext } from '../state';

/** The stored company code, for the logo. */
export async function company({ store }: AppHeaderContext) {
  try {
    store.set({ codeValue: await companyCode() });
  } catch (e) {
    console.log('header: could not read companyCode', e);
  }
}
