/** The camera for one photo of a task: a task file, a comment photo or a check-in photo. */
import React from 'react';

import { useSceneParams } from '../../navigation/scene';
import { takePhoto } from '../../platform/camera';
import { PhotoScreen } from './PhotoScreen';

export default function CapturePhotoScreen() {
  const { mediaType } = useSceneParams('capture');
  return <PhotoScreen mediaType={mediaType} open={takePhoto} testID="capture-photo-screen" />;
}
