// Stand-ins for the page's storage and for pending loads, shared by the unit tests.
import { DICTIONARY_CHUNKS } from './chunks';
import type { I18nEngine } from './index';
import type { LocaleCode } from './locales';

/** Back to English with only the English dictionary at hand, and no chapter bundles loaded or loadable. */
export function resetEngine(engine: I18nEngine): void {
  engine._locale = 'en';
  engine._bundleLoaders = {};
  engine._questBundles.clear();
  engine._questBundleLoads.clear();
  engine._dictionaryLoaders = DICTIONARY_CHUNKS;
  engine._dictionaryLoads.clear();
  for (const code of Object.keys(engine.dictionaries) as LocaleCode[]) {
    if (code !== 'en') delete engine.dictionaries[code];
  }
}

export { memoryStorage } from '../testSupport';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
