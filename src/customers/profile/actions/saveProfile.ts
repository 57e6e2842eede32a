/**
 * The profile save: the completeness check with its red outlines, the multipart request, and what
 * each outcome leaves in the form. A refused or incomplete save brings its first outlined field
 * into sight. One save at a time: a second press while one is out does nothing.
 */
import type { ApiOutcome } from '../../../core/api';
import { getDiplayText } from '../../../i18n';
import { photoFor } from '../../../platform/camera';
import { showAlert } from '../../../platform/alert';
import { restartApp } from '../../../platform/restart';
import { readListOrEmpty } from '../../actions/selectionLists';
import { type ProfileContext, OK, readCompanyCode, readEmployeeCode, readSession } from '../context';
import * as requests from '../../requests/profile';
import { checkCompleteness } from '../rules/patches';
import { canSave } from '../selectors';
import type { MarkerName, StatePatch } from '../state';
import { removeSelectionLists } from './loadSequence';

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

function showOutlined({ view }: ProfileContext, markers: StatePatch) {
  const set = (Object.keys(markers) as MarkerName[]).filter((m) => markers[m] === true);
  if (set.length > 0) view.showFirstInvalid?.(set);
}

/** The request with the values of the record as it stands once the stored colours are in. */
async function sendProfile(ctx: ProfileContext) {
  const { store, runner } = ctx;
  const [companyCode, session, employeeCode, colors] = await Promise.all([
    readCompanyCode(),
    readSession(),
    readEmployeeCode(),
    readListOrEmpty('ListColor').catch(() => []),
  ]);
  store.set({ colorSelected: colors });
  const s = store.get();
  const reply = await runner.run(() =>
    requests.createProfile(s, {
      userId: session?.userId,
      companyCode,
      employeeCode,
      colors,
      photo: s.ImageUrl ? photoFor(s.ImageUrl) : undefined,
    }),
  );
  if (reply.current) answered(ctx, reply.value);
}

/** A stored profile restarts the app once its message is confirmed; a refusal names its field. */
function answered(ctx: ProfileContext, outcome: ApiOutcome<requests.CreateProfileReply>) {
  const { store } = ctx;
  if (outcome.ok) {
    store.set({ ...CLEARED_AFTER_SAVE, profileSaved: true });
    const restart = () => void removeSelectionLists().finally(() => restartApp());
    showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK', onPress: restart }]);
    return;
  }
  if (!outcome.refused) {
    showAlert(getDiplayText('notify'), getDiplayText('system-maintenance'), OK());
    return;
  }
  const data = outcome.data as { FieldName?: unknown } | null | undefined;
  const field = data && typeof data === 'object' ? data.FieldName : undefined;
  const outline = () => {
    const found = { isInvalidPhone: field === 'Phone', isInvalidContactPhone: field === 'ContactPhone' };
    store.set(found);
    showOutlined(ctx, found);
  };
  showAlert(getDiplayText('notify'), outcome.message, [{ text: 'OK', onPress: outline }]);
}

export async function _saveData(ctx: ProfileContext): Promise<void> {
  const { store, runner } = ctx;
  if (!canSave(store.get())) return;
  const { markers, passes } = checkCompleteness(store.get());
  store.set(markers);
  if (!passes) {
    showOutlined(ctx, markers);
    showAlert(getDiplayText('notify'), getDiplayText('enough-info'), OK());
    return;
  }
  await runner.hold('save', () => sendProfile(ctx), 'saving');
}
