// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import { createMulberryDraw } from '../../../helpers/random';
import { restoreStandIns, standIn } from '../../../testStandIns';
import { QuestDialogSystem } from '../../dialog';
import type { DialogStep, SequenceOptions } from '../../dialog/types';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../../testRealm';
import { coralTask, Quest12CoralBleaching } from './coralReef';
import { kelpTask, Quest14KelpUrchins } from './kelpUrchins';

/**
 * jsdom does no layout and would report an empty rectangle. Giving it the canvas's own size makes
 * client and canvas pixels equal, so tests can tap at a site's coordinates directly.
 */
const canvas = Object.assign(document.createElement('canvas'), { width: 1000, height: 800 });
canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: 1000, height: 800 }) as DOMRect;

let realm: ChapterRealm;
let pearls: { amount: number; reason: string }[];
let sequences: { steps: DialogStep[]; options: SequenceOptions }[];

/**
 * Completes the chapters before the given one so that it becomes the current one. `fields` is
 * spread last and can override the defaults, as the tests with level 3 do to have the engine
 * refuse the chapter.
 */
function standUp(chapter: number, coords: { lat: number; lon: number }, fields: Partial<GameState> = {}) {
  realm = standUpChapterRealm({
    level: 60,
    quests: { completedIds: chaptersUpTo(chapter - 1), progress: {} },
    coords: { ...coords },
    ...fields,
  });
  pearls = [];
  sequences = [];
  // A seeded draw makes site jitter and bursts repeat from run to run.
  setCreatureClock({ uniform: createMulberryDraw(3) });
  vi.stubGlobal('Game', { state: realm.state, canvas });
  const save = (globalThis as unknown as Record<string, Record<string, unknown>>).SaveSystem;
  // Device saves are logged as `false`, which is how a test tells them from immediate ones.
  save.saveLocal = () => realm.saves.push(false);
  vi.stubGlobal('PearlShopSystem', {
    addPearls: (amount: number, reason: string) => pearls.push({ amount, reason }),
  });
  // The dialog only records what it is asked to show. No step is played and no `onComplete` fires,
  // so a test must move the phase on by itself.
  standIn(QuestDialogSystem, {
    isActive: false,
    startSequence: (steps: DialogStep[], options: SequenceOptions) => sequences.push({ steps, options }),
    close: vi.fn(),
    getHudQuizBadgeHTML: () => '',
    bindHudQuizButton: () => undefined,
    triggerCascade: () => 0,
  });
  return realm.state;
}

/**
 * Calls the restore directly, past the tap gate and the hit test, so many sites can go within one
 * millisecond. The first open site is looked up afresh each time, and a count above what is left
 * does nothing more.
 */
function clearAll(controller: typeof Quest12CoralBleaching | typeof Quest14KelpUrchins, count: number) {
  for (let index = 0; index < count; index++) {
    const site = controller.sites.find((one) => !one.restored);
    if (site) controller.restoreSite(site as never, site.x, site.y);
  }
}

// `restoreSite` and the dialogs arrive with the task's chunk, so both must be loaded before a test
// drives a controller.
beforeEach(async () => {
  await coralTask.ensure(Quest12CoralBleaching);
  await kelpTask.ensure(Quest14KelpUrchins);
  resetQuestSystem();
});

