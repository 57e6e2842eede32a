import { companyCode, isTabHomeLoaded, markTabHomeLoaded } from '../../shell/session';

/**
 * Tells the router the signed-in company once per login: `isTabHomeLoaded` marks that it was
 * told (every logout removes the mark). The mark is stored even when there is no one to tell
 * (the guard's home).
 */
export async function reportCompanyOnce(getCompanyCode: ((code: string) => void) | undefined): Promise<void> {
  const [code, loaded] = await Promise.all([companyCode(), isTabHomeLoaded()]);
  if (!code || loaded) return;
  await markTabHomeLoaded();
  getCompanyCode?.(code);
}
