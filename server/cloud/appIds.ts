// The app ids whose data trees the service keeps. A host names its app id in
// every path (`artifacts/<appId>/public/data/...`); a tree under any other id
// is refused, so no player can grow trees that every account's deletion walks.
import { CloudError } from '../../shared/cloudErrors.js';

/** The app id the game uses when its host names none. */
export const DEFAULT_APP_ID = 'zelvia-default';
const APP_ID = /^[A-Za-z0-9_-]+$/;

/** The served ids: the given well-formed ones, each once, or the default alone. */
export function servedAppIds(given: readonly string[] | undefined): readonly string[] {
  const ids = [...new Set((given ?? []).map((id) => id.trim()).filter((id) => APP_ID.test(id)))];
  return Object.freeze(ids.length > 0 ? ids : [DEFAULT_APP_ID]);
}

/** The app ids of a comma-separated list (ZELVIA_CLOUD_APP_IDS); the default when none is given. */
export function appIdList(text: string | undefined): readonly string[] {
  return servedAppIds((text ?? '').split(','));
}

/** The app id a path of the data tree names, or null for a path outside `artifacts/`. */
export function appIdOf(path: string): string | null {
  if (!path.startsWith('artifacts/')) return null;
  const end = path.indexOf('/', 'artifacts/'.length);
  return path.slice('artifacts/'.length, end === -1 ? undefined : end);
}

/** Refuses a path under `artifacts/` of an app id the service does not keep. */
export function assertServedPath(appIds: readonly string[], path: string): void {
  const appId = appIdOf(path);
  if (appId === null || appIds.includes(appId)) return;
  throw new CloudError('permission-denied', 'This service keeps no data for that app.');
}
