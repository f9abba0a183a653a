// The order test files start in. With the durations of an earlier run at hand,
// the longest start first (Vitest's own order). On a fresh clone there are
// none, and Vitest would start the largest files first: then a small browser
// file of minutes of page time can start late and run on alone at the end. So
// the browser files known to run longest start first, then the other browser
// files, largest first, then the unit files, a second or less each, which fill
// the workers as the browser files end.
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

export const BROWSER_TESTS = 'tests/';

/** The browser files that ran longest in a full run on this machine, longest first; a hint only. */
export const LONG_RUNNING = [
  'tests/screenLanguagesEuropean.test.ts',
  'tests/screenLanguagesAsian.test.ts',
  'tests/screenLanguagesIslandsRussian.test.ts',
  'tests/giftRedeem.test.ts',
  'tests/flockManager.test.ts',
  'tests/wildBirds.test.ts',
  'tests/contrast.test.ts',
  'tests/cloudStartup.test.ts',
  'tests/newPlayerFaults.test.ts',
  'tests/birdFlight.test.ts',
  'tests/seabedChapters.test.ts',
  'tests/landLake.test.ts',
  'tests/cloudSave.test.ts',
  'tests/birdsOnStage.test.ts',
  'tests/rewardedAds.test.ts',
  'tests/seaChapters.test.ts',
  'tests/accountLinks.test.ts',
  'tests/sceneLayers.test.ts',
  'tests/trashIsland.test.ts',
  'tests/birdTaps.test.ts',
];

/** `files` in Vitest's order, reordered as above; `path` gives a file's path below the root. */
export function freshCloneOrder<T>(files: readonly T[], path: (file: T) => string): T[] {
  const rank = (file: T): number => {
    const long = LONG_RUNNING.indexOf(path(file));
    if (long >= 0) return long;
    return path(file).startsWith(BROWSER_TESTS) ? LONG_RUNNING.length : LONG_RUNNING.length + 1;
  };
  // Array sort is stable: within a rank, Vitest's order holds.
  return [...files].sort((a, b) => rank(a) - rank(b));
}

export class TestOrder extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    const path = (file: TestSpecification) => relative(root, file.moduleId).split('\\').join('/');
    const known = sorted.every((file) =>
      this.ctx.cache.getFileTestResults(`${file.project.name}:${path(file)}`),
    );
    return known ? sorted : freshCloneOrder(sorted, path);
  }
}
