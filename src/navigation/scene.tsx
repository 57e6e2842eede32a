/**
 * Hooks through which a screen reads its scene parameters and sets its title, and the host
 * that shows a screen inside its scene.
 */
import React, { createContext, Suspense, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { LoadingOverlay } from '../ui/LoadingOverlay';
import { RenderErrorBoundary } from '../ui/RenderErrorBoundary';
import { failingScenes, ProbedScreen } from './renderProbe';
import { navigationRef, Router, routeKeyBelow, type SceneNames, type SceneParams } from './router';
import { resolveScene, SCENES_TAKING_KEY } from './scenes';
import type { SceneName, SceneParamsOf } from './sceneParams';

type SceneInfo = {
  /** Inner scene key ('_customerInfo', 'tab_1_1'). */
  sceneKey: string;
  /** The key of this screen's route: one per screen instance. */
  routeKey: string | undefined;
  params: SceneParams;
  setParams: (params: SceneParams) => void;
};

const SceneContext = createContext<SceneInfo | null>(null);

/** Extra parameters a scene always receives from the router (kept out of the navigation state). */
export const SceneExtrasContext = createContext<Record<string, SceneParams>>({});

const EMPTY: SceneParams = {};

/**
 * The current (merged) parameters of the scene showing this screen, typed by the scene's name
 * (or the names of the scenes that show this screen, e.g. ['searchCustomer', 'tab_3_1']).
 */
export function useSceneParams<N extends SceneName>(scene: SceneNames<N>): SceneParamsOf<N> {
  const info = useContext(SceneContext);
  if (__DEV__ && info) {
    const names = typeof scene === 'string' ? [scene] : scene;
    if (!names.some((n) => resolveScene(n)?.scene === info.sceneKey)) {
      console.warn(`scene: ${info.sceneKey} reads the parameters of ${names.join(' or ')}`);
    }
  }
  return (info?.params ?? EMPTY) as SceneParamsOf<N>;
}

/** The parameters of whatever scene shows this screen (a stand-in screen shows them all). */
export function useAnySceneParams(): SceneParams {
  return useContext(SceneContext)?.params ?? EMPTY;
}

/** The inner key of the scene showing this screen. */
export function useSceneKey(): string | undefined {
  return useContext(SceneContext)?.sceneKey;
}

/** Sets the scene's navigation-bar title when the screen is first shown (and when `title` changes). */
export function useSceneTitle(title: string | undefined): void {
  const info = useContext(SceneContext);
  const setParams = info?.setParams;
  useEffect(() => {
    if (title !== undefined && setParams) setParams({ title });
  }, [title, setParams]);
}

/**
 * Publishes this screen's direct calls for the screens opened over it (Router.refs). Each
 * screen instance has its own: a task screen opened over another task screen does not replace
 * the one below, and closing it removes only its own.
 */
export function useSceneRef(handle: unknown): void {
  const info = useContext(SceneContext);
  const routeKey = info?.routeKey;
  const sceneKey = info?.sceneKey;
  useEffect(() => {
    if (routeKey === undefined || sceneKey === undefined) return undefined;
    return Router.refs.publish(routeKey, sceneKey, handle);
  }, [routeKey, sceneKey, handle]);
}

/**
 * The handle of the screen this one was opened over (e.g. the task screen under its photo
 * screen), as a function to call when it is needed: it still answers after this screen has
 * closed, as long as the screen below is mounted.
 */
export function useHandleBelow<T>(): () => T | undefined {
  const routeKey = useContext(SceneContext)?.routeKey;
  const below = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (routeKey !== undefined) below.current = routeKeyBelow(routeKey);
  }, [routeKey]);
  return useCallback(() => {
    if (below.current === undefined && routeKey !== undefined) below.current = routeKeyBelow(routeKey);
    return Router.refs.of<T>(below.current);
  }, [routeKey]);
}

type HostProps = {
  sceneKey: string;
  routeKey?: string;
  Screen: React.ComponentType;
  routeParams: SceneParams | undefined;
  setParams: (params: SceneParams) => void;
};

/** The way back from a screen that failed to render: close it, where a screen lies beneath. */
function closeFailedScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) Router.close();
}

/**
 * Shows a screen with its scene's parameters. A new `key` parameter mounts the screen afresh,
 * so it runs its first-show steps again with the merged parameters (except the scenes of
 * SCENES_TAKING_KEY, which see the new `key` among their parameters). A render error in the
 * screen shows a plain message with "back" and "retry" instead of an empty page.
 */
export function SceneHost({ sceneKey, routeKey, Screen, routeParams, setParams }: HostProps) {
  const extras = useContext(SceneExtrasContext)[sceneKey];
  const params = useMemo(() => ({ ...(routeParams ?? EMPTY), ...(extras ?? EMPTY) }), [routeParams, extras]);
  const info = useMemo(
    () => ({ sceneKey, routeKey, params, setParams }),
    [sceneKey, routeKey, params, setParams],
  );
  const remountKey =
    params.key === undefined || params.key === null || SCENES_TAKING_KEY.has(sceneKey)
      ? ''
      : String(params.key);
  return (
    <SceneContext.Provider value={info}>
      <RenderErrorBoundary where={`scene ${sceneKey}`} onBack={closeFailedScreen} resetKeys={[remountKey]}>
        <Suspense fallback={<LoadingOverlay visible />}>
          {failingScenes.size > 0 ? (
            <ProbedScreen key={remountKey} sceneKey={sceneKey} Screen={Screen} />
          ) : (
            <Screen key={remountKey} />
          )}
        </Suspense>
      </RenderErrorBoundary>
    </SceneContext.Provider>
  );
}
