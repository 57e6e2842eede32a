/**
 * Scenes whose screen the browser tests make fail while rendering (test builds only, see
 * sceneTestHook.web.ts), so that the render-error message can be seen in a real page.
 */
import React from 'react';

export const failingScenes = new Set<string>();

/** The screen, or a failure to render while its scene is named in `failingScenes`. */
export function ProbedScreen({
  sceneKey,
  Screen,
}: {
  sceneKey: string;
  Screen: React.ComponentType;
}): React.ReactElement {
  if (failingScenes.has(sceneKey)) throw new Error(`render probe for ${sceneKey}`);
  return <Screen />;
}
