/*
 * These browser tests drive the project list and check it from two sides: what the screen shows,
 * against the seeded projects, and what was sent, against the search bodies the server logged.
 * Sign-in must come before the scene is opened, and a first card must be up before the list is
 * used. Request bodies are read by position, so the order of presses within a test decides which
 * body is which.
 */
import type { Page } from '@playwright/test';

import { seedProjects } from '../devserver/fixtures/projects';
import { VietnameseDictionary as vi } from '../src/i18n/vi';
import {
  expect,
  expectNoA11yViolations,
  failRender,
  openScene,
  pressBack,
  seededUser,
  serverLog,
  signInToHeader,
  test,
  visible,
} from './support';

const sale = seededUser('sale01');
const projects = seedProjects();

async function openProjectList(page: Page) {
  await signInToHeader(page);
  await openScene(page, 'projectList');
  await expect(visible(page, 'project-list-screen')).toBeVisible();
  await expect(visible(page, 'project-card-0')).toBeVisible();
  await expectNoA11yViolations(page);
}

/**
 * Bodies come back in the order of the server's log, so index 0 is the list's first load and
 * at(-1) the latest search.
 */
async function projectRequests(page: Page) {
  return (await serverLog(page.request, '/Profile/SearchProfile_DuAn')).map((r) => r.body!);
}

/**
 * A locator is looked up again at each expectation, so the count follows the list as pages are
 * added.
 */
const cards = (page: Page) => page.getByTestId(/^project-card-/).filter({ visible: true });

