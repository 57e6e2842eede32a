import type { MaterialDetails } from '../requests';

export type DetailTab = 'information' | 'document' | 'video' | 'color-list';

/** What the details call brought, with the context it was asked in. */
export type LoadedDetails = {
  sliderList: string[];
  myDomain: string;
  linkList: NonNullable<MaterialDetails['LinkList']>;
  youtubeList: NonNullable<MaterialDetails['YoutubeList']>;
  colorList: NonNullable<MaterialDetails['ColorList']>;
  companyCode: string | null;
};

export type ProductDetailsState = {
  /** The scene is still opening: the loading cover shows. */
  opening: boolean;
  loaded: LoadedDetails | null;
  settingsMissing: boolean;
  tab: DetailTab;
  /** The video frames' size, as the embedded page reports it. */
  video: { height: number; width: number };
};

export const initialProductDetailsState = (): ProductDetailsState => ({
  opening: true,
  loaded: null,
  settingsMissing: false,
  tab: 'information',
  video: { height: 0, width: 0 },
});
