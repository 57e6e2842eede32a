/** The visit map on the phone: react-native-maps with the two markers and the line between them. */
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { MAP_SPAN, MARKERS, type MapPoint, type VisitMapProps } from './types';

export { MAP_SPAN, type MapPoint, type VisitMapProps } from './types';

/**
 * The image sits in a square box of the marker's size, and `contain` keeps its proportions there.
 * The title goes to the Marker, which shows it when tapped.
 */
function PointMarker({ point, kind }: { point: MapPoint; kind: 'visit' | 'user' }) {
  const { image, size } = MARKERS[kind];
  return (
    <Marker coordinate={{ latitude: point.latitude, longitude: point.longitude }} title={point.title}>
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
    </Marker>
  );
}

/**
 * The span is fixed and does not widen to take in the visit point, so a distant visit marker lies
 * outside the view and just the line towards it shows.
 */
export function VisitMap({ visit, user, height, testID }: VisitMapProps) {
  // Centred on the user at every new position.
  const region = { latitude: user.latitude, longitude: user.longitude, ...MAP_SPAN };
  return (
    <MapView testID={testID} style={[styles.map, { height }]} region={region}>
      <PointMarker point={visit} kind="visit" />
      <PointMarker point={user} kind="user" />
      <Polyline
        coordinates={[
          { latitude: user.latitude, longitude: user.longitude },
          { latitude: visit.latitude, longitude: visit.longitude },
        ]}
        strokeWidth={3}
        strokeColor="#1976d2"
      />
    </MapView>
  );
}

/**
 * The height comes from the props: a MapView has no height of its own and would not show without
 * one.
 */
const styles = StyleSheet.create({ map: { width: '100%' } });
