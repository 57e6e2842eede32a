/** The User filter's dialog rows, and what its answer makes of the filter. */
import { getDiplayText } from '../../../i18n';
import type { FrameState } from '../../types';
import { allText } from './descriptor';
import type { PickRow, PickSelection } from '../pickDialog';

/** The rows of the User filter's dialog: All first, then the users; none without users. */
export function userDialogRows(userList: FrameState['userList']): PickRow[] {
  if (userList.length === 0) return [];
  return [
    { id: '', value: allText(getDiplayText('all')) },
    ...userList.map((u) => ({ id: u.id, value: u.name == null ? '' : String(u.name) })),
  ];
}

/**
 * The User filter after the dialog answers: each entry in turn; a ticked one chooses its user
 * (the All row shows the All text), an unticked one goes back to all users. An empty answer
 * changes nothing.
 */
export function userChoicePatch(
  selection: PickSelection,
  userList: FrameState['userList'],
): Partial<FrameState> {
  const patch: Partial<FrameState> = {};
  for (const [id, ticked] of selection) {
    if (ticked) {
      const user = userList.find((u) => u.id === id);
      patch.userNameSelected = id;
      patch.userNameDisplay = user
        ? user.name == null
          ? ''
          : String(user.name)
        : allText(getDiplayText('all'));
    } else {
      patch.userNameSelected = '';
      patch.userNameDisplay = undefined;
    }
  }
  return patch;
}
