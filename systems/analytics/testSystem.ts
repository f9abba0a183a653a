// A fresh AnalyticsSystem over an in-memory device store, for unit tests.
import { keyStoreOver } from '../deviceStorage';
import { memoryStorage } from '../testSupport';
import { composeAnalytics } from './compose';
import { useAnalyticsStore } from './store';
import type { AnalyticsSystemObject } from './types';

/**
 * A system together with the storage behind it, so a test can read what was really written.
 */
export interface TestAnalytics {
  system: AnalyticsSystemObject;
  storage: Storage;
}

/**
 * The device store is shared by the whole module, so systems made earlier also read and write the
 * newest call's storage.
 */
export function makeTestAnalytics(
  stored: Record<string, string> = {},
  ...overrides: object[]
): TestAnalytics {
  const storage = memoryStorage(stored);
  useAnalyticsStore(keyStoreOver(() => storage, 'AnalyticsSystem'));
  return { system: composeAnalytics(...overrides), storage };
}
