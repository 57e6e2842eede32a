import type { RequestRunner } from '../../../core/requestRunner';
import type { ScreenStore } from '../../../core/screenStore';
import type { TasteItem } from '../../actions/selectionLists';
import type { DisplayTextKey } from '../../../i18n';
import type { LikeList } from '../../requests/pickers';

export type LikeListConfig = {
  list: LikeList;
  listKey: 'ListCollection' | 'ListProductGroup' | 'ListWoodGrain';
  handBackParam: 'collectionSelected' | 'productGroupSelected' | 'woodGrainSelected';
  titleKey: DisplayTextKey;
  /** Collections carry a rating and show no "Like" caption. */
  withRatings: boolean;
  testID: string;
};

export type LikeListState = {
  /** The rows as TasteItems; none until the reply has come, so the screen stays empty. */
  items: TasteItem[] | undefined;
};

export type LikeListContext = {
  store: ScreenStore<LikeListState>;
  runner: RequestRunner<LikeListState>;
  config: LikeListConfig;
};
