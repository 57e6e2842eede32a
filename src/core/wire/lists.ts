/** The rows of the CRM server's reference lists, which most controllers answer with. */

/** A row of a reference list. */
export type PickListItem = {
  id: string;
  name: string;
  code?: string;
  color?: string;
  bgColor?: string;
  iconType?: string;
  iconName?: string;
  icon?: string;
  /** Department text (staff rows). */
  description?: string;
  /** Second department text (staff rows; shown for the firm's own company). */
  additional?: string;
  value?: string;
};

/** A row of "/MasterData/GetCatalogByType"; the news catalogues also carry an `id`. */
export type CatalogRow = { label: string; value: string; id?: string | null };
