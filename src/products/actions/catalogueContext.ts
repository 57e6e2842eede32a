/**
 * What every catalogue call needs from the device: the ShopDomain, the company code (the login's
 * stored `companyCode`), whether a session is stored, and the catalogue settings (`settingObj`).
 */
import { AppSettings } from '../../core/AppSettings';
import { companyCode as storedCompanyCode, readSession } from '../../shell/session';
import type { ShopSettings } from '../rules/product';

export type CatalogueContext = {
  myDomain: string;
  /** The stored company code as raw text; null when none is stored. */
  companyCode: string | null;
  hasSession: boolean;
  /** undefined while no (readable) record is stored. */
  settings: ShopSettings | undefined;
};

async function readSettings(): Promise<ShopSettings | undefined> {
  try {
    const value = await AppSettings.getSettingObjAsync();
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    console.log('[products] the stored catalogue settings are unreadable');
    return undefined;
  }
}

export async function loadCatalogueContext(): Promise<CatalogueContext> {
  const [myDomain, companyCode, session, settings] = await Promise.all([
    AppSettings.getMyDomainAsync(),
    storedCompanyCode().catch(() => null),
    readSession(),
    readSettings(),
  ]);
  return { myDomain, companyCode, hasSession: session !== undefined, settings };
}