// The controllers are module-level objects shared by the tests, so whatever a run leaves on them
// would leak into the next.
afterEach(() => {
  restoreStandIns();
  Quest12CoralBleaching.stop();
  // Stopping after the completion dialog finishes the chapter, as the refused-claim test relies
  // on, so the phase is put back to idle before this stop.
  Quest14KelpUrchins.phase = 'idle';
  Quest14KelpUrchins.stop();
  for (const controller of [Quest12CoralBleaching, Quest14KelpUrchins]) {
    Object.assign(controller, { restoredCount: 0, pearlsEarned: 0, hasShownIntro: false, sites: [] });
  }
  Quest14KelpUrchins.regrowthAnim = 0;
  resetQuestSystem();
  resetCreatureClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('chapter 12 on a locked day', () => {
  it('keeps every revival on the device although the engine counts nothing', () => {
    const state = standUp(12, { lat: -18.2, lon: 147.7 }, { level: 3 });
    Quest12CoralBleaching.hasShownIntro = true;
    Quest12CoralBleaching.checkTrigger();
    expect(Quest12CoralBleaching.isActive).toBe(true);
    clearAll(Quest12CoralBleaching, 7);
    expect(state.quests?.progress?.['12']).toBe(7);
    expect(realm.saves.filter((immediate) => !immediate).length).toBeGreaterThanOrEqual(7);
    // Seven revivals pass only the milestone at five, hence a single pearl.
    expect(pearls).toEqual([{ amount: 1, reason: 'coral_restoration' }]);
  });

  it('pays each milestone once: a run after a leave-reset pays the first five again for nothing', () => {
    standUp(12, { lat: -18.2, lon: 147.7 });
    Quest12CoralBleaching.hasShownIntro = true;
    Quest12CoralBleaching.checkTrigger();
    clearAll(Quest12CoralBleaching, 5);
    // The reset clears the run but not the ledger of paid milestones, so reaching five a second
    // time claims nothing.
    (
      globalThis as unknown as { QuestSystem: { resetInteractiveQuest(id: number): void } }
    ).QuestSystem.resetInteractiveQuest(12);
    Quest12CoralBleaching.hasShownIntro = true;
    Quest12CoralBleaching.checkTrigger();
    clearAll(Quest12CoralBleaching, 5);
    expect(pearls).toHaveLength(1);
  });

  it('a stop cancels the completion that the 25th revival queued', () => {
    // Fake timers must be in place before the last revival, because that is when the completion's
    // timeout is set.
    vi.useFakeTimers();
    standUp(12, { lat: -18.2, lon: 147.7 }, { level: 3 });
    Quest12CoralBleaching.hasShownIntro = true;
    Quest12CoralBleaching.checkTrigger();
    clearAll(Quest12CoralBleaching, 25);
    Quest12CoralBleaching.stop();
    // 1000 ms is well past the 700 ms delay, so an uncancelled timer would have opened the dialog
    // by now.
    vi.advanceTimersByTime(1000);
    expect(sequences).toHaveLength(0);
    expect(Quest12CoralBleaching.phase).toBe('idle');
  });

  it('opens the completion 700 ms after the 25th', () => {
    vi.useFakeTimers();
    standUp(12, { lat: -18.2, lon: 147.7 }, { level: 3 });
    Quest12CoralBleaching.hasShownIntro = true;
    Quest12CoralBleaching.checkTrigger();
    clearAll(Quest12CoralBleaching, 25);
    vi.advanceTimersByTime(699);
    expect(sequences).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sequences[0]?.steps[0].title).toBe('Reef Restored! 🎉');
  });
});

describe('chapter 14', () => {
  const bay = { lat: 36.6, lon: -121.9 };

  it('leaving with 24 cleared stores 0 and shows the intro again', () => {
    const state = standUp(14, bay);
    Quest14KelpUrchins.checkTrigger();
    // Set by hand because the intro, which would lead here, is never played through.
    Quest14KelpUrchins.phase = 'active';
    clearAll(Quest14KelpUrchins, 24);
    expect(state.quests?.progress?.['14']).toBe(24);
    // Moves the player 26.6 degrees south; the next trigger check notices the distance and resets
    // the run, one urchin short of the 25.
    state.coords = { lat: 10, lon: -121.9 };
    Quest14KelpUrchins.checkTrigger();
    expect(state.quests?.progress?.['14']).toBe(0);
    expect(Quest14KelpUrchins.hasShownIntro).toBe(false);
    expect(Quest14KelpUrchins.isActive).toBe(false);
  });

  it('lets the regrowth play once the engine has claimed the chapter', () => {
    const state = standUp(14, bay);
    Quest14KelpUrchins.hasShownIntro = true;
    Quest14KelpUrchins.checkTrigger();
    Quest14KelpUrchins.showCompletionDialogue();
    // Adds the id directly to imitate the engine's claim. The trigger check that follows must not
    // take the chapter's completion as a reason to end the run.
    state.quests?.completedIds?.push(14);
    Quest14KelpUrchins.checkTrigger();
    expect(Quest14KelpUrchins.phase).toBe('regrowth');
    Quest14KelpUrchins.regrowthAnim = 0.5;
    expect(Quest14KelpUrchins.getGrassSlotProgress()).toBeCloseTo(0.5);
  });

  it('the engine claiming 400 ms after the 25th, with a trigger check before 700 ms, still brings the dialog and regrowth', () => {
    vi.useFakeTimers();
    const state = standUp(14, bay);
    Quest14KelpUrchins.hasShownIntro = true;
    Quest14KelpUrchins.checkTrigger();
    clearAll(Quest14KelpUrchins, 25);
    // The claim lands while the completion is still waiting. If the trigger check stopped the run
    // here, the pending timer would be lost with it; the further 300 ms make up the 700.
    vi.advanceTimersByTime(400);
    expect(state.quests?.completedIds).toContain(14);
    Quest14KelpUrchins.checkTrigger();
    expect(Quest14KelpUrchins.isActive).toBe(true);
    vi.advanceTimersByTime(300);
    expect(Quest14KelpUrchins.phase).toBe('regrowth');
    expect(sequences.at(-1)?.steps[0].title).toBe('Urchin Barren Cleared! 🎉');
  });

  it('a refused claim keeps the chapter ready: progress 25, not completed, the limit named, no points', () => {
    // At level 3 the claim is refused, yet progress must stay at 25 so the finished work is not
    // lost.
    const state = standUp(14, bay, { level: 3 });
    Quest14KelpUrchins.hasShownIntro = true;
    Quest14KelpUrchins.checkTrigger();
    Quest14KelpUrchins.showCompletionDialogue();
    Quest14KelpUrchins.stop();
    expect(Quest14KelpUrchins.phase).toBe('completed');
    expect(state.quests?.progress?.['14']).toBe(25);
    expect(state.quests?.completedIds).not.toContain(14);
    expect(realm.grants).toEqual([]);
    expect(realm.notices.map((notice) => notice.text)).toContain(
      'Giant Kelp Forest Flourishing in Monterey Bay! 🌿',
    );
    expect(realm.notices.some((notice) => notice.text.includes('Level'))).toBe(true);
  });

  it('a touch start that clears an urchin cancels its default; a miss does not', () => {
    standUp(14, bay);
    Quest14KelpUrchins.hasShownIntro = true;
    Quest14KelpUrchins.checkTrigger();
    const site = Quest14KelpUrchins.sites[0];
    const touch = (x: number, y: number) => {
      // A plain event has no touch list, so one is attached by hand. It must be cancelable, since
      // the listener checks that before cancelling. Dispatch is synchronous, so the result can be
      // read right after it.
      const event = new Event('touchstart', { cancelable: true }) as Event & { touches: unknown };
      event.touches = [{ clientX: x, clientY: y }];
      canvas.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(touch(site.x, site.y - site.height / 2)).toBe(true);
    expect(Quest14KelpUrchins.restoredCount).toBe(1);
    // Reopens the tap gate. Without this the second touch could be refused for coming within 50
    // ms, and the test would not show that a miss leaves the default alone.
    Quest14KelpUrchins._lastTapTime = 0;
    expect(touch(500, 10)).toBe(false);
  });
});
