import { waitFor } from '@testing-library/react-native';

import { REFUSE_ORG_USER, USERS, WRONG_LOGIN_MESSAGE } from '../../../devserver/fixtures/users';
import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { alertFake } from '../../platform/alert/fake';
import { createLogin } from './useLogin';

const srv = standInWithPhone({ language: 'vi' });

const [user] = USERS;
const actionsSent = () => srv.log().map((e) => e.action);

function typedLogin(username: string, password = 'wrong-pw') {
  const login = createLogin();
  login.actions.changeUsername(username);
  login.actions.changePassword(password);
  return login;
}

describe('login actions', () => {
  it('while the sign-in is out, a second submit sends nothing and a company pick only changes the company', async () => {
    // The 300 ms leave room for the second submit, the company pick and the 50 ms pause, all
    // before the reply arrives.
    srv.setFault({ path: 'Auth/CheckLoginMobile', fault: 'delay', ms: 300, times: 1 });
    const { store, actions } = typedLogin(user.UserName);
    const first = actions.login();
    await waitFor(() => expect(actionsSent()).toEqual(['Auth/CheckLoginMobile']));
    expect(store.get().loading).toBe(true);
    // Neither call is awaited. The first sign-in has the `form` hold, which the lookup shares, so
    // only the pick's store write, made before its hold, takes effect.
    void actions.login();
    void actions.changeCompany('2000');
    await new Promise((r) => setTimeout(r, 50));
    expect(store.get().CompanyCode).toBe('2000');

    await first;
    expect(actionsSent()).toEqual(['Auth/CheckLoginMobile']);
    expect(store.get()).toMatchObject({ loading: false, password: '', signedIn: false });
    expect(alertFake.alerts.map((a) => a.message)).toEqual([WRONG_LOGIN_MESSAGE]);
  });

  it('a reply that comes after the form has closed shows nothing', async () => {
    srv.setFault({ path: 'Auth/GetSaleOrgBy', fault: 'delay', ms: 300, times: 1 });
    // The stand-in refuses the sale organisations of this user name.
    const { store, actions } = typedLogin(REFUSE_ORG_USER);
    const lookup = actions.changeCompany('3000');
    await waitFor(() => expect(actionsSent()).toEqual(['Auth/GetSaleOrgBy']));
    // Disposing stands for the form closing: the late reply is no longer current, so
    // `changeCompany` returns before its refusal branch can alert.
    store.dispose();
    await lookup;
    expect(alertFake.alerts).toEqual([]);
    expect(store.get().SaleOrgCode).toBe('');
  });
});
