// The aurora and the meteors come with the second stage: the first frame's sky
// band paints without them, and the aurora's forecast and the first shooting
// star may start a moment later. Whoever reads their figures before then (the
// statistics, the console's sky tests) waits for this load instead of reading
// nothing.
import { Game } from './core';

let loading: Promise<boolean> | null = null;

/** Fetches both sky systems once; they register and start as their modules run. Answers whether they came. */
export function loadSky(): Promise<boolean> {
  if (!loading) {
    loading = Promise.all([import('../aurora'), import('../meteors')]).then(
      ([{ AuroraSystem }, { MeteorSystem }]) => {
        Game.aurora = AuroraSystem;
        Game.meteors = MeteorSystem;
        return true;
      },
      (error: unknown) => {
        // Offline: the next ask tries again.
        console.warn('[Game] the sky could not be loaded:', error);
        loading = null;
        return false;
      },
    );
  }
  return loading;
}
