import { callApi, type ApiOutcome } from '../../core/api';
import { showAlert } from '../../platform/alert';
import { createLogin } from './useLogin';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), callApi: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/router', () => ({ Router: { reset: jest.fn() } }));

const mockCallApi = callApi as jest.Mock;
let answer: (o: ApiOutcome<unknown>) => void = () => {};

beforeEach(() => {
  jest.clearAllMocks();
  mockCallApi.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});

const refusal = (message: string): ApiOutcome<unknown> => ({
  ok: false,
  refused: true,
  message,
  data: null,
  reply: { IsSuccess: false, Data: null, Message: message },
});
const settle = () => new Promise((r) => setTimeout(r, 0));

function typedLogin() {
  const login = createLogin();
  login.actions.changeUsername('nva');
  login.actions.changePassword('pw-1');
  return login;
}

describe('login actions', () => {
  it('while the sign-in is out, a second submit sends nothing and a company pick only changes the company', async () => {
    const { store, actions } = typedLogin();
    const first = actions.login();
    await settle();
    expect(store.get().loading).toBe(true);
    void actions.login();
    void actions.changeCompany('2000');
    await settle();
    expect(mockCallApi.mock.calls.map((c) => c[0])).toEqual(['/Auth/CheckLoginMobile']);
    expect(store.get().CompanyCode).toBe('2000');

    answer(refusal('Sai mật khẩu'));
    await first;
    expect(store.get()).toMatchObject({ loading: false, password: '', signedIn: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a reply that comes after the form has closed shows nothing', async () => {
    const { store, actions } = typedLogin();
    const lookup = actions.changeCompany('3000');
    await settle();
    store.dispose();
    answer(refusal('Người dùng không tồn tại'));
    await lookup;
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.get().SaleOrgCode).toBe('');
  });
});
