/*
 * Checks that `boardOpening` merges overlapping opening parameters correctly, using the real text
 * lookup so titles match the page rule. It covers both sources at once, no parameters, and a
 * notification return.
 */
import { getDiplayText } from '../../../i18n';
import { boardOpening } from './opening';

const t = getDiplayText;
const U = (key: Parameters<typeof t>[0]) => t(key).toUpperCase();

describe('opening parameters', () => {
  it('a return from a task overrides the direct opening, keeping the chosen code', () => {
    const o = boardOpening(t, {
      isRendeTaskList: true,
      KanbanCodeReload: 'THKH',
      isRenderTab: true,
      Screen: 'Issues',
      KanbanCode: 'ACTIVITIES',
      KanbanTitle: U('task'),
      isCreated: true,
    });
    // The "Issues" block runs second and overwrites the reload code with ACTIVITIES, but it never
    // writes `kanbanCode`, so THKH from the direct opening survives.
    expect(o).toMatchObject({
      isReloadIssue: true,
      menuButtonShown: true,
      kanbanCodeReload: 'ACTIVITIES',
      kanbanCode: 'THKH',
      activitiesIndex: 1,
      flags: { isCreated: true },
      titleRule: 'return',
      filterCode: 'ACTIVITIES',
    });
  });

  it('the drawer opening opens nothing directly; a notification return reloads the notifications', () => {
    expect(boardOpening(t, {})).toMatchObject({
      isReloadIssue: false,
      menuButtonShown: false,
      filterCode: undefined,
    });
    expect(
      boardOpening(t, { isTab: true, isNotif: true, Screen: 'Notifications' }).isReloadNotification,
    ).toBe(true);
  });
});
