// The realm as it was before an apply. An apply that fails part-way must not
// leave a half-written realm behind for the next save to store, so the state
// is put back from this copy and what the stage showed is rebuilt from it.
import type { StageFish } from '../../fishSystem/creature/types';
import type { GameState } from '../../game/state';
import { isPlainRecord } from '../../helpers/guards';
import type { SaveSystemApi } from '../types';
import { type AnyRecord, invoke, looseSystem, type TouchedSystem } from './context';

/** The save system's own fields that an apply writes. */
const SAVE_FIELDS = [
  '_hasLoadedLocalSave',
  '_isVisitingFriendId',
  '_currentVisitingFriendData',
  '_lastAppliedOwnSchoolId',
  '_startupBreedingTimer',
  '_hasNotifiedLoginClean',
  '_shownRealmId',
  '_redeemedCodes',
] as const;

interface Kept {
  present: boolean;
  value: unknown;
}

export interface ApplySnapshot {
  save: SaveSystemApi;
  state: GameState;
  fields: Map<string, unknown>;
  saveFields: Map<string, Kept>;
  waterCleanedTime: Kept | null;
  barDisplay: string | null;
  bodyVisiting: boolean | null;
}

function copyShallow(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice();
  if (isPlainRecord(value)) return { ...value };
  return value;
}

/** Lists copied, plain records copied with their own lists and records; live creatures stay themselves. */
function copyField(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice();
  if (!isPlainRecord(value)) return value;
  const copy: AnyRecord = {};
  for (const key of Object.keys(value)) copy[key] = copyShallow(value[key]);
  return copy;
}

function keep(record: AnyRecord, key: string): Kept {
  const present = Object.hasOwn(record, key);
  const value = record[key];
  return { present, value: value instanceof Set ? new Set(value) : value };
}

function putBack(record: AnyRecord, key: string, kept: Kept): void {
  if (!kept.present) {
    delete record[key];
    return;
  }
  const current = record[key];
  // A set others may hold on to is refilled rather than replaced.
  if (current instanceof Set && kept.value instanceof Set) {
    current.clear();
    for (const entry of kept.value) current.add(entry);
    return;
  }
  record[key] = kept.value;
}

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function takeSnapshot(save: SaveSystemApi, state: GameState): ApplySnapshot {
  const fields = new Map<string, unknown>();
  for (const [key, value] of Object.entries(state)) fields.set(key, copyField(value));
  const saveRecord = save as unknown as AnyRecord;
  const saveFields = new Map<string, Kept>();
  for (const key of SAVE_FIELDS) saveFields.set(key, keep(saveRecord, key));
  const effects = looseSystem('WaterEffectsSystem');
  const bar = element('visiting-bottom-bar');
  return {
    save,
    state,
    fields,
    saveFields,
    waterCleanedTime: effects ? keep(effects, 'lastCleanedTime') : null,
    barDisplay: bar ? bar.style.display : null,
    bodyVisiting:
      typeof document === 'undefined' ? null : document.body.classList.contains('is-visiting-mode'),
  };
}

function creaturesOf(state: GameState): StageFish[] {
  const list: StageFish[] = [];
  const lists: unknown[] = [state.school, state.allFish]; // as a failed apply left them
  for (const value of lists) {
    if (Array.isArray(value)) for (const fish of value) if (fish && typeof fish === 'object') list.push(fish);
  }
  return list;
}

function layerFor(fish: StageFish): HTMLElement | null {
  if (fish.isBottom === true) return element('bottom-fish-layer') ?? element('fish-layer');
  return element('fish-layer');
}

/** The stage's own way out for a creature, so what it holds is let go as well as its sprite. */
function takeOffStage(fish: StageFish): void {
  try {
    if (typeof fish.cleanup === 'function') fish.cleanup();
    else fish.element?.remove?.();
  } catch (error) {
    console.warn('[SaveSystem] a creature of the failed apply could not leave the stage:', error);
  }
}

/** Creatures the failed apply made leave the page; restored ones whose sprite lost its place get it back. */
function restoreCreatures(before: StageFish[], after: StageFish[]): void {
  const restored = new Set(after);
  // A creature sits in both lists; it leaves once.
  for (const fish of new Set(before)) {
    if (!restored.has(fish)) takeOffStage(fish);
  }
  for (const fish of restored) {
    const sprite = fish.element;
    if (!sprite || sprite.parentNode) continue;
    layerFor(fish)?.appendChild(sprite);
  }
}

function rerun(label: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[SaveSystem] ${label} could not be restored:`, error);
  }
}

/** Puts the state and the save system's fields back and rebuilds the systems the apply had reached. */
export function restoreSnapshot(snapshot: ApplySnapshot, touched: ReadonlySet<TouchedSystem>): void {
  const state = snapshot.state;
  const onStageNow = creaturesOf(state);
  // The whole record is put back field by field, whatever fields the apply added.
  for (const key of Object.keys(state)) if (!snapshot.fields.has(key)) Reflect.deleteProperty(state, key);
  for (const [key, value] of snapshot.fields) Reflect.set(state, key, value);
  const saveRecord = snapshot.save as unknown as AnyRecord;
  for (const [key, kept] of snapshot.saveFields) putBack(saveRecord, key, kept);

  rerun('the creatures on stage', () => restoreCreatures(onStageNow, creaturesOf(state)));
  const effects = looseSystem('WaterEffectsSystem');
  if (effects && snapshot.waterCleanedTime) putBack(effects, 'lastCleanedTime', snapshot.waterCleanedTime);
  const bar = element('visiting-bottom-bar');
  if (bar && snapshot.barDisplay !== null) bar.style.display = snapshot.barDisplay;
  if (snapshot.bodyVisiting !== null)
    document.body.classList.toggle('is-visiting-mode', snapshot.bodyVisiting);
  if (touched.has('houses')) rerun('the homes', () => invoke('HouseSystem', 'loadHouses', state.houses));
  if (touched.has('flock')) rerun('the flock', () => invoke('BirdSystem', 'syncFlockWithSave'));
  if (touched.has('avatar') && state.avatar) {
    rerun('the map avatar', () => {
      const pending = invoke('MapSystem', 'loadAvatar', state.avatar) as Promise<unknown> | undefined;
      pending?.then?.(undefined, () => {});
    });
  }
}
