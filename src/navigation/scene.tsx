/**
 * Hooks through which a screen reads its scene parameters and sets its title, and the host
 * that shows a screen inside its scene.
 */
import React, { createContext, Suspense, useContext, useEffect, useMemo } from 'react';

import { LoadingOverlay, RenderErrorBoundary } from '../ui';
import { failingScenes, ProbedScreen } from './renderProbe';
import { navigationRef, Router, type SceneParams } from './router';

type SceneInfo = {
  /** Inner scene key ('_customerInfo', 'tab_1_1'). */
  sceneKey: string;
  params: SceneParams;
  setParams: (params: SceneParams) => void;
};

const SceneContext = createContext<SceneInfo | null>(null);

/** Extra parameters a scene always receives from the router (kept out of the navigation state). */
export const SceneExtrasContext = createContext<Record<string, SceneParams>>({});

const EMPTY: SceneParams = {};

/** The current (merged) parameters of the scene showing this screen. */
export function useSceneParams<T extends SceneParams = SceneParams>(): T {
  const info = useContext(SceneContext);
  return (info?.params ?? EMPTY) as T;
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

/** Publishes a mounted screen's direct calls under its scene key in Router.refs. */
export function useSceneRef(sceneKey: string, handle: unknown): void {
  useEffect(() => {
    Router.refs[sceneKey] = handle;
    return () => {
      if (Router.refs[sceneKey] === handle) delete Router.refs[sceneKey];
    };
  }, [sceneKey, handle]);
}

type HostProps = {
  sceneKey: string;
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
 * so it runs its first-show steps again with the merged parameters. A render error in the screen
 * shows a plain message with "back" and "retry" instead of an empty page.
 */
export function SceneHost({ sceneKey, Screen, routeParams, setParams }: HostProps) {
  const extras = useContext(SceneExtrasContext)[sceneKey];
  const params = useMemo(() => ({ ...(routeParams ?? EMPTY), ...(extras ?? EMPTY) }), [routeParams, extras]);
  const info = useMemo(() => ({ sceneKey, params, setParams }), [sceneKey, params, setParams]);
  const remountKey = params.key === undefined || params.key === null ? '' : String(params.key);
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
