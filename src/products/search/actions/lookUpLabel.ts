/**
 * The lookup of a scanned product label: its code, then the shop's rows for that code.
 */
import { loadCatalogueContext } from '../../actions/catalogueContext';
import { detailsFromRow, labelCode, textOf } from '../../rules/product';
import { materialsByCode } from '../../requests';
import type { ProductDetailsParams } from '../../../navigation/sceneParams';

export type LabelOutcome =
  /** No catalogue settings on this device: nothing was sent. */
  | { kind: 'settingsMissing' }
  /** No row, a failed call, or a label without a code (nothing sent then). */
  | { kind: 'none' }
  | { kind: 'one'; details: ProductDetailsParams }
  | { kind: 'several'; code: string };

export async function lookUpLabel(text: string): Promise<LabelOutcome> {
  const code = labelCode(text ?? '');
  if (code === '') return { kind: 'none' };
  const ctx = await loadCatalogueContext();
  if (!ctx.settings) return { kind: 'settingsMissing' };
  const outcome = await materialsByCode(code, ctx.companyCode ?? '', textOf(ctx.settings.saleOrg));
  if (!outcome.ok || outcome.data.length === 0) return { kind: 'none' };
  if (outcome.data.length === 1)
    return { kind: 'one', details: detailsFromRow(outcome.data[0], ctx.myDomain) };
  return { kind: 'several', code };
}
