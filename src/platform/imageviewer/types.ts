export type ImageViewerProps = {
  /** Full-size image addresses, in order. */
  uris: string[];
  /** The image shown first. */
  initialIndex: number;
  /** Drawn over the images at the bottom (the way back). */
  footer?: React.ReactNode;
  testID?: string;
};
