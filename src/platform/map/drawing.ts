/**
 * Where the browser's map drawing puts the two points: the user in the middle, the visit point
 * at its offset within the span, kept inside the box (a far point sits on the edge in its
 * direction). Fractions of the box, 0..1 from the left and from the top.
 */
import { MAP_SPAN, type MapPoint } from './types';

export type Spot = { x: number; y: number };

const clamp = (v: number) => Math.min(0.97, Math.max(0.03, v));

export function spotsOf(visit: MapPoint, user: MapPoint): { visit: Spot; user: Spot } {
  const dx = (visit.longitude - user.longitude) / MAP_SPAN.longitudeDelta;
  const dy = (user.latitude - visit.latitude) / MAP_SPAN.latitudeDelta;
  const far = Math.max(Math.abs(dx), Math.abs(dy));
  // Beyond the span: scaled back along the same direction to the edge.
  const k = far > 0.5 ? 0.5 / far : 1;
  return { user: { x: 0.5, y: 0.5 }, visit: { x: clamp(0.5 + dx * k), y: clamp(0.5 + dy * k) } };
}
