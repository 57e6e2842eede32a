/** The visit map in tests: the two points and the centre as plain text a test can read. */
import { Text, View } from 'react-native';

import type { VisitMapProps } from './types';

export { MAP_SPAN, type MapPoint, type VisitMapProps } from './types';

export function VisitMap({ visit, user, testID }: VisitMapProps) {
  return (
    <View testID={testID ?? 'visit-map'}>
      <Text testID="map-visit">{`${visit.title}: ${visit.latitude},${visit.longitude}`}</Text>
      <Text testID="map-user">{`${user.title}: ${user.latitude},${user.longitude}`}</Text>
    </View>
  );
}
