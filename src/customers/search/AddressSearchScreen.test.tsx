/*
 * Plays the user's part on the address search: types a text, presses the first suggestion, saves,
 * then reads from the router fake what was handed back. The place search is a fake too, and its
 * record of queries shows what was asked and with which key. A test mounts the screen first and
 * chooses afterwards; one that wants the position to arrive late must take hold of it before the
 * choice, since the choice is what asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Places, type PlaceLocation } from '../../platform/places';
import { placesFake } from '../../platform/places/fake';
import AddressSearchScreen, { ADDRESS_HAND_BACK_DELAY_MS, addressHandBack } from './AddressSearchScreen';
import { routerFake } from '../../navigation/fake';
import { SceneHost } from '../../navigation/scene';

/**
 * A function rather than a value, so each assertion reads the router's record as it stands at that
 * moment.
 */
const handBacks = () => routerFake.opsOf('handBack');

// One test compares the whole list of place queries, so queries of another test must not be mixed
// in.
beforeEach(() => {
  placesFake.reset();
});
// Puts Places.details back after a test that held the position.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing {} in place of the default opens the scene without an API_KEY.
 */
function show(params: Record<string, unknown> = { API_KEY: 'map-key' }) {
  render(
    <SceneHost
      sceneKey="_searchAddress"
      Screen={AddressSearchScreen}
      routeParams={params}
      setParams={() => {}}
    />,
  );
}

/**
 * The press runs inside an async act, so promises that can settle at once do so before the caller
 * goes on. A position kept back by holdPosition stays pending, and this still returns.
 */
async function choose(text: string) {
  fireEvent.changeText(screen.getByTestId('address-search-input'), text);
  await waitFor(() => expect(screen.getByTestId('address-suggestion-0')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('address-suggestion-0')));
}

/** The next place's position waits until the test releases it. */
function holdPosition() {
  // Stays an empty function until Places.details is called and the promise stores its resolver
  // here, so a release before the choice would be lost.
  let answer: (loc: PlaceLocation) => void = () => {};
  jest
    .spyOn(Places, 'details')
    .mockImplementationOnce(() => new Promise<PlaceLocation | null>((r) => (answer = r)));
  // The wrapper looks up the resolver when the test releases. Returning the variable itself would
  // hand out the empty function it holds at this point.
  return (loc: PlaceLocation) => answer(loc);
}

describe('AddressSearchScreen', () => {
  it('hands back only the last chosen place, with its position, 100 ms after closing', async () => {
    show();
    await choose('Bến Thành');
    await choose('Hoàn Kiếm');
    // A choice does not ask the place search again for the text it put into the field.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('address-suggestion-0')).toBeNull();
    fireEvent.press(screen.getByTestId('address-save'));
    // Two choices were made and one save pressed: the first place must leave no hand-back of its
    // own.
    expect(handBacks()).toHaveLength(1);
    const [{ to, params, delayMs }] = handBacks();
    expect(to).toEqual(['createTask', 'taskDetail']);
    // The delay is checked as a recorded argument. The hand-back is on record right after the
    // press, so the test need not wait those milliseconds.
    expect(delayMs).toBe(ADDRESS_HAND_BACK_DELAY_MS);
    expect(params).toMatchObject({
      VisitAddress: 'Hồ Hoàn Kiếm, Hàng Trống, Hoàn Kiếm, Hà Nội, Việt Nam',
      lat: 21.0288,
      lng: 105.8525,
    });
    expect(typeof params.guid).toBe('number');
    expect(placesFake.queries.filter((q) => q.kind === 'autocomplete').map((q) => q.value)).toEqual([
      'Bến Thành',
      'Hoàn Kiếm',
    ]);
    expect(placesFake.queries.every((q) => q.apiKey === 'map-key')).toBe(true);
  });

  it('saving with nothing chosen hands back empty texts; typing alone changes nothing', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Bến');
    await waitFor(() => expect(screen.getByTestId('address-suggestion-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address-save'));
    // A suggestion is on screen but was not pressed, so the typed text does not count as an
    // address. The position is then empty text too, not 0 or null.
    expect(handBacks()[0].params).toMatchObject({ VisitAddress: '', lat: '', lng: '' });
  });

  it('without a key the place search gives no suggestions and no message', async () => {
    show({});
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Bến');
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('address-suggestion-0')).toBeNull();
    // The query is still made without a key; the test fixes that the missing parameter goes out as
    // empty text.
    expect(placesFake.queries.at(-1)).toMatchObject({ kind: 'autocomplete', apiKey: '' });
  });

  it('a save pressed while the position is on its way waits for it, and hands back once', async () => {
    const release = holdPosition();
    show();
    await choose('Bến Thành');
    fireEvent.press(screen.getByTestId('address-save'));
    // The second press comes while the first save is still waiting; it must not add a second
    // hand-back once the position arrives.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(handBacks()).toEqual([]);
    await act(async () => release({ lat: 10.5, lng: 106.5 }));
    expect(handBacks()).toHaveLength(1);
    expect(handBacks()[0].params).toMatchObject({
      VisitAddress: 'Chợ Bến Thành, Lê Lợi, Quận 1, Hồ Chí Minh, Việt Nam',
      lat: 10.5,
      lng: 106.5,
    });
  });

  it('a search left by the back control while a save waits for the position hands nothing back', async () => {
    const release = holdPosition();
    show();
    await choose('Bến Thành');
    fireEvent.press(screen.getByTestId('address-save'));
    // Unmounting stands for leaving by the back control. The position is released only afterwards,
    // so a waiting save that went on regardless would show up in the list.
    screen.unmount();
    await act(async () => release({ lat: 10.5, lng: 106.5 }));
    expect(handBacks()).toEqual([]);
  });

  it('every hand-back carries a fresh guid, the same place twice included', () => {
    // Two fixed draws, one per call: the first hand-back gets 0.25 and the second 0.75, so the
    // guids differ although address and position are equal.
    const values = [0.25, 0.75];
    const random = () => values.shift()!;
    const a = addressHandBack('X', 1, 2, random);
    const b = addressHandBack('X', 1, 2, random);
    expect(a).toEqual({ VisitAddress: 'X', lat: 1, lng: 2, guid: 0.25 });
    expect(b.guid).not.toBe(a.guid);
  });
});
