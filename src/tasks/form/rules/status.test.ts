/*
 * Checks how a task's status id and its displayed name, colours and icon are taken together from
 * the status list. One function handles the list's arrival, the other an id set separately, and
 * the two must agree whichever happens first.
 */
import { statusForId, statusFromList, type StatusValues } from './status';
import type { PickListItem } from '../types';

const LIST: PickListItem[] = [
  { id: 'ST-NEW', name: 'Mới', color: '#fff', bgColor: '#00f', iconType: 'Ionicons', iconName: 'add' },
  { id: 'ST-DOING', name: 'Đang làm', color: '#000', bgColor: '#ff0', iconType: 'Feather', iconName: 'play' },
];

/**
 * Id, name and background differ between the rows, so values mixed from two rows would show.
 */
const shown = (s: StatusValues) => [s.TaskStatusId, s.TaskStatusName, s.TaskStatusIconBackgroundColor];

describe('the chosen status', () => {
  it.each([
    ['nothing held: the first row', '', ['ST-NEW', 'Mới', '#00f']],
    ['a held row', 'ST-DOING', ['ST-DOING', 'Đang làm', '#ff0']],
    ['a held id the list lacks: none', 'ST-GONE', ['', '', '']],
  ])('when the list arrives with %s', (_name, held, expected) => {
    expect(shown(statusFromList(LIST, held))).toEqual(expected);
  });

  // Here even the held id is lost, while `statusForId` keeps its id when the list is empty.
  it('an empty list empties the status', () => {
    expect(shown(statusFromList([], 'ST-DOING'))).toEqual(['', '', '']);
  });

  it('a picked or configured id takes its own name, colours and icon', () => {
    expect(statusForId(LIST, 'ST-DOING')).toEqual({
      TaskStatusId: 'ST-DOING',
      TaskStatusName: 'Đang làm',
      TaskStatusIconColor: '#000',
      TaskStatusIconBackgroundColor: '#ff0',
      TaskStatusIconType: 'Feather',
      TaskStatusIconName: 'play',
    });
    expect(shown(statusForId(LIST, 'ST-GONE'))).toEqual(['', '', '']);
  });

  // The configuration's default and the status list come back in either order; the status
  // shown must be the one sent.
  it.each([
    [
      'list, then configuration',
      () => {
        // With nothing held, the first row stands in until the configured id replaces it.
        expect(shown(statusFromList(LIST, ''))).toEqual(['ST-NEW', 'Mới', '#00f']);
        return statusForId(LIST, 'ST-DOING');
      },
    ],
    [
      'configuration, then list',
      () => {
        // No list yet: the id is kept with a blank name, then serves as the held id when the list
        // arrives.
        const afterConfig = statusForId([], 'ST-DOING');
        expect(shown(afterConfig)).toEqual(['ST-DOING', '', '']);
        return statusFromList(LIST, afterConfig.TaskStatusId);
      },
    ],
  ])('a default ends shown with its own name: %s', (_name, run) => {
    expect(shown(run())).toEqual(['ST-DOING', 'Đang làm', '#ff0']);
  });
});
