/*
 * Plays the island's controller through its public calls: checkTrigger starts or pauses it, and
 * taps go in through handleInteraction. The quest engine is real, while the clock, the draws, the
 * pearl shop and the dialogs are replaced. The controller is a single object shared by the tests,
 * so its state is put back before and after each one. A test first calls standUp, then sets the
 * night or the introduction flag, and only then runs the trigger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { createMulberryDraw } from '../../../helpers/random';
import { QuestSystem } from '../../index';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../../testRealm';
import { Quest10TrashIsland as island, trashTask } from './index';
import { itemCentreY } from './rules';

let realm: ChapterRealm;
/**
 * `night` and `clockMs` are read through closures at each call, so a test can change them midway
 * and the next check sees the new value.
 */
let night: boolean;
let clockMs: number;
let localSaves: number;
let pearls: { amount: number; reason: string }[];
/**
 * Equals a quarter of the stub canvas's 800 px height, which is also the task's fallback
 * waterline.
 */
const WATERLINE = 200;

function standUp(progress = 0, fields: Parameters<typeof standUpChapterRealm>[0] = {}): void {
  // Chapters 1 to 9 are complete, which makes 10 the current one, and the player stands at the
  // centre of the island's box. `fields` is spread last, so a test can override any of these.
  realm = standUpChapterRealm({
    level: 40,
    quests: { completedIds: chaptersUpTo(9), progress: { 10: progress } },
    coords: { lat: 35, lon: -140 },
    waterlineOffset: WATERLINE,
    ...fields,
  });
  night = false;
  clockMs = 1_000_000;
  localSaves = 0;
  pearls = [];
  // The monotonic clock stands at 0, so the pieces do not move between the height worked out in
  // tapNext and the one the tap handler works out.
  setCreatureClock({ uniform: createMulberryDraw(3), now: () => clockMs, monotonicNow: () => 0 });
  vi.stubGlobal('EnvironmentSystem', {
    getCurrentDate: () => new Date(realm.clock.now),
    isNight: () => night,
  });
  // With the canvas box at 0, 0 the client coordinates of a tap are also its canvas coordinates.
  const canvas = { width: 1000, height: 800, getBoundingClientRect: () => ({ left: 0, top: 0 }) };
  vi.stubGlobal('Game', { state: realm.state, canvas });
  const save = (globalThis as unknown as Record<string, Record<string, unknown>>).SaveSystem;
  save.saveLocal = () => localSaves++;
  vi.stubGlobal('PearlShopSystem', {
    addPearls: (amount: number, reason: string) => pearls.push({ amount, reason }),
  });
  // startSequence does nothing here, so no dialog ever completes by itself: an introduction stays
  // open and a conclusion has to be finished by hand.
  vi.stubGlobal('QuestDialogSystem', { isActive: false, startSequence: vi.fn(), close: vi.fn() });
}

/** Taps the centre of the next piece still floating. */
function tapNext(): boolean {
  // The tap lands at distance 0 from this piece, so something is always hit. Where pieces overlap
  // it may be a later neighbour that is cleaned, but each tap still removes exactly one.
  const item = island.trashItems.find((piece) => !piece.collected);
  if (!item) return false;
  return island.handleInteraction(item.x, itemCentreY(item, WATERLINE, 0));
}

function resetIsland(): void {
  // stop leaves the count, the pieces, the effects and the introduction flag as they were, so the
  // fields are reset separately.
  island.stop();
  Object.assign(island, {
    cleanedCount: 0,
    pearlsEarned: 0,
    hasShownIntro: false,
    trashItems: [],
    particles: [],
    floatingTexts: [],
    _lastNightNotice: 0,
  });
  if (island._conclusionTimer !== null) clearTimeout(island._conclusionTimer);
  island._conclusionTimer = null;
}

beforeEach(async () => {
  // The chunk is awaited before the timers are faked; from then on the tests call its members
  // synchronously.
  await trashTask.ensure(island);
  vi.useFakeTimers();
  resetQuestSystem();
  resetIsland();
});

