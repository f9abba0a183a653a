// The school on stage: reconciled in place when the same realm is applied
// again (live fish are reused, nothing is rebuilt twice), rebuilt from the
// records otherwise, with Hope brought back to an empty own realm and the
// residents of older home records moved into the school.

import { showSprite } from '../../fishSystem/creature/movement/visibility';
import type { StageFish } from '../../fishSystem/creature/types';
import { call } from '../../registry';
import { isTutorialActive } from '../../tutorial/requests';
import { addAdultHope } from '../adultHope';
import type { ApplyRun } from './context';
import {
  migrateHomeResidents,
  poolSchool,
  type RebuildContext,
  rebuildSchool,
  reconcileKey,
  schoolHiddenByGuide,
} from './rebuild';

const HOPE_START = { x: 0.35, y: 0.45 }; // shares of the page's width and height
const SPRITE_LAYERS = ['fish-layer', 'bottom-fish-layer'] as const;

function liveList(value: unknown): StageFish[] {
  return Array.isArray(value)
    ? (value.filter((fish) => fish && typeof fish === 'object') as StageFish[])
    : [];
}

/** Empties the sprite layers; the running guide's own sprites stay where they are. */
function clearSpriteLayers(guideFish: readonly StageFish[]): void {
  if (typeof document === 'undefined') return;
  const kept = new Set<unknown>(guideFish.map((fish) => fish.element));
  for (const id of SPRITE_LAYERS) {
    const layer = document.getElementById(id);
    if (!layer) continue;
    for (const child of [...layer.children]) if (!kept.has(child)) child.remove();
  }
}

function removeFromPage(fish: StageFish): void {
  try {
    if (typeof fish.cleanup === 'function') fish.cleanup();
    else fish.element?.remove?.();
  } catch (error) {
    console.warn('[SaveSystem] a fish could not leave the stage:', error);
  }
}

function uniqueInOrder(...lists: readonly StageFish[][]): StageFish[] {
  const seen = new Set<StageFish>();
  const result: StageFish[] = [];
  for (const list of lists) {
    for (const fish of list) {
      if (seen.has(fish)) continue;
      seen.add(fish);
      result.push(fish);
    }
  }
  return result;
}

/**
 * Live fish that no record took. In a merging apply onto the realm on stage, a
 * fish the copy does not know at all (neither its id nor its reconcile key is
 * in any record) is newer than the copy and stays; one the copy knows leaves.
 * Leaving fish only drop out of the lists here: their sprites are cleaned up
 * once the apply has gone through, so a realm put back after a failure still
 * has them whole.
 */
function settleUnmatched(run: ApplyRun, prevSchool: readonly StageFish[], ctx: RebuildContext): void {
  const school = run.state.school as StageFish[];
  const leaving: StageFish[] = [];
  for (const fish of prevSchool) {
    if (ctx.retained.has(fish)) continue;
    const known =
      (typeof fish.id === 'string' && ctx.recordIds.has(fish.id)) || ctx.recordKeys.has(reconcileKey(fish));
    if (run.keepRunningEntries && !known) {
      if (!school.includes(fish)) school.push(fish);
      continue;
    }
    leaving.push(fish);
  }
  if (leaving.length === 0) return;
  run.afterApply.push(() => {
    for (const fish of leaving) removeFromPage(fish);
  });
}

function showAdvancedSchool(run: ApplyRun): void {
  for (const fish of liveList(run.state.school)) {
    if (fish._isCulledOffscreen !== true && fish.element) showSprite(fish);
  }
}

export function rebuildTheSchool(run: ApplyRun): void {
  const { state, doc } = run;
  const prevSchool = liveList(state.school);
  const records = doc.school ?? [];
  // A merging copy without creatures says nothing about the school on stage.
  if (run.keepRunningEntries && records.length === 0 && prevSchool.length > 0) return;
  // Only the own creatures on stage can be reused: after a visit they are the friend's.
  const inPlace =
    run.showsOwnRealm &&
    !run.wasVisiting &&
    !run.isExplicitReset &&
    prevSchool.length > 0 &&
    records.length > 0;
  let preserved: StageFish[] = [];
  let pool = poolSchool([]);
  if (inPlace) {
    const inSchool = new Set(prevSchool);
    preserved = liveList(state.allFish).filter((fish) => !inSchool.has(fish));
    pool = poolSchool(prevSchool);
    state.school = [];
  } else {
    const guides = new Set(run.guideFish);
    const leaving = liveList(state.allFish).filter((fish) => !guides.has(fish));
    clearSpriteLayers(run.guideFish);
    state.school = [];
    state.allFish = [...run.guideFish];
    // Creatures that left the stage let go of their recoloured pictures, once the apply has gone through.
    if (leaving.length > 0) {
      run.afterApply.push(() => {
        for (const fish of leaving) removeFromPage(fish);
      });
    }
  }
  if (records.length === 0) return;

  const ctx: RebuildContext = {
    inPlace,
    pool,
    dedupe: new Set(),
    nameBirthdays: new Set(),
    newlyCreated: [],
    retained: new Set(),
    recordIds: new Set(),
    recordKeys: new Set(),
    landMode: state.gameMode === 'land',
    visitedRealm: !run.isOwnSchool,
  };
  rebuildSchool(records, ctx);
  if (run.isOwnSchool && !inPlace && !schoolHiddenByGuide(false) && ctx.newlyCreated.length > 0) {
    // up: FishSystem stands above the save.
    call('FishSystem', 'choreographSpeciesSchoolEntrance', 0, ctx.newlyCreated);
  }
  if (inPlace) {
    settleUnmatched(run, prevSchool, ctx);
    state.allFish = uniqueInOrder(preserved, liveList(state.school), run.guideFish);
  }
  if (run.isAdvanced) showAdvancedSchool(run);
}

/** An own realm is never left without creatures: an adult Hope joins and is saved. */
export function recoverHope(run: ApplyRun): void {
  const records = run.doc.school;
  if (!run.isOwnSchool || (Array.isArray(records) && records.length > 0)) return;
  // The school a merging copy left alone is not empty.
  if (run.keepRunningEntries && liveList(run.state.school).length > 0) return;
  if (isTutorialActive()) return;
  if (!addAdultHope(window.innerWidth * HOPE_START.x, window.innerHeight * HOPE_START.y)) return;
  // Saved once the whole apply has gone through, so the save holds the finished realm.
  run.afterApply.push(() => {
    void run.save.save();
  });
}

export function migrateResidents(run: ApplyRun): void {
  if (run.doc.houses) migrateHomeResidents(run.doc.houses, { visitedRealm: !run.isOwnSchool });
}
