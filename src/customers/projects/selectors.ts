import { getDiplayText } from '../../i18n';
import { projectPageAddress, projectReturnAddress } from './rules';
import type { ProjectListState } from './state';

/** The address of the chosen project's page, once the server has named the pages' base. */
export function pageAddress(s: ProjectListState, webBase: string): string {
  if (!webBase) return '';
  return projectPageAddress(
    webBase,
    getDiplayText('currentLanguage'),
    projectReturnAddress(webBase, s.ProfileId, s.userId, s.companyCode),
  );
}
