/**
 * The visit map in the browser: no map tiles, a simple drawing of the user (in the middle), the
 * visit point and the line between them, with the two marker images and their titles.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { spotsOf } from './drawing';
import { MARKERS, type MapPoint, type VisitMapProps } from './types';

export { MAP_SPAN, type MapPoint, type VisitMapProps } from './types';

/**
 * `x` and `y` are pixels from the box's top left corner. `top` lies a full image size above the
 * point, so the image's lower edge rests on it and the title follows below: the 45 px visit marker
 * at y 100 starts at 55, its title at 100.
 */
function Pin({ point, kind, x, y }: { point: MapPoint; kind: 'visit' | 'user'; x: number; y: number }) {
  const { image, size } = MARKERS[kind];
  return (
    <View
      testID={`map-marker-${kind}`}
      accessibilityLabel={point.title}
      style={[styles.pin, { left: x - size / 2, top: y - size }]}
    >
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={1}>
        {point.title}
      </Text>
    </View>
  );
}

export function VisitMap({ visit, user, height, testID }: VisitMapProps) {
  // Zero until the first layout; spotsOf gives fractions, which have no pixel place before the
  // width is known, so nothing is drawn until then. A later layout redraws at the new width.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const spots = spotsOf(visit, user);
  const a = { x: spots.user.x * width, y: spots.user.y * height };
  const b = { x: spots.visit.x * width, y: spots.visit.y * height };
  // The line is a 3 px bar turned about its own centre, so its middle must lie midway between the
  // points (1.5 is half its height). From (100, 100) to (130, 60) the length is 50, the angle
  // about -0.93 rad, left 90 and top 78.5.
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return (
    <View testID={testID} style={[styles.map, { height }]} onLayout={onLayout}>
      {width > 0 ? (
        <>
          <View
            testID="map-line"
            style={[
              styles.line,
              {
                width: length,
                left: (a.x + b.x) / 2 - length / 2,
                top: (a.y + b.y) / 2 - 1.5,
                transform: [{ rotate: `${angle}rad` }],
              },
            ]}
          />
          <Pin point={visit} kind="visit" x={b.x} y={b.y} />
          <Pin point={user} kind="user" x={a.x} y={a.y} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', backgroundColor: '#e8eef3', overflow: 'hidden' },
  line: { position: 'absolute', height: 3, backgroundColor: '#1976d2' },
  pin: { position: 'absolute', alignItems: 'center', maxWidth: 160 },
  title: { fontSize: 11, color: '#1b1b1b', backgroundColor: '#ffffffcc', paddingHorizontal: 2 },
});
