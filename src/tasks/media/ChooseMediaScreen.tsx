/** The photo library for one photo of a task: a task file, a comment photo or a check-in photo. */
import React from 'react';

import { useSceneParams } from '../../navigation/scene';
import { pickPhoto } from '../../platform/camera';
import { PhotoScreen } from './PhotoScreen';

export default function ChooseMediaScreen() {
  const { mediaType } = useSceneParams('chooseMedia');
  return <PhotoScreen mediaType={mediaType} open={pickPhoto} testID="choose-media-screen" />;
}
