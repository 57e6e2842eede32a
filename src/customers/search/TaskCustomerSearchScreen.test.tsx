/*
 * Runs the task customer search from typing to hand-back against a test server that logs its
 * requests, then checks the lines of a result card. The first suite mounts the screen in a scene
 * host, searches by address and taps a card twice, so one pass covers the request body and the
 * recorded router operation. The second calls cardLines directly with a fixed row and compares the
 * two variants.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { routerFake } from '../../navigation/fake';
import { SceneHost } from '../../navigation/scene';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { cardLines } from './ProfileSearchCard';
import TaskCustomerSearchScreen from './TaskCustomerSearchScreen';
import { TASK_HAND_BACK_DELAY_MS } from './rules';

const srv = standInWithPhone({ stored: { companyCode: '2000' }, language: 'en' });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TaskCustomerSearchScreen', () => {
  // search_type takes no part in the request; it only has to come back unchanged beside the row,
  // so both values go through identical steps.
  it.each(['profile', 'construction-unit'])(
    'hands the tapped row back whole with search_type %s, 500 ms after closing',
    async (search_type) => {
      const setParams = jest.fn();
      render(
        <SceneHost
          sceneKey="_searchCustomerTask"
          Screen={TaskCustomerSearchScreen}
          routeParams={{ search_type, title: 'SEARCH CONSTRUCTION ORGANIZATION' }}
          setParams={setParams}
        />,
      );
      // The opener's title is passed in routeParams above, yet the screen replaces it for both
      // kinds of pick.
      expect(setParams).toHaveBeenCalledWith({ title: 'Customer search' });
      fireEvent.changeText(screen.getByTestId('search-Address'), 'Đà Nẵng');
      await act(async () => fireEvent.press(screen.getByTestId('search-button')));
      await waitFor(() => expect(screen.getByTestId('customer-card-0')).toBeTruthy());

      const logged = srv.log().filter((e) => e.action === 'Profile/SearchProfile');
      // Exactly one request also shows that typing the address sent nothing by itself.
      expect(logged).toHaveLength(1);
      const body = logged[0].body as Record<string, unknown>;
      expect(body).toMatchObject({ ProfileCode: '', Address: 'Đà Nẵng', CompanyCode: '2000', PageNumber: 1 });
      // toMatchObject ignores extra keys, so the fields this body must leave out need checks of
      // their own.
      expect(body).not.toHaveProperty('AccountId');
      expect(body).not.toHaveProperty('lang');
      expect(body).not.toHaveProperty('AdminEmployeeCode');

      fireEvent.press(screen.getByTestId('customer-card-0'));
      // A second tap before the screen has gone hands nothing more back.
      fireEvent.press(screen.getByTestId('customer-card-0'));
      expect(routerFake.ops).toHaveLength(1);
      const [{ to, params, delayMs }] = routerFake.opsOf('handBack');
      expect(to).toEqual(['createTask', 'taskDetail']);
      expect(delayMs).toBe(TASK_HAND_BACK_DELAY_MS);
      expect(params.search_type).toBe(search_type);
      // Only the types are checked, since the values depend on which seeded customer comes first.
      expect(params.searchData).toMatchObject({
        ProfileId: expect.any(String),
        Email: expect.any(String),
        AddressList: expect.any(Array),
        SalesSupervisorCode: expect.any(String),
        DepartmentName: expect.any(String),
      });
    },
  );
});

describe('result card lines', () => {
  const row = {
    PersonInCharge: 'Trần Minh Khoa',
    RoleInCharge: 'NVKD',
    AdminEmployeeName: 'Võ Thanh Tâm',
    AdminDepartment: 'Phòng Admin',
  };
  it.each([
    ['customer', 'Trần Minh Khoa | NVKD', 'Võ Thanh Tâm | Phòng Admin'],
    ['task', 'Trần Minh Khoa', 'Võ Thanh Tâm'],
  ] as const)('%s search shows the staff lines as %j and %j', (variant, sales, admin) => {
    const lines = Object.fromEntries(cardLines(row, variant));
    expect(lines['sales-representative']).toBe(sales);
    expect(lines['admin-staff']).toBe(admin);
    // Counted on the pairs rather than on the object above, where two lines with the same key
    // would collapse into one.
    expect(cardLines(row, variant).map(([k]) => k)).toHaveLength(12);
  });
});
