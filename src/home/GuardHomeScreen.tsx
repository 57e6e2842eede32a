/**
 * The guard's home: the header, the company slides and one button into the visit schedule.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Router } from '../navigation/router';
import HomeFrame from './HomeFrame';
import { TILE_HEIGHT, TILE_WIDTH } from './HomeScreen';
import { useHome } from './useHome';

/**
 * Read once when the module loads, so the sizes below keep the first window size even if the
 * device is turned later.
 */
const screen = Dimensions.get('window');
/**
 * A window 800 high gives slides of 250; the button's area in the styles takes half the window,
 * 400, so the two come to 650 and stay 150 short of the full height.
 */
const GUARD_SLIDE_HEIGHT = screen.height / 2 - 150;
/**
 * Serves twice: as the label under the picture and as the title handed to the board, so both
 * change together.
 */
const VISITS = 'LỊCH GHÉ THĂM';

export default function GuardHomeScreen() {
  // With this variant the loaders skip the server-name line, which this home does not draw.
  const home = useHome('guardHome');

  return (
    <HomeFrame testID="guard-home-screen" home={home} slideHeight={GUARD_SLIDE_HEIGHT}>
      <View style={styles.area}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          testID="guard-visits"
          onPress={() =>
            Router.open('kanbanMenu', {
              isTab: true,
              isRendeTaskList: true,
              KanbanCodeReload: 'M_BOOKING_VISIT',
              KanbanTitle: VISITS,
            })
          }
        >
          <Image
            source={require('../../Images/PRODUCT-3-BAR.png')}
            style={styles.image}
            resizeMode="contain"
          />
          <Text style={styles.label}>{VISITS}</Text>
        </Pressable>
      </View>
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  area: { height: screen.height / 2, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center' },
  image: { width: TILE_WIDTH, height: TILE_HEIGHT },
  label: { fontWeight: 'bold', marginTop: 6, color: '#354A5F' },
});
