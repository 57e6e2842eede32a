/*
 * Draws the visit record on a real profile controller and checks both what the user sees and what
 * a save would send. Events go in through the rendered fields, the controller's store takes the
 * changes, and `body` turns the store's present values into the create command's fields. The cases
 * cover the request status, the fields that depend on the visited flag, and the default visit
 * date. The harness must be rendered first in each test, because that is what sets the shared
 * `profile`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useController } from '../../core/screenStore';
import { commandBody } from '../../core/commandTable';
import { createProfileValues } from '../requests/profileBody';
import { createCustomerProfile, type CustomerProfileController } from './useCustomerProfile';
import { VisitRecordBlock } from './VisitRecordBlock';

let profile: CustomerProfileController;
function Harness() {
  // The test drives the same controller the block draws (without the screen's first show).
  const p = useController(() => createCustomerProfile({}));
  // Without a dependency list this runs after each render, so `profile` is the controller on
  // screen. `render` flushes effects before it returns, so the variable is set by the next
  // statement.
  useEffect(() => {
    profile = p;
  });
  return <VisitRecordBlock profile={p} segment="B" />;
}

/**
 * The order matters: the last entry is the status for which the request text is hidden.
 */
const statuses = [
  { id: 'TS-NEW', name: 'Mới tiếp nhận' },
  { id: 'TS-DOING', name: 'Đang xử lý' },
  { id: 'TS-DONE', name: 'Đã hoàn tất' },
];

function openedWithStatuses() {
  render(<Harness />);
  // The store is changed inside `act` so that the redraw is finished before a test looks for a
  // field. It starts on the last status, with the request text hidden.
  act(() =>
    profile.store.set({
      IsHasAppointment: true,
      taskStatusList: statuses,
      TaskStatusId: 'TS-DONE',
      customerRequestProgress: 'TS-DONE',
      voucherTypeList: [{ label: 'Phiếu quà tặng', value: 'GIFT' }],
    }),
  );
}

/**
 * The first press opens the field's picker, and the second finds the option by its value, such as
 * picker-option-GIFT.
 */
function choose(fieldTestID: string, optionId: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent.press(screen.getByTestId(`picker-option-${optionId}`));
}

/**
 * A function and not a constant, so each call reads the store as it stands after the events before
 * it.
 */
const body = () =>
  commandBody(
    '/Profile/CreateProfile',
    createProfileValues(profile.store.get(), {
      userId: 'U1',
      companyCode: '1000',
      employeeCode: 'E1',
      colors: [],
    }),
    profile.store.get().lang,
  );

describe('request status', () => {
  it('shows the request text for any status but the last, keeps what was typed, and a switch turned off stays on', () => {
    openedWithStatuses();
    expect(screen.queryByTestId('visit-summary')).toBeNull();
    fireEvent(screen.getByTestId('visit-status-TS-NEW'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('visit-summary'), 'Cần báo giá');
    // Turning off the switch that is on must leave the status alone, so the store still holds
    // TS-NEW.
    fireEvent(screen.getByTestId('visit-status-TS-NEW'), 'valueChange', false);
    expect(profile.store.get().TaskStatusId).toBe('TS-NEW');
    fireEvent(screen.getByTestId('visit-status-TS-DONE'), 'valueChange', true);
    expect(screen.queryByTestId('visit-summary')).toBeNull();
    // The field is gone from the screen, yet its text is still sent.
    expect(body()).toMatchObject({ TaskStatusId: 'TS-DONE', Summary: 'Cần báo giá' });
  });
});

describe('visit fields in the save body', () => {
  // The Mirevo switch has to come before its request text, since that field is drawn only while
  // the switch is on.
  function fillVisit() {
    openedWithStatuses();
    choose('visit-house-type', 'H2');
    choose('visit-shape-type', 'S1');
    choose('visit-voucher-type', 'GIFT');
    fireEvent.changeText(screen.getByTestId('visit-suggestion'), 'Mẫu vân gỗ');
    fireEvent.changeText(screen.getByTestId('visit-reviews'), 'Hài lòng');
    fireEvent(screen.getByTestId('visit-mirevo'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('visit-mirevo-request'), 'Xem bếp');
    fireEvent.press(screen.getByTestId('visit-date-clear'));
  }

  it('sends house type, shape type and gift while visited is on', () => {
    fillVisit();
    expect(body()).toMatchObject({
      IsHasAppointment: true,
      LoaiHinh: 'H2',
      HinhThuc: 'S1',
      VoucherType: 'GIFT',
      // No gift detail chosen: an explicit empty value.
      VoucherDetail: null,
      SaleEmployeeOffer: 'Mẫu vân gỗ',
      Reviews: 'Hài lòng',
      isVisitMirevo: true,
      VisitMirevoRequest: 'Xem bếp',
      VisitDate_String: '',
    });
  });

  it('drops only house type, shape type and gift once visited is off, and the fields keep their values', () => {
    fillVisit();
    fireEvent(screen.getByTestId('visit-mirevo'), 'valueChange', false);
    expect(screen.queryByTestId('visit-mirevo-request')).toBeNull();
    // Set directly on the store, because the visited switch belongs to the form and is not drawn
    // by this harness.
    act(() => profile.store.set({ IsHasAppointment: false }));
    const fields = body();
    // Checked one by one because toMatchObject ignores extra properties and would pass even if
    // these were still sent.
    for (const name of ['LoaiHinh', 'HinhThuc', 'VoucherType', 'VoucherDetail'])
      expect(fields).not.toHaveProperty(name);
    expect(fields).toMatchObject({
      IsHasAppointment: false,
      TaskStatusId: 'TS-DONE',
      SaleEmployeeOffer: 'Mẫu vân gỗ',
      Reviews: 'Hài lòng',
      isVisitMirevo: false,
      VisitMirevoRequest: 'Xem bếp',
      VisitDate_String: '',
      StartDate_String: '',
      EndTime_String: '',
    });
    // Leaving a field out of the body must not clear it in the store.
    expect(profile.store.get().LoaiHinh).toBe('H2');
  });

  it('sends the day the screen was opened when the visit date is never touched', () => {
    openedWithStatuses();
    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    // getMonth counts from 0, so March is 2 and becomes '03' after adding one and padding.
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    expect(body().VisitDate_String).toBe(`${dd}/${mm}/${today.getFullYear()}`);
  });
});
