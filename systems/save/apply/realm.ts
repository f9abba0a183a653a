// The realm around the creatures: the visiting state and water, the loading
// screens, the authoritative device copy, travel totals, home parts, homes,
// avatars and the reset epoch.

import type { CreatureRecordLike } from '../../game/records/creatures';
import type { InventoryRecord } from '../../game/state';
import { isBirdCreature, normalizeRetiredStarterRecord } from '../../helpers/creatureRecords';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { call } from '../../registry';
import { copyData } from '../choosing/shape';
import { readRecord } from '../device/storage';
import { fadeOutLoadingScreens } from '../loadingScreen';
import { markOwnRealmLoaded } from '../startup/state';
import type { SaveDoc } from '../types';
import { type ApplyRun, invoke, settle, setWaterCleanedTime, viewerHasBirds } from './context';
import { entryKey, mergeKeepingRunning } from './listMerge';

const HOPE_AVATAR: Readonly<CreatureRecordLike> = { filename: 'Hope.svg', name: 'Hope', traits: null };

function pageElement(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** Who is shown, the food on stage, and the water as the document left it. */
export function settleVisitingState(run: ApplyRun): void {
  const { save, state, fields, doc } = run;
  if (run.isOwnSchool) {
    markOwnRealmLoaded(save);
    state.isVisiting = false;
    save._isVisitingFriendId = null;
    fields.visitingSchoolId = null;
    save._currentVisitingFriendData = null;
    fields.visitingUsername = null;
    state.visitingScenes = [];
    state.visitingSceneIndex = 0;
    state.pellets = [];
    const bar = pageElement('visiting-bottom-bar');
    if (bar) bar.style.display = 'none';
    if (typeof document !== 'undefined') document.body.classList.remove('is-visiting-mode');
    if (Object.hasOwn(doc, 'lastWaterCleanedTime')) {
      setWaterCleanedTime(run, isFiniteNumber(doc.lastWaterCleanedTime) ? doc.lastWaterCleanedTime : 0);
    }
  } else {
    state.isVisiting = true;
    save._isVisitingFriendId = run.realmId;
    fields.visitingSchoolId = run.realmId;
    save._currentVisitingFriendData = doc;
    // Chapter sites of the own realm close, but keep their progress for the return.
    invoke('QuestSystem', 'resetActiveInteractiveQuestsOnLeave', { resetProgress: false });
    state.pellets = [];
    setWaterCleanedTime(run, isFiniteNumber(doc.lastWaterCleanedTime) ? doc.lastWaterCleanedTime : 0);
  }
  if (isFiniteNumber(doc.waterCleanliness)) state.waterCleanliness = doc.waterCleanliness;
}

export function dismissLoadingScreens(_run: ApplyRun): void {
  fadeOutLoadingScreens(true);
}

/** The authoritative copy as received; it is stored only once the whole apply has succeeded. */
export function captureDeviceCopy(run: ApplyRun): void {
  if (!run.isAuthoritative) return;
  try {
    run.deviceCopyText = JSON.stringify(run.doc);
  } catch {
    run.deviceCopyText = null;
  }
}

export function takeUpdatedTime(run: ApplyRun): void {
  if (isFiniteNumber(run.doc.updated)) run.state.lastUpdated = run.doc.updated;
}

export function takeTravelTotals(run: ApplyRun): void {
  const { state, doc } = run;
  state.lifetimeTravel = isFiniteNumber(doc.lifetimeTravel) ? doc.lifetimeTravel : 0;
  state.locationHistory = [...(doc.locationHistory ?? [])];
}

/** Any record of the three counts: the document's, the homes snapshot's or the running stock. */
interface PartCounts {
  castlestuff?: unknown;
  domestuff?: unknown;
  stationstuff?: unknown;
}

function partsOf(value: PartCounts): InventoryRecord {
  const count = (parts: unknown) => (isFiniteNumber(parts) ? parts : 0);
  return {
    castlestuff: count(value.castlestuff),
    domestuff: count(value.domestuff),
    stationstuff: count(value.stationstuff),
  };
}

function total(parts: InventoryRecord): number {
  return parts.castlestuff + parts.domestuff + parts.stationstuff;
}

/** Home parts: a merging copy without any never empties a stock the realm still has. */
export function applyInventory(run: ApplyRun): void {
  if (!run.isOwnSchool) return;
  const { state, doc } = run;
  let parts = doc.inventory ? partsOf(doc.inventory) : null;
  if (!run.isAuthoritative && (!parts || total(parts) === 0)) {
    const snapshot = readRecord(`zelvia_houses_${run.ownId}`);
    const stored = isRecord(snapshot?.inventory) ? partsOf(snapshot.inventory) : null;
    const current = isRecord(state.inventory) ? partsOf(state.inventory) : null;
    if (stored && total(stored) > 0) parts = stored;
    else if (current && total(current) > 0) return; // the running stock stays as it is
  }
  state.inventory = parts ?? { castlestuff: 0, domestuff: 0, stationstuff: 0 };
}

function thousandths(value: unknown): number {
  return Math.round((isFiniteNumber(value) ? value : 0) * 1000);
}

/** A home's identity across copies: its id, else the id its position gives it. */
export function homeKey(home: unknown): string {
  if (!isRecord(home)) return entryKey(home);
  if (typeof home.id === 'string' && home.id !== '') return home.id;
  if (isFiniteNumber(home.id)) return String(home.id);
  return `house_${thousandths(home.lat)}_${thousandths(home.lon)}`;
}

export function applyHomes(run: ApplyRun): void {
  const { state, doc } = run;
  let homes = doc.houses ?? [];
  // An older copy of the realm on stage must not take away a home built since.
  if (run.keepRunningEntries) homes = mergeKeepingRunning(homes, state.houses, homeKey);
  if (!viewerHasBirds(run)) {
    homes = homes.filter((home) => invoke('HouseSystem', 'isLandHouse', home) !== true);
  }
  state.houses = homes;
  run.touched.add('houses');
  invoke('HouseSystem', 'loadHouses', homes);
}

function copyOf(record: CreatureRecordLike): CreatureRecordLike {
  return copyData(record) ?? { ...record };
}

function isBirdAvatar(run: ApplyRun, avatar: unknown): boolean {
  if (typeof run.save.isBirdAvatar === 'function') return run.save.isBirdAvatar(avatar) === true;
  return isBirdCreature(avatar) === true;
}

export function applyAvatars(run: ApplyRun): void {
  if (!run.isOwnSchool) return;
  const { state, fields, doc, isAuthoritative } = run;
  if (doc.avatar) state.avatar = copyOf(doc.avatar);
  else if (!isRecord(state.avatar)) state.avatar = { ...HOPE_AVATAR };
  const current = state.avatar as CreatureRecordLike;
  const normalised: unknown = normalizeRetiredStarterRecord(current);
  const avatar = isRecord(normalised) ? (normalised as CreatureRecordLike) : current;
  state.avatar = avatar;
  const isBird = isBirdAvatar(run, avatar);

  if (doc.oceanAvatar) state.oceanAvatar = copyOf(doc.oceanAvatar);
  else if (!isBird && (isAuthoritative || !isRecord(state.oceanAvatar))) state.oceanAvatar = copyOf(avatar);
  else if (isBird && isAuthoritative) fields.oceanAvatar = null;

  if (doc.landAvatar) state.landAvatar = copyOf(doc.landAvatar);
  else if (isBird && (isAuthoritative || !isRecord(state.landAvatar))) state.landAvatar = copyOf(avatar);
  else if (!isBird && isAuthoritative) fields.landAvatar = null;

  run.touched.add('avatar');
  // up: MapSystem stands above the save.
  settle(call('MapSystem', 'loadAvatar', undefined, avatar), 'loadAvatar failed:');
}

/**
 * A copy from a reset newer than the running realm's: a fresh start. Only the
 * epoch decides; a reset copy played on elsewhere (level 3 by now) is one too.
 */
export function isExplicitResetDoc(doc: SaveDoc, currentEpoch: unknown): boolean {
  const epoch = isFiniteNumber(doc.resetEpoch) ? doc.resetEpoch : 0;
  const current = isFiniteNumber(currentEpoch) ? currentEpoch : 0;
  return epoch > 0 && epoch > current;
}

/** The own realm's reset epoch; a friend's copy never writes the player's records. */
export function applyResetEpoch(run: ApplyRun): void {
  if (!run.isOwnSchool) return;
  const epoch = isFiniteNumber(run.doc.resetEpoch) ? run.doc.resetEpoch : 0;
  const current = isFiniteNumber(run.state.resetEpoch) ? run.state.resetEpoch : 0;
  if (run.isAuthoritative || run.isExplicitReset || epoch > current) run.state.resetEpoch = epoch;
}
