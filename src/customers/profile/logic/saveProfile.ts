/**
 * The profile save: the completeness check with its red outlines, the multipart request, and what
 * each outcome leaves in the form. A refused or incomplete save brings its first outlined field
 * into sight.
 */
import { getDiplayText } from '../../../i18n';
import { photoFor } from '../../../platform/camera';
import { showAlert } from '../../../platform/alert';
import { restartApp } from '../../../platform/restart';
import { readListOrEmpty } from '../../selectionLists';
import * as requests from '../requests';
import { checkCompleteness } from '../rules';
import type { CustomerInfoState, MarkerName, StatePatch } from '../types';
import { type LogicContext, OK, readCompanyCode, readEmployeeCode, readSession } from './context';

/** What a successful save empties before the app starts again. */
const CLEARED_AFTER_SAVE: StatePatch = {
  ProfileName: '',
  Address: '',
  TaxNo: '',
  MobileNumber: '',
  LandlineNumber: '',
  Email: '',
  CustomerTypeCode: '',
  CustomerGroupCode: '',
  CustomerCareerCode: '',
  Note: '',
  ContactName: '',
  ContactEmail: '',
  ImageUrl: '',
  customerRequestProgress: '',
  catalogSelected: [],
  colorSelected: [],
  woodGrainSelected: [],
};

export function createSave(ctx: LogicContext, removeSelectionLists: () => Promise<void>) {
  const { get, patch, env } = ctx;

  /** Whether the customer the screen was opened for is still on its way. */
  function awaitingProfile(s: CustomerInfoState = get()): boolean {
    return !!env.params().ProfileId && !s.ProfileId && !s.profileLoadFailed;
  }

  /** Whether the save button may be pressed now. */
  function canSave(s: CustomerInfoState = get()): boolean {
    // A customer opened from a search is saved only once its record is in the form: before that
    // the form is blank and would be stored as a new customer.
    const awaitedProfile = !!env.params().ProfileId && !s.ProfileId;
    return (
      !s.loading &&
      !s.saving &&
      !s.profileLoadFailed &&
      !awaitedProfile &&
      s.pendingDefaults.length === 0 &&
      s.addressRequests === 0
    );
  }

  const showOutlined = (markers: StatePatch) => {
    const set = (Object.keys(markers) as MarkerName[]).filter((m) => markers[m] === true);
    if (set.length > 0) env.showFirstInvalid?.(set);
  };

  async function _saveData(): Promise<void> {
    if (!canSave()) return;
    const { markers, passes } = checkCompleteness(get());
    patch(markers);
    if (!passes) {
      showOutlined(markers);
      showAlert(getDiplayText('notify'), getDiplayText('enough-info'), OK());
      return;
    }
    patch({ saving: true });
    const [companyCode, session, employeeCode, colors] = await Promise.all([
      readCompanyCode(),
      readSession(),
      readEmployeeCode(),
      readListOrEmpty('ListColor').catch(() => []),
    ]);
    patch({ colorSelected: colors });
    const s = get();
    patch({ loading: true });
    const outcome = await requests.createProfile(s, {
      userId: session?.userId,
      companyCode,
      employeeCode,
      colors,
      photo: s.ImageUrl ? photoFor(s.ImageUrl) : undefined,
    });
    if (outcome.ok) {
      patch({ loading: false, ...CLEARED_AFTER_SAVE });
      showAlert(getDiplayText('notify'), outcome.message, [
        {
          text: 'OK',
          onPress: () => {
            void removeSelectionLists().finally(() => restartApp());
          },
        },
      ]);
      return;
    }
    patch({ loading: false, saving: false });
    if (outcome.refused) {
      const data = outcome.data as { FieldName?: unknown } | null | undefined;
      const field = data && typeof data === 'object' ? data.FieldName : undefined;
      showAlert(getDiplayText('notify'), outcome.message, [
        {
          text: 'OK',
          onPress: () => {
            const found = {
              isInvalidPhone: field === 'Phone',
              isInvalidContactPhone: field === 'ContactPhone',
            };
            patch(found);
            showOutlined(found);
          },
        },
      ]);
      return;
    }
    showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), OK());
  }

  return { awaitingProfile, canSave, _saveData };
}
