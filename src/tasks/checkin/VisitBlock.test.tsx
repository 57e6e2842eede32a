/**
 * The visit block, the check-in control and the sheet as drawn on a task from the stand-in: the
 * region drop-downs by the visit label, the distance row, who sees which control, and the sheet
 * that a tap beside it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { locationFake } from '../../platform/location/fake';
import { signedInStandIn } from '../testing/signedInStandIn';
import { createTaskDetail, type TaskDetail } from '../detail/useTaskDetail';
import { CheckInControl, CheckInSheet } from './CheckIn';
import { storePhoto } from '../media/actions/mediaPath';
import { VisitAddressBlock } from '../form/blocks/VisitAddressBlock';

const t = getDiplayText;
const srv = signedInStandIn();
/**
 * Kept outside the tests so that afterEach can dispose of the screen even when an expectation has
 * failed halfway.
 */
let taskScreen: TaskDetail | undefined;

// Some tests refuse the permission or replace the position, and the next test must start from the
// fake's defaults.
beforeEach(() => locationFake.reset());
// Disposing of the store also ends its position watch, so nothing goes on updating a screen from
// an earlier test.
afterEach(() => {
  taskScreen?.store.dispose();
  taskScreen = undefined;
});

/**
 * The three parts share one task detail, so an action called through one of them shows in the
 * others, as on the real screen.
 */
function Host({ e }: { e: TaskDetail }) {
  return (
    <View>
      <VisitAddressBlock form={e} />
      <CheckInControl form={e} />
      <CheckInSheet form={e} />
    </View>
  );
}

/**
 * Opens a task and returns once its block is drawn and its wards are loaded. The fakes must be
 * arranged before this call, because the first showing already asks for the position.
 */
async function show(TaskId: string) {
  taskScreen = createTaskDetail({ TaskId });
  render(<Host e={taskScreen} />);
  // Awaited inside act so that the state updates of the load are drawn before the queries below
  // run.
  await act(async () => {
    await taskScreen!.actions.firstShowing();
  });
  await screen.findByTestId('detail-block-VisitAddress');
  const e = taskScreen;
  // The ward list is the last of the region lists to load, so a filled one means they are all
  // there. The loop looks every 20 ms and gives up after 5 seconds without failing; the test's own
  // expectations then fail instead.
  await act(async () => {
    const end = Date.now() + 5000;
    while (e.store.get().wardList.length === 0 && Date.now() < end)
      await new Promise((r) => setTimeout(r, 20));
  });
  return e;
}

describe('the visit block', () => {
  it('a label naming a place offers the four region drop-downs; the map and the distance row show', async () => {
    await show('T-GTB-005');
    expect(screen.getByTestId('detail-visit-regions')).toBeTruthy();
    expect(screen.getByTestId('detail-visit-address').props.value).toContain('120 Nguyễn Văn Trỗi');
    expect(screen.getByTestId('detail-visit-lat')).toHaveTextContent('10.7993');
    expect(screen.getByTestId('map-visit')).toHaveTextContent(/10\.7993,106\.6772$/);
    // The fake's position lies 0.0224 degrees south and 0.0237 degrees east of the visit point,
    // about 2.5 km by 2.6 km, which makes the 3.6km expected below.
    expect(screen.getByTestId('map-user')).toHaveTextContent(`${t('your-location')}: 10.7769,106.7009`);
    // From the fake's position to the visit point.
    expect(screen.getByTestId('detail-visit-distance')).toHaveTextContent(`${t('distance')}: 3.6km`);
    expect(screen.getByTestId('detail-current-lat')).toHaveTextContent('10.7769');
  });

  it('a label without the place words shows no drop-downs, but the region is loaded and sent back', async () => {
    const e = await show('T-GTB-009');
    expect(screen.queryByTestId('detail-visit-regions')).toBeNull();
    expect(e.store.get().wardList.map((r) => r.id)).toEqual(['27478']);
    // An edit to another field gives the save a reason to run; the region ids must go along
    // although no drop-down was drawn for them.
    e.actions.edit({ Summary: 'đổi' });
    await act(async () => e.actions.onSavePress());
    await act(async () => {
      const end = Date.now() + 5000;
      while (!srv.log().some((l) => l.action === 'Task/UpdateTask') && Date.now() < end)
        await new Promise((r) => setTimeout(r, 20));
    });
    // A file part has no value, so it becomes its name with nothing after the equals sign instead
    // of breaking the mapping.
    const parts = (srv.log().find((l) => l.action === 'Task/UpdateTask')!.parts ?? []).map(
      (p) => `${p.name}=${'value' in p ? p.value : ''}`,
    );
    // arrayContaining ignores the order and the other parts; what counts here is that the four
    // region values are sent.
    expect(parts).toEqual(
      expect.arrayContaining(['VisitSaleOfficeCode=MN', 'ProvinceId=79', 'DistrictId=778', 'WardId=27478']),
    );
  });

  // Each row carries a function that sets up the fake, run before the task opens. Both causes must
  // end in the same state: an unknown position.
  it.each<[string, () => void]>([
    ['the permission refused', () => (locationFake.permission = 'denied')],
    ['no position yet', () => (locationFake.position = new Error('no fix yet'))],
  ])('%s: no distance until a position comes', async (_name, arrange) => {
    arrange();
    const e = await show('T-GTB-005');
    // Unknown is held as empty strings, not as 0, which would be a real place to measure from.
    expect(e.store.get()).toMatchObject({ currentLatitude: '', currentLongitude: '' });
    expect(screen.queryByTestId('detail-visit-distance')).toBeNull();
    // Filling in both coordinates is enough to bring the distance up, with no reload.
    act(() => e.actions.patch({ currentLatitude: '10.7769', currentLongitude: '106.7009' }));
    expect(screen.getByTestId('detail-visit-distance')).toHaveTextContent(`${t('distance')}: 3.6km`);
    // Nor is it measured to a visit point the task lacks.
    act(() => e.actions.patch({ lat: '', lng: '' }));
    expect(screen.queryByTestId('detail-visit-distance')).toBeNull();
  });

  it('standing on the visit point shows 0.0km', async () => {
    // The visit point's own coordinates. A distance of zero is a known distance, so the row must
    // still be drawn, unlike the row for an unknown position.
    locationFake.position = { latitude: 10.7993, longitude: 106.6772 };
    await show('T-GTB-005');
    expect(screen.getByTestId('detail-visit-distance')).toHaveTextContent(`${t('distance')}: 0.0km`);
  });
});

