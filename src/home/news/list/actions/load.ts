import { getDiplayText } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { companyCode } from '../../../../shell/session';
import { getNewsCatalog, getNewsList, type CatalogRow, type NewsCatalog } from '../../../requests';
import { newsFilterValues, presetOf, titleKeyFor, type NewsFilter } from '../../rules/filter';
import type { NewsListContext } from '../context';
import type { NewsListState } from '../state';

type RowsKey = 'summaryList' | 'detailList' | 'typeNewsList';

const CATALOG: Record<NewsCatalog, { field: keyof NewsFilter; rows: RowsKey }> = {
  summary: { field: 'Summary', rows: 'summaryList' },
  detail: { field: 'Detail', rows: 'detailList' },
  typeNews: { field: 'TypeNews', rows: 'typeNewsList' },
};

const rowsOf = (key: RowsKey, rows: CatalogRow[]) => ({ [key]: rows }) as Pick<NewsListState, RowsKey>;

/**
 * One catalogue: its rows, and its field preset to the first row. A refusal (alerted by the
 * request with the server's message) leaves the picker on "all"; a failed request changes
 * nothing. The catalogues never hold the spinner: the list does.
 */
export async function loadCatalog(
  { store, runner }: NewsListContext,
  list: NewsCatalog,
  onSent?: () => void,
) {
  const { field, rows } = CATALOG[list];
  await runner.load(
    () => getNewsCatalog(list, { onSent }),
    (outcome, s) => {
      if (outcome.ok) {
        const data = Array.isArray(outcome.data) ? outcome.data : [];
        return { ...rowsOf(rows, data), filter: { ...s.filter, [field]: presetOf(data) } };
      }
      if (outcome.refused) return { ...rowsOf(rows, []), filter: { ...s.filter, [field]: '' } };
    },
    { spinner: false },
  );
}

/**
 * The list with the filter as it stands once the company code is read; only the newest list
 * request fills it.
 */
export async function loadData({ store, runner }: NewsListContext, onSent?: () => void) {
  let code: string | null = null;
  try {
    code = await companyCode();
  } catch (e) {
    console.log('news: could not read companyCode', e);
  }
  const values = newsFilterValues(store.get().filter);
  const reply = await runner.run(() => getNewsList(values, { onSent }), { key: 'list' });
  if (!reply.current) return;
  const outcome = reply.value;
  if (outcome.ok) {
    // A success without a list says so; an empty list shows no cards and no text.
    store.set({
      noData: !Array.isArray(outcome.data),
      notificationList: Array.isArray(outcome.data) ? outcome.data : [],
      titleNews: titleKeyFor(code),
    });
  } else {
    const message = outcome.refused ? outcome.message : getDiplayText('system-maintenance');
    showAlert(getDiplayText('notify'), message, [{ text: 'OK' }]);
  }
}

/**
 * Summary catalogue, detail catalogue, the list, then the news types: each starts once the one
 * before has sent its request; none waits for a reply.
 */
export function firstShowing(ctx: NewsListContext) {
  const next = (start: () => void) => () => {
    if (ctx.store.alive) start();
  };
  void loadCatalog(
    ctx,
    'summary',
    next(() => {
      void loadCatalog(
        ctx,
        'detail',
        next(
          () =>
            void loadData(
              ctx,
              next(() => void loadCatalog(ctx, 'typeNews')),
            ),
        ),
      );
    }),
  );
}
