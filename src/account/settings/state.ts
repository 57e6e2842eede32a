export type SettingsState = {
  username: string;
  password: string;
  /** The account check is out: the spinner replaces the page. */
  loading: boolean;
};

export const initialSettingsState = (): SettingsState => ({ username: '', password: '', loading: false });
