export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

export interface AlertService {
  /** Shows a modal alert; with no buttons it has the single platform button "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** One alert as it was asked for (the fake and the browser keep these). */
export interface AlertRecord {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}
