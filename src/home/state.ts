import type { SlideItem } from './requests';

export type HomeVariant = 'home' | 'guardHome';

export type HomeState = {
  sliderList: SlideItem[];
  myAdminDomain: string;
  /** The stored server choice (the home only). */
  serverName: string | null;
  notifCount: number;
  missionCount: number;
  /** A forced update is under way: a further demand raises nothing, a key refresh loads nothing. */
  isPublish: boolean;
  refreshing: boolean;
  /** The refresh key last seen: a new one reloads the counts. */
  key: unknown;
};

export const initialHomeState = (key: unknown): HomeState => ({
  sliderList: [],
  myAdminDomain: '',
  serverName: null,
  notifCount: 0,
  missionCount: 0,
  isPublish: false,
  refreshing: false,
  key,
});
