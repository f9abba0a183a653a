// The cloud half of a reset, which goes first: the service replaces the
// realm's documents in one write and hands out the reset epoch, so that no
// device clock decides which copy wins afterwards.
import type { CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { hasDatabase, mayWrite } from '../commit/auth';
import { rememberRemoteCopy } from '../commit/state';
import { isCloudAccountId } from '../guards';
import { resolveAppId } from '../placement/paths';
import type { SaveDoc, SaveSystemApi } from '../types';
import { currentResetEpoch } from './basis';
import type { ResetStamp } from './documents';

export interface ResetPlan {
  schoolId: string;
  build(stamp: ResetStamp): SaveDoc;
  notify: boolean; // the service tells the realm's other devices to start over
  warning: string | null; // logged when the cloud refuses; null keeps a refusal quiet
}

async function askService(save: SaveSystemApi, plan: ResetPlan, document: SaveDoc): Promise<number> {
  const db = save.db as Partial<CloudClient> | null | undefined;
  if (typeof db?.callFunction !== 'function')
    throw new Error('The cloud client cannot reach the reset service');
  const answer = await db.callFunction<{ resetEpoch?: unknown } | null>('resetSchool', {
    appId: resolveAppId(),
    schoolId: plan.schoolId,
    document,
    notify: plan.notify,
  });
  const epoch = answer?.resetEpoch;
  if (typeof epoch !== 'number' || !Number.isFinite(epoch) || epoch <= 0)
    throw new Error('The reset service answered no reset epoch');
  return epoch;
}

/**
 * The reset's document, stamped. A cloud account gets the service's epoch;
 * when the cloud did not take the reset, the copies keep the old epoch so they
 * cannot outrank the cloud copy that still stands. A guest's device clock is
 * the only clock there is.
 */
export async function settleResetDocument(save: SaveSystemApi, plan: ResetPlan): Promise<SaveDoc> {
  const previous = currentResetEpoch();
  if (!isCloudAccountId(save, plan.schoolId)) {
    const epoch = Math.max(now(), previous + 1);
    return plan.build({ resetTime: epoch, resetEpoch: epoch, allowLowerExperience: true });
  }
  if (hasDatabase(save) && mayWrite(save, plan.schoolId)) {
    try {
      const asked = now();
      const draft = plan.build({ resetTime: asked, resetEpoch: asked, allowLowerExperience: true });
      const epoch = await askService(save, plan, draft);
      const document = plan.build({ resetTime: epoch, resetEpoch: epoch, allowLowerExperience: true });
      rememberRemoteCopy(save, document);
      return document;
    } catch (error) {
      if (plan.warning) console.warn(plan.warning, error);
    }
  }
  return plan.build({ resetTime: now(), resetEpoch: previous, allowLowerExperience: false });
}
