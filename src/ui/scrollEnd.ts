/** Whether a scroll that came to rest is close enough to the end of the content. */
export function isCloseToBottom(
  e: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  },
  distance: number,
): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - distance;
}
