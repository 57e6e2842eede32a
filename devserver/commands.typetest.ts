/**
 * Checked by `tsc`, never run: the stand-in's routes and the app's calls are typed by the one
 * command map (src/core/commands.ts), so each line marked `@ts-expect-error` must fail to compile.
 * A directive that no longer meets an error fails `tsc` too.
 */
import { callCommand, callShop } from '../src/core/commands';
import { type RouteModule, fail, ok, raw } from './types';

export const typedRoutes: RouteModule = {
  register(api) {
    // A route reads the fields its command sends, typed as they arrive.
    api.crm('/Auth/GetKanbanMenu', (req) => {
      const company: string | null = req.body.CurrentCompanyCode;
      const account: string = req.body.AccountId;
      return ok([{ MenuCode: `${company}-${account}`, Visible: true }]);
    });

    // A wrong path: no command of the map has it.
    // @ts-expect-error
    api.crm('/Auth/GetKanbanMenus', () => ok([]));

    // A wrong field: the menu's company goes as `CurrentCompanyCode`.
    api.crm('/Auth/GetKanbanMenu', (req) => {
      // @ts-expect-error
      const company = req.body.CompanyCode;
      return ok([{ MenuCode: String(company) }]);
    });

    // A field read as the wrong kind: the page number is a number.
    api.crm('/Task/GetAllTask', (req) => {
      // @ts-expect-error
      const page: string = req.body.PageNumber;
      return ok({ kanbanDetailList: [], columns: [{ dataField: page, text: page }] });
    });

    // A wrong reply: the app reads the notifications as a list of records.
    // @ts-expect-error
    api.crm('/Task/GetNotificationBy', () => ok(42));

    // A refusal and a broken server answer any command.
    api.crm('/Task/GetNotificationBy', (req) => (req.body.lang === 'en' ? fail('No') : raw(500, '<html/>')));

    // A multipart body's text parts are texts; its file and list parts come as parts and files.
    api.crm('/Profile/CreateProfile', (req) => {
      const name: string | undefined = req.body.ProfileName;
      // @ts-expect-error
      const photo = req.body.file;
      return ok({ ProfileId: `${name}${String(photo)}` });
    });

    // A shop route answers with the command's method and its bare reply.
    api.shop('POST', '/Home/GetSlider', (req) => [{ ImageURL: String(req.body.CompanyCode) }]);
    // @ts-expect-error
    api.shop('GET', '/Home/GetSlider', () => []);
    api.shop('GET', '/Home/GetShowroom', (req) => {
      const branch = req.query.get('SaleOrgCode');
      // @ts-expect-error
      const company = req.query.get('Company');
      return [{ MaterialCode: `${branch}${company}`, ProductCode: 'P' }];
    });
  },
};

/** The app's side: a call names a path of the map and gives exactly its command's fields. */
export function typedCalls() {
  void callCommand('/Profile/GetCatalog', { CategoryId: 'C1' });
  void callCommand('/Profile/GetCatalog', { CategoryId: 'C1', SaleOrgCode: '1000' });
  // @ts-expect-error
  void callCommand('/Profile/GetCatalogs', { CategoryId: 'C1' });
  // @ts-expect-error
  void callCommand('/Profile/GetCatalog', { SaleOrgCode: '1000' });
  // @ts-expect-error
  void callCommand('/Profile/GetCatalog', { CategoryId: 'C1', Category: 'C1' });
  // The common fields are the road's, never the caller's.
  // @ts-expect-error
  void callCommand('/Auth/GetKanbanMenu', { token: 't' });
  // The language may be left out only where the command says so.
  void callCommand('/Profile/GetDistrictBy', { ProvinceId: 'P1' }, { lang: false });
  // @ts-expect-error
  void callCommand('/Auth/GetKanbanMenu', {}, { lang: false });
  // A shop call is no CRM call.
  // @ts-expect-error
  void callCommand('/Home/GetSlider', { CompanyCode: null });
  void callShop('/Home/GetSlider', { CompanyCode: null });
}
