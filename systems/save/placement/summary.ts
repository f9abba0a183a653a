// The public summary friends read: rewritten only when it changed, and at most
// once every 45 s, so a stream of saves does not rewrite it each time.

import type { CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { isDataRecord } from '../../helpers/guards';
import { buildFriendSummary } from '../friends/summary/build';
import type { SaveDoc } from '../types';
import { normalizeRecord } from './size';
import type { PlacementHost } from './state';

export const SUMMARY_INTERVAL_MS = 45_000;

export interface SummaryPlan {
  data: Record<string, unknown>;
  signature: string;
}

/** The summary's signature: its text without the times that change on every build. */
export function summarySignature(summary: Record<string, unknown>): string {
  const { updated: _updated, lastActive: _lastActive, ...rest } = summary;
  return JSON.stringify(rest);
}

// The friend members may still be on their way at the first commit of a run;
// the rule they wrap is at hand here, so that commit publishes the summary too.
function summaryOf(host: PlacementHost, document: SaveDoc): unknown {
  if (typeof host._buildFriendSummary === 'function') return host._buildFriendSummary(document);
  return buildFriendSummary(document, host.schoolId, now());
}

/** The summary to write now, or null when it is unchanged, too recent or cannot be built here. */
export function planSummary(host: PlacementHost, document: SaveDoc): SummaryPlan | null {
  const built = summaryOf(host, document);
  if (!isDataRecord(built)) return null;
  const { data } = normalizeRecord(built);
  const signature = summarySignature(data);
  const last = host._lastSavedSummarySig;
  if (signature === last) return null;
  const lastWrite = host._lastSummaryWriteTime;
  const due =
    last === null ||
    last === undefined ||
    typeof lastWrite !== 'number' ||
    now() - lastWrite >= SUMMARY_INTERVAL_MS;
  return due ? { data, signature } : null;
}

/** Refusals the same summary will meet again; retrying for them would only repeat the refusal. */
const LASTING_CODES = new Set(['invalid-argument', 'resource-exhausted', 'permission-denied']);

export type SummaryResult = 'landed' | 'failed' | 'refused';

/** Writes the summary: landed, failed for a passing reason, or refused for a lasting one. */
export async function writeSummary(
  host: PlacementHost,
  db: CloudClient,
  path: string,
  plan: SummaryPlan,
): Promise<SummaryResult> {
  host._lastSummaryWriteTime = now();
  try {
    await db.setDoc(path, plan.data);
    host._lastSummaryWriteTime = now();
    host._lastSavedSummarySig = plan.signature;
    return 'landed';
  } catch (error) {
    console.warn('[SaveSystem] Friend summary sync failed:', error);
    const code = (error as { code?: unknown } | null)?.code;
    return typeof code === 'string' && LASTING_CODES.has(code) ? 'refused' : 'failed';
  }
}
