/** The route of a scene: the scene host around the scene's screen. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { SceneParams } from '../navigation/router';
import { SceneHost } from '../navigation/scene';
import { sceneComponents } from './sceneComponents';

export type SceneProps = {
  route: RouteProp<ParamListBase>;
  navigation: { setParams: (params: SceneParams) => void };
};

/** One route component per scene, made once so that screens are never remounted by a render. */
export function sceneRoute(sceneKey: string): React.ComponentType<SceneProps> {
  function SceneRoute({ route, navigation }: SceneProps) {
    const Screen = sceneComponents[sceneKey];
    const setParams = useCallback((p: SceneParams) => navigation.setParams(p), [navigation]);
    if (!Screen) return null;
    return (
      <SceneHost
        sceneKey={sceneKey}
        routeKey={route.key}
        Screen={Screen}
        routeParams={route.params as SceneParams | undefined}
        setParams={setParams}
      />
    );
  }
  SceneRoute.displayName = `Scene(${sceneKey})`;
  return SceneRoute;
}
