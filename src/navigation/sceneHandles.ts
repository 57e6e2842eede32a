import type { SceneName } from './sceneParams';
import { resolveScene } from './scenes';

/**
 * Handles of mounted screens, one per screen instance (by its route key), so a task screen over
 * another task screen has its own and closing it leaves the one below in place.
 */
export class SceneHandles {
  private readonly byRoute = new Map<string, { scene: string; handle: unknown }>();

  /** Publishes the handle of the screen of a route; the answer removes exactly this one. */
  publish(routeKey: string, scene: string, handle: unknown): () => void {
    const entry = { scene, handle };
    this.byRoute.set(routeKey, entry);
    return () => {
      if (this.byRoute.get(routeKey) === entry) this.byRoute.delete(routeKey);
    };
  }

  /** The handle the screen of a route published. */
  of<T = unknown>(routeKey: string | undefined): T | undefined {
    if (routeKey === undefined) return undefined;
    return this.byRoute.get(routeKey)?.handle as T | undefined;
  }

  /** The handles published for a scene name (stack or inner key), bottom first. */
  ofScene<T = unknown>(scene: SceneName): T[] {
    const t = resolveScene(scene);
    const found: T[] = [];
    for (const e of this.byRoute.values()) if (t && e.scene === t.scene) found.push(e.handle as T);
    return found;
  }

  /** How many screens have a handle published (for tests). */
  get size(): number {
    return this.byRoute.size;
  }
}
