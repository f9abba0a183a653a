// The usage figures hold no cloud connection of their own: SaveSystem hands
// them a flush handler that uploads with this object's store, its current
// school and its owner test, so a background upload on hiding needs nothing else.
import type { FlushOptions, FlushResult } from '../../analytics/types';
import { getSystem } from '../../registry';
import { cloudStore } from '../connection/store';
import { resolveAppId } from '../placement/paths';
import type { AnalyticsFlushMembers, SaveSystemApi } from '../types';

export type AnalyticsFlushRequest = Pick<FlushOptions, 'allowSameDay' | 'force'>;

/** The school and app an upload goes to, when not the current ones. */
export interface AnalyticsFlushTarget {
  schoolId?: string;
  appId?: string;
}

export interface UsageUpload {
  setSchoolId?(schoolId: string): unknown;
  setFlushHandler?(handler: unknown): void;
  flushIfDue?(options: FlushOptions): Promise<FlushResult> | FlushResult | undefined;
}

/** What an upload reads of the save object: its store, its school and its owner test. */
type UploadFields = Pick<SaveSystemApi, 'db' | 'schoolId' | 'isTestRunner' | 'hasVerifiedCloudOwnerAuth'>;

function storeReady(save: UploadFields): boolean {
  return typeof cloudStore(save)?.setDoc === 'function';
}

function errorText(error: unknown): string {
  const record = error as { code?: unknown; message?: unknown } | null | undefined;
  if (typeof record?.code === 'string' && record.code !== '') return record.code;
  if (typeof record?.message === 'string' && record.message !== '') return record.message;
  return 'flush_error';
}

/**
 * One upload with this object's store, for the current school unless a target
 * names another; the owner test is asked about the school uploaded. Never rejects.
 */
export async function flushThroughSave(
  save: UploadFields,
  analytics: UsageUpload | undefined,
  request?: AnalyticsFlushRequest,
  target?: AnalyticsFlushTarget,
): Promise<FlushResult> {
  try {
    if (!storeReady(save) || save.isTestRunner()) return { flushed: 0, skipped: 'not_ready' };
    const current = typeof save.schoolId === 'string' ? save.schoolId : '';
    const schoolId = target?.schoolId ?? current;
    if (schoolId === '') return { flushed: 0, skipped: 'no_school' };
    if (typeof analytics?.flushIfDue !== 'function') return { flushed: 0, skipped: 'not_ready' };
    const answer = await analytics.flushIfDue({
      db: save.db,
      schoolId,
      appId: target?.appId ?? resolveAppId(),
      hasVerifiedAuth: (id?: unknown) => save.hasVerifiedCloudOwnerAuth(id),
      allowSameDay: request?.allowSameDay === true,
      force: request?.force === true,
    });
    return answer ?? { flushed: 0, skipped: 'not_ready' };
  } catch (error) {
    return { flushed: 0, error: errorText(error) };
  }
}

export const analyticsFlushMembers: AnalyticsFlushMembers & ThisType<SaveSystemApi> = {
  _registerAnalyticsFlushHandler() {
    // lazy: the analytics rules come with the second stage; until then this answers its fallback
    const analytics = getSystem('AnalyticsSystem') as UsageUpload | undefined;
    if (typeof analytics?.setFlushHandler !== 'function') return;
    try {
      analytics.setFlushHandler((request?: AnalyticsFlushRequest) =>
        flushThroughSave(this, analytics, request),
      );
    } catch (error) {
      console.warn('[SaveSystem] the analytics flush handler could not be registered', error);
    }
  },
};
