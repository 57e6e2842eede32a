/**
 * The size of a picture fitted within a box with its proportions kept, never larger than the
 * box in either direction (a smaller picture is scaled up to touch the box).
 */
export function fitWithin(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: box.width, height: box.height };
  const scale = Math.min(box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The size after turning by a number of degrees (quarter turns swap the sides). */
export function turned(size: { width: number; height: number }, degrees: number) {
  const quarter = Math.round(degrees / 90);
  return quarter % 2 === 0 ? size : { width: size.height, height: size.width };
}
