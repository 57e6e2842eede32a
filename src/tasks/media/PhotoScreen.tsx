/**
 * The two photo screens: black, they open the camera or the photo library at once, store the
 * photo under its use and hand back to the task screen that opened them, which takes it up.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import type { MediaType } from '../../navigation/sceneParams';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import type { TakenPhoto } from '../../platform/camera';
import { freshKey } from '../actions/boardReturn';
import { storePhoto } from './actions/mediaPath';

const t = getDiplayText;

/** How long the task screen waits after the photo screen closed before it takes the photo up. */
export const PHOTO_HAND_BACK_DELAY_MS = 100;

export async function runPhotoScreen(mediaType: MediaType, open: () => Promise<TakenPhoto | null>) {
  let photo: TakenPhoto | null;
  try {
    photo = await open();
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    showAlert(t('notify'), `${t('error_occurred')} (${message})`, [
      { text: 'OK', onPress: () => Router.close() },
    ]);
    return;
  }
  if (!photo) {
    Router.close();
    return;
  }
  // Stored before the hand-back, so the task screen reads the list with this photo in it.
  await storePhoto(photo.uri, mediaType);
  Router.handBack('taskDetail', { mediaSaved: { mediaType, key: freshKey() } }, PHOTO_HAND_BACK_DELAY_MS);
}

export function PhotoScreen({
  mediaType,
  open,
  testID,
}: {
  mediaType: MediaType;
  open: () => Promise<TakenPhoto | null>;
  testID: string;
}) {
  useEffect(() => {
    void runPhotoScreen(mediaType, open);
    // Opened once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.screen} testID={testID} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
