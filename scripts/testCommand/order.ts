// The order test files start in. With the durations of an earlier run at hand,
// the longest start first (Vitest's own order). On a fresh clone there are
// none, and Vitest starts the largest files first: then the browser files,
// each minutes of page time in a real Chromium, go before the unit files, which
// take a second or less each and so fill the workers left idle at the end
// instead of a browser file starting last and running on alone.
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

export const BROWSER_TESTS = 'tests/';

export function browserFirst<T>(files: readonly T[], isBrowser: (file: T) => boolean): T[] {
  return [...files.filter(isBrowser), ...files.filter((file) => !isBrowser(file))];
}

export class TestOrder extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    const key = (file: TestSpecification) => `${file.project.name}:${relative(root, file.moduleId)}`;
    if (sorted.every((file) => this.ctx.cache.getFileTestResults(key(file)))) return sorted;
    return browserFirst(sorted, (file) => relative(root, file.moduleId).startsWith(BROWSER_TESTS));
  }
}
