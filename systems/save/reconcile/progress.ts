// Progress that is only ever gained: chapters completed and advanced, the
// chosen name, a map avatar picked after the cloud copy was written, and the
// month of the last edition fish.
import { finiteOr, isDataRecord, isFiniteNumber, isPresent, textOrNull } from '../../helpers/guards';
import { maxPerChapter } from '../apply/progression/chapters';
import type { SaveDoc, SaveDocumentPatch } from '../types';
import { type AnyRecord, askPartialOrWhole, type ReconcileContext, snapshot } from './context';

/** Completed chapters are added and progress only rises; "2" and 2 name one chapter. */
export function mergeChapters(doc: SaveDoc, local: AnyRecord): boolean {
  let changed = false;
  if (!doc.quests) {
    doc.quests = {};
    changed = true;
  }
  const quests = doc.quests;
  if (!Array.isArray(quests.completedIds)) {
    quests.completedIds = [];
    changed = true;
  }
  if (!isDataRecord(quests.progress)) {
    quests.progress = {};
    changed = true;
  }
  const completed = quests.completedIds;
  const known = new Set(completed.map(String));
  for (const id of Array.isArray(local.completedIds) ? local.completedIds : []) {
    if ((typeof id !== 'number' && typeof id !== 'string') || known.has(String(id))) continue;
    known.add(String(id));
    completed.push(id);
    changed = true;
  }
  const progress = quests.progress;
  const localProgress = isDataRecord(local.progress) ? local.progress : {};
  for (const [chapter, value] of Object.entries(localProgress)) {
    if (isFiniteNumber(value) && value > finiteOr(progress[chapter], 0)) {
      progress[chapter] = value;
      changed = true;
    }
  }
  const milestones = maxPerChapter(quests.pearlMilestones, local.pearlMilestones);
  if (JSON.stringify(milestones) !== JSON.stringify(quests.pearlMilestones ?? {})) {
    quests.pearlMilestones = milestones;
    changed = true;
  }
  return changed;
}

export function reconcileChapters(context: ReconcileContext): void {
  const { doc, state } = context;
  if (!isDataRecord(state.quests)) return;
  if (!mergeChapters(doc, state.quests)) return;
  askPartialOrWhole(context, { label: 'quests', fields: { quests: doc.quests } }, false);
}

export function reconcileNickname(context: ReconcileContext): void {
  const { doc, state } = context;
  if (state.nicknameSet !== true || doc.nicknameSet === true) return;
  doc.nicknameSet = true;
  const fields: SaveDocumentPatch = { nicknameSet: true };
  // The name current now, which the sign-in may just have set.
  if (typeof state.username === 'string' && state.username !== '') {
    doc.username = state.username;
    fields.username = state.username;
  }
  askPartialOrWhole(context, { label: 'nickname', fields }, false);
}

function isEmptyAvatar(value: unknown): boolean {
  return !isPresent(value) || (isDataRecord(value) && Object.keys(value).length === 0);
}

const AVATAR_FIELDS = ['avatar', 'oceanAvatar', 'landAvatar'] as const;

export function reconcileAvatar(context: ReconcileContext): void {
  const { doc, schoolId } = context;
  const avatars = snapshot('avatar', schoolId);
  if (!avatars || isEmptyAvatar(avatars.avatar)) return;
  if (!isFiniteNumber(avatars.updated) || avatars.updated <= finiteOr(doc.updated, 0)) return;
  doc.avatar = avatars.avatar;
  // Even an empty side avatar is taken: it was cleared on the device.
  if ('oceanAvatar' in avatars) doc.oceanAvatar = avatars.oceanAvatar;
  if ('landAvatar' in avatars) doc.landAvatar = avatars.landAvatar;
  const fields: SaveDocumentPatch = {};
  for (const field of AVATAR_FIELDS) fields[field] = isEmptyAvatar(doc[field]) ? null : doc[field];
  askPartialOrWhole(context, { label: 'avatar', fields }, false);
}

const MONTH_KEY = /^\d{4}-\d{2}$/;

function monthOf(record: unknown): string | null {
  const month = isDataRecord(record) ? textOrNull(record.lastMonthlyMythicMonth) : null;
  return month !== null && MONTH_KEY.test(month) ? month : null;
}

/**
 * An edition fish granted on the device travels into the copy with the device's
 * creatures, so the month it was granted for goes with it: an older copy must not
 * grant that month's fish a second time. The deposit day stays the copy's, as the
 * copy's pearls and parts do.
 */
export function reconcileEditionMonth(context: ReconcileContext): void {
  const { doc, state } = context;
  const local = monthOf(state.dailyDeposit);
  const stored = monthOf(doc.dailyDeposit);
  if (local === null || (stored !== null && stored >= local)) return;
  const day = isDataRecord(doc.dailyDeposit) ? textOrNull(doc.dailyDeposit.lastDailyZuluDate) : null;
  doc.dailyDeposit = { lastDailyZuluDate: day, lastMonthlyMythicMonth: local };
  askPartialOrWhole(context, { label: 'edition month', fields: { dailyDeposit: doc.dailyDeposit } }, false);
}
