import type { ImageSourcePropType } from 'react-native';

/** A point on the map with the title its marker shows. */
export type MapPoint = { latitude: number; longitude: number; title: string };

export type VisitMapProps = {
  /** The visit point (the showroom marker). */
  visit: MapPoint;
  /** The user's own position (the user marker); the map is centred on it. */
  user: MapPoint;
  height: number;
  testID?: string;
};

/** The span around the user's position, in degrees. */
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export const MARKERS: Record<'visit' | 'user', { image: ImageSourcePropType; size: number }> = {
  visit: { image: require('../../../Images/ic_marker_showroom.png'), size: 45 },
  user: { image: require('../../../Images/ic_marker_user.png'), size: 40 },
};
