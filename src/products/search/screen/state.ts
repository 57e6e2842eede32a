import type { GridCell } from '../../rules/product';

export type ProductSearchState = {
  searchInput: string;
  searchResult: GridCell[];
  loading: boolean;
  /** The last search found nothing (undefined before any answer). */
  isNotFound: boolean | undefined;
  modalScanVisible: boolean;
  /** A label lookup is out: the scanner shows its spinner and takes no further label. */
  scannerLoading: boolean;
  /** The lookup found no catalogue settings on the device. */
  scanSettingsMissing: boolean;
};

export const initialProductSearchState = (): ProductSearchState => ({
  searchInput: '',
  searchResult: [],
  loading: false,
  isNotFound: undefined,
  modalScanVisible: false,
  scannerLoading: false,
  scanSettingsMissing: false,
});