test.describe('project list', () => {
  test('shows the counters and pages with "see-more" until the last page', async ({ page }) => {
    await openProjectList(page);
    await expect(visible(page, 'total-projects')).toHaveText(`${vi['total-projects']}: 45`);
    await expect(visible(page, 'total-quotation-value')).toContainText('142,054');
    await expect(visible(page, 'total-contract-value')).toContainText(vi.trillion);
    await expect(cards(page)).toHaveCount(20);

    await visible(page, 'see-more-button').click();
    // The index shows that the whole second page came: 20 cards a page makes 0 to 39. Waiting for
    // it keeps the next press from falling before that page is in. The third page holds the
    // remaining 5, up to index 44.
    await expect(visible(page, 'project-card-39')).toBeAttached();
    await visible(page, 'see-more-button').click();
    await expect(visible(page, 'project-card-44')).toBeAttached();
    // There is no visibility filter here, so the button must be gone from the page and not merely
    // hidden.
    await expect(page.getByTestId('see-more-button')).toHaveCount(0);

    const bodies = await projectRequests(page);
    expect(bodies.map((b) => b.PageNumber)).toEqual([1, 2, 3]);
    expect(bodies[0]).toMatchObject({
      CompanyCode: '1000',
      SearchColumn: 'LastEditTime',
      SearchOrder: 'DESC',
      PageSize: 20,
      AccountId: sale.LoginResult.AccountId,
      lang: 'vi',
    });
    // The totals row is not listed.
    await expect(page.getByTestId('project-card-45')).toHaveCount(0);
  });

  test('sorts by name from Z to A and filters by design', async ({ page }) => {
    await openProjectList(page);
    await expect(cards(page)).toHaveCount(20);

    await visible(page, 'project-sort-mark-numeric-desc').click();
    await visible(page, 'sort-ProfileName').click();
    // Picking a column leaves ascending ticked, so Z to A needs the press on DESC that follows.
    await expect(visible(page, 'sort-ASC')).toHaveAttribute('aria-checked', 'true');
    await expectNoA11yViolations(page);
    await visible(page, 'sort-DESC').click();
    await visible(page, 'project-sort-confirm').click();
    await expect(visible(page, 'project-sort-mark-alpha-desc')).toBeVisible();
    // Sorting works in place, so a copy is sorted to leave the shared fixture as it is. The
    // Vietnamese collation places the accented letters, and b before a gives Z to A.
    const byName = [...projects].sort((a, b) => b.ProfileName.localeCompare(a.ProfileName, 'vi'));
    await expect(visible(page, 'project-card-0')).toContainText(byName[0].ProfileName);

    await visible(page, 'project-filter-mark').click();
    await visible(page, 'project-filter-Design').fill('Nhà Xanh');
    await expectNoA11yViolations(page);
    await visible(page, 'project-filter-button').click();
    const expected = projects.filter((p) => p.Design.includes('Nhà Xanh')).length;
    await expect(visible(page, 'total-projects')).toHaveText(`${vi['total-projects']}: ${expected}`);

    const bodies = await projectRequests(page);
    // Counting from the end skips the first load: the last two searches are the sort, then the
    // filter. The filter must still carry the sort column, and both must start again at page 1.
    expect(bodies.at(-2)).toMatchObject({ SearchColumn: 'ProfileName', SearchOrder: 'DESC', PageNumber: 1 });
    expect(bodies.at(-1)).toMatchObject({ Design: 'Nhà Xanh', SearchColumn: 'ProfileName', PageNumber: 1 });
  });

  test('opens the project page in a web view', async ({ page }) => {
    await openProjectList(page);
    await expect(cards(page)).toHaveCount(20);
    const name = (await visible(page, 'project-card-2').textContent()) ?? '';
    // The project is found by the name on the card, because the list is sorted by last edit and
    // card 2 need not be the fixture's third entry.
    const project = projects.find((p) => name.includes(p.ProfileName))!;
    await visible(page, 'project-card-2').click();
    await expect(visible(page, 'project-page-sheet')).toBeVisible();
    const frame = page.locator('iframe[data-testid="project-page-sheet-page"]');
    const src = (await frame.getAttribute('src')) ?? '';
    expect(src).toContain('/pages/project-web/Home/ChangeLanguage?lang=vi&&returnUrl=');
    // The return address is percent-encoded inside the outer one, so it is cut off and decoded
    // before its own parameters are read. It must be absolute, or new URL throws.
    const back = decodeURIComponent(src.split('&&returnUrl=')[1]);
    expect(new URL(back).searchParams.get('id')).toBe(project.ProfileId);
    expect(new URL(back).searchParams.get('AccountId')).toBe(sale.LoginResult.AccountId);
    await expect(
      page.frameLocator('iframe[data-testid="project-page-sheet-page"]').locator('#project-name'),
    ).toHaveText(project.ProfileName);
    await expectNoA11yViolations(page);
    await visible(page, 'project-page-sheet-close').click();
    await expect(page.getByTestId('project-page-sheet').filter({ visible: true })).toHaveCount(0);
  });

  test('Escape or back closes the filter and sort sheets and leaves the list open', async ({ page }) => {
    await openProjectList(page);
    await expect(cards(page)).toHaveCount(20);

    await visible(page, 'project-filter-mark').click();
    await visible(page, 'project-filter-Design').fill('Nhà Xanh');
    // The text typed above is never submitted. The end of the test relies on it still being in the
    // field.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('project-filter-sheet').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'project-list-screen')).toBeVisible();

    await visible(page, 'project-sort-mark-numeric-desc').click();
    await expect(visible(page, 'project-sort-sheet')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('project-sort-sheet').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'project-list-screen')).toBeVisible();
    await expect(cards(page)).toHaveCount(20);

    // What was typed stays for the next filter.
    await visible(page, 'project-filter-mark').click();
    await expect(visible(page, 'project-filter-Design')).toHaveValue('Nhà Xanh');
  });

  test('a list that fails to render shows a plain message and a way back', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before sign-in, so an uncaught error at any later step is collected. The
    // empty list at the end shows that the failed render was caught by the screen.
    page.on('pageerror', (e) => errors.push(e.message));
    await signInToHeader(page);
    // The fault must be on before the scene opens. It stays on through the second opening too, so
    // retry can only bring the list once it is switched off.
    await failRender(page, '_projectList', true);
    await openScene(page, 'projectList');
    await expect(visible(page, 'render-error')).toContainText(vi['screen-error']);
    await visible(page, 'render-error-back').click();
    await expect(visible(page, 'app-header')).toBeVisible();
    await expect(page.getByTestId('render-error').filter({ visible: true })).toHaveCount(0);

    await openScene(page, 'projectList');
    await expect(visible(page, 'render-error')).toBeVisible();
    await failRender(page, '_projectList', false);
    await visible(page, 'render-error-retry').click();
    await expect(visible(page, 'project-list-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