afterEach(() => {
  // Runs while the timers are still fake, so a pending conclusion timer is cleared by the same
  // clock that made it.
  resetIsland();
  resetQuestSystem();
  resetCreatureClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the trash island by day and by night', () => {
  it('resumes at 23 with 8 pearls and the murk at 0.0384', () => {
    standUp(23);
    // With the introduction marked as shown, start goes straight to cleaning and taps count at
    // once.
    island.hasShownIntro = true;
    island.checkTrigger();
    expect(island).toMatchObject({ isActive: true, phase: 'cleaning', cleanedCount: 23, pearlsEarned: 8 });
    expect(island.murkyAlpha).toBeCloseTo(0.0384, 10);
    expect(island.trashItems.filter((piece) => piece.collected)).toHaveLength(23);
  });

  it('the first start plays the introduction; taps wait for it', () => {
    standUp();
    island.checkTrigger();
    expect(island.phase).toBe('intro');
    expect(tapNext()).toBe(false);
  });

  it('at night nothing starts and the notice comes again only after 30 s', () => {
    standUp();
    night = true;
    island.checkTrigger();
    // The first notice came at 1,000,000. At 1,029,999 the gap is 1 ms short and the check stays
    // silent; at 1,030,000 it speaks again.
    clockMs += 29_999;
    island.checkTrigger();
    clockMs += 1;
    island.checkTrigger();
    expect(island.isActive).toBe(false);
    expect(realm.notices.map((notice) => notice.ms)).toEqual([5000, 5000]);
    expect(realm.notices[0].text).toBe(
      '🌙 Pacific Trash Island: Cleanup operations only run during the daytime! Wait for sunrise. ☀️',
    );
  });

  it('nightfall pauses the count and sunrise resumes it without the introduction', () => {
    standUp(4);
    island.hasShownIntro = true;
    island.checkTrigger();
    // The fifth piece is recorded by the engine, and the start after sunrise reads that 5 back.
    tapNext();
    night = true;
    island.checkTrigger();
    expect(island.isActive).toBe(false);
    expect(realm.notices.at(-1)?.text).toBe(
      '🌙 Night has fallen over the Pacific! Cleanup paused until sunrise. ☀️',
    );
    night = false;
    island.checkTrigger();
    expect(island).toMatchObject({ isActive: true, phase: 'cleaning', cleanedCount: 5 });
  });
});

describe('pearls are paid once per chapter', () => {
  it('a run after a reset pays nothing until it passes the old run', () => {
    standUp();
    island.hasShownIntro = true;
    island.checkTrigger();
    for (let tap = 0; tap < 10; tap++) tapNext();
    expect(pearls.map((pay) => pay.amount)).toEqual([2, 2]);
    // The reset takes the recorded count to 0 but leaves the paid milestone at 10. The second run
    // therefore earns nothing at 5 and 10, and pays again at 15.
    QuestSystem.resetInteractiveQuest(10, { resetProgress: true });
    expect(realm.state.quests?.progress?.['10']).toBe(0);
    expect(island.hasShownIntro).toBe(false);
    island.hasShownIntro = true;
    island.checkTrigger();
    for (let tap = 0; tap < 10; tap++) tapNext();
    expect(pearls).toHaveLength(2);
    for (let tap = 0; tap < 5; tap++) tapNext();
    expect(pearls).toEqual([
      { amount: 2, reason: 'Cleaned Ocean Plastic' },
      { amount: 2, reason: 'Cleaned Ocean Plastic' },
      { amount: 2, reason: 'Cleaned Ocean Plastic' },
    ]);
    expect(realm.state.quests?.pearlMilestones).toEqual({ 10: 15 });
  });
});

describe('a chapter held by the daily limit', () => {
  it('keeps its count on the device, names the limit and waits for the claim', () => {
    // Two chapters are already counted for the day, so the claim for chapter 10 is refused.
    standUp(0, { dailyQuests: { date: '2026-05-10', count: 2, completedIds: [8, 9] } });
    island.hasShownIntro = true;
    island.checkTrigger();
    for (let tap = 0; tap < 25; tap++) tapNext();
    expect(realm.state.quests?.progress?.['10']).toBe(25);
    expect(localSaves).toBeGreaterThan(0);
    // Exactly the delay between the last piece and the conclusion.
    vi.advanceTimersByTime(600);
    expect(island.phase).toBe('completed');
    island.finishQuest();
    expect(realm.state.quests?.completedIds).not.toContain(10);
    expect(realm.notices.at(-1)?.text).toBe('Daily Chapter Limit Reached (2/2). Resets tomorrow!');
    // The player is still inside the box by day, yet the full unclaimed count keeps the task from
    // starting over.
    island.checkTrigger();
    expect(island.isActive).toBe(false);
    realm.state.dailyQuests = { date: '2026-05-10', count: 0, completedIds: [] };
    expect(QuestSystem.getQuestStatus(QuestSystem.getCurrentQuest()).status).toBe('ready_to_claim');
    expect(QuestSystem.claimReward(10)).toBe(true);
  });
});