describe('the check-in control', () => {
  it.each([
    ['an assignee, check-in due', 'T-GTB-005', 'Check In'],
    ['the reporter of a visit checked in', 'T-GTB-008', 'Check Out'],
    ['someone neither creator, assignee nor reporter', 'T-GTB-007', null],
  ])('%s: %s', async (_who, TaskId, text) => {
    await show(TaskId);
    // The pattern is tied to the end of the text alone, so anything drawn ahead of the caption
    // does not matter.
    if (text === null) expect(screen.queryByTestId('detail-checkin-button')).toBeNull();
    else expect(screen.getByTestId('detail-checkin-button')).toHaveTextContent(new RegExp(`${text}$`));
    // None of the three visits is complete, so the badge must be absent in each row.
    expect(screen.queryByTestId('detail-checkin-done')).toBeNull();
  });

  it('is the badge once check-in and check-out are done', async () => {
    const e = await show('T-GTB-008');
    // Set directly in the store, so the switch from button to badge is tested without a post.
    act(() => e.actions.patch({ isCheckInOutComplete: true }));
    expect(screen.getByTestId('detail-checkin-done')).toBeTruthy();
    expect(screen.queryByTestId('detail-checkin-button')).toBeNull();
  });
});

describe('the check-in sheet', () => {
  it('shows both positions; a tap beside it closes it and keeps the photos', async () => {
    const e = await show('T-GTB-005');
    // The photo is stored before it is attached. Nothing else is called, yet the sheet is open for
    // the expectations below.
    await act(async () => {
      await storePhoto('file:///cam/a.jpg', 'checkin');
      await e.actions.saveFileAttachment('checkin');
    });
    expect(screen.getByTestId('checkin-sheet-lat')).toHaveTextContent('10.7993');
    expect(screen.getByTestId('checkin-sheet-lng')).toHaveTextContent('106.6772');
    expect(screen.getByTestId('checkin-sheet-current-lat')).toHaveTextContent('10.7769');
    expect(screen.getByTestId('checkin-sheet-current-lng')).toHaveTextContent('106.7009');
    fireEvent.press(screen.getByTestId('checkin-sheet-backdrop'));
    // Closing changes the flag and leaves the photo pending, so the user can come back to the
    // check-in without taking it again.
    expect(e.store.get().modalLocationVisible).toBe(false);
    expect(e.store.get().CheckInImage).toEqual(['file:///cam/a.jpg']);
    expect(screen.queryByTestId('checkin-sheet')).toBeNull();
  });
});
