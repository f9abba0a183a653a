// Where the documents of a realm live in the cloud.
import { isNonBlankText } from '../../helpers/guards';
import { pageGlobal } from '../../registry';

export const DEFAULT_APP_ID = 'zelvia-default';

export type SubdocName = 'flock' | 'lostFish' | 'giftInbox';
export const SUBDOC_NAMES: readonly SubdocName[] = ['flock', 'lostFish', 'giftInbox'];

export const SHARD_PREFIX = 'sanctuary_shard_';

export function shardName(index: number): string {
  return `${SHARD_PREFIX}${index}`;
}

export function isShardName(target: string): boolean {
  return target.startsWith(SHARD_PREFIX);
}

/** The given app id, else the host's `__app_id`, else the default one. */
export function resolveAppId(given?: unknown): string {
  if (isNonBlankText(given)) return given;
  const host = pageGlobal('__app_id');
  return isNonBlankText(host) ? host : DEFAULT_APP_ID;
}

export function isSegment(value: unknown): value is string {
  return isNonBlankText(value) && !value.includes('/');
}

function segment(value: string, what: string): string {
  if (!isSegment(value)) {
    throw new Error(`[SaveSystem] Unusable ${what} for a cloud address: ${JSON.stringify(value)}`);
  }
  return value;
}

export interface SchoolPaths {
  main: string;
  summary: string;
  subdoc(name: string): string;
  shard(index: number): string;
}

/** Every address of one school; refuses ids that would make a different path. */
export function schoolPaths(appId: string, schoolId: string): SchoolPaths {
  const root = `artifacts/${segment(appId, 'app id')}/public/data`;
  const main = `${root}/schools/${segment(schoolId, 'school id')}`;
  return {
    main,
    summary: `${root}/school_summaries/${schoolId}`,
    subdoc: (name) => `${main}/subdata/${name}`,
    shard: (index) => `${main}/subdata/${shardName(index)}`,
  };
}
