/*
 * Drives the real land and lake controller through whole chapters: starting, completing sites,
 * being paid, nightfall, and the tap rules of each mechanic tested here. The controller is one
 * shared object, so its fields are reset around each test, while standUp supplies a fresh realm,
 * clock, canvas, pearl shop and dialog. A test normally stands up a chapter, calls checkTrigger to
 * start it, then taps sites or calls completeSite directly, and reads the results from the
 * controller, the notices and the recorded progress. Time and night move only when a test assigns
 * clockMs or night.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { I18n } from '../../../i18n';
import { restoreStandIns, standIn } from '../../../testStandIns';
import { QuestDialogSystem } from '../../dialog';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../../testRealm';
import { LandAndLakeQuests as land, landLakeTask } from './index';
import type { LandLakeSite } from './types';

let realm: ChapterRealm;
/**
 * The stubs read clockMs and night through closures, so assigning either variable takes effect at
 * the controller's next call without stubbing again.
 */
let clockMs: number;
let night: boolean;
let pearls: { amount: number; reason: string }[];
let dialog: Record<string, unknown> & { steps: unknown[][]; onComplete: (() => void) | null };
const W = 1000;
const H = 800;

/**
 * Positions at which each chapter's trigger accepts the player. A chapter without an entry, such
 * as 51, is stood up at 0, 0.
 */
const PLACES: Record<number, { lat: number; lon: number }> = {
  32: { lat: 53.5, lon: 108.0 },
  31: { lat: -85, lon: 0 },
  33: { lat: -2.33, lon: 34.83 },
  36: { lat: 9.8, lon: -71.5 },
  37: { lat: -25.0, lon: 137.0 },
  38: { lat: -28.37, lon: 137.37 },
  39: { lat: 43.0, lon: 105.0 },
  41: { lat: 67.0, lon: 25.0 },
  48: { lat: 42.2, lon: -81.2 },
};

function standUp(
  chapter: number,
  progress = 0,
  fields: Parameters<typeof standUpChapterRealm>[0] = {},
): void {
  // With the waterline at 600 on a canvas 800 high, the lowest 200 px are water, which is the band
  // the Baikal test checks.
  realm = standUpChapterRealm({
    level: 60,
    quests: { completedIds: chaptersUpTo(chapter - 1), progress: { [chapter]: progress } },
    coords: { ...(PLACES[chapter] ?? { lat: 0, lon: 0 }) },
    waterlineOffset: 600,
    gameMode: 'land',
    birdsUnlocked: true,
    ...fields,
  });
  // The start value is far above zero on purpose. resetLand sets the last notice and last sequence
  // hit to 0, so the first night notice is not held back by its 30 s gap and a first tap is too
  // late to count as a streak.
  clockMs = 1_000_000;
  night = false;
  pearls = [];
  setCreatureClock({ now: () => clockMs });
  vi.stubGlobal('EnvironmentSystem', {
    getCurrentDate: () => new Date(realm.clock.now),
    isNight: () => night,
  });
  const canvas = {
    width: W,
    height: H,
    getBoundingClientRect: () => ({ left: 0, top: 0, width: W, height: H }),
  };
  vi.stubGlobal('Game', { state: realm.state, canvas });
  vi.stubGlobal('LandAndLakeQuests', land);
  vi.stubGlobal('PearlShopSystem', {
    addPearls: (amount: number, reason: string) => pearls.push({ amount, reason }),
  });
  dialog = {
    isActive: false,
    steps: [],
    onComplete: null,
    // Records the steps without playing them and keeps the completion callback, so a test decides
    // through endIntro when the dialog ends.
    startSequence(steps: unknown[], options?: { onComplete?: () => void }) {
      dialog.steps.push(steps);
      dialog.onComplete = options?.onComplete ?? null;
    },
    // Closing drops the callback, so a dialog closed by the controller can no longer report
    // completion.
    close: () => {
      dialog.onComplete = null;
    },
    hasQuiz: () => false,
    isQuizSolved: () => false,
  };
  standIn(QuestDialogSystem, dialog);
}

/**
 * The controller outlives each test, so whatever a chapter wrote must be undone here. Deactivating
 * comes first and the assigned values last, so these are the values the next test starts from.
 */
function resetLand(): void {
  land.deactivate();
  Object.assign(land, {
    hasShownIntro: {},
    pearlsEarned: 0,
    hasPlantedGobiGrove: false,
    gobiGroveTrees: [],
    dustAlpha: 1,
    targetDustAlpha: 1,
    animTimer: 0,
    _lastNightNotice: 0,
    _lastSeqHitAt: 0,
    _isDragging: false,
  });
}

/**
 * Ends whichever sequence was opened last, an introduction or a completion. The callback is
 * cleared before it is called, because it may open another sequence, and clearing afterwards would
 * wipe that one's callback.
 */
function endIntro(): void {
  const done = dialog.onComplete;
  dialog.onComplete = null;
  done?.();
}

function tap(site: LandLakeSite): boolean {
  return land.handleInteraction(site.x, site.y);
}

function notices(): string[] {
  return realm.notices.map((notice) => notice.text);
}

beforeEach(async () => {
  // Loading the task is awaited before the fake timers are installed, so it still runs on real
  // ones.
  await landLakeTask.ensure(land);
  vi.useFakeTimers();
  resetQuestSystem();
  resetLand();
});

afterEach(() => {
  restoreStandIns();
  // Deactivates the controller while the stubbed Game and EnvironmentSystem globals are still in
  // place; they are removed at the end.
  resetLand();
  resetQuestSystem();
  resetCreatureClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a land or lake chapter starting at its place', () => {
  it('Baikal shows no sites until its four-step introduction ends, then ten in the water band', () => {
    standUp(32);
    land.checkTrigger();
    // The chapter is already active here, but its sites stay empty until the introduction's
    // callback runs, so there is nothing to tap behind the dialog.
    expect(land).toMatchObject({ isActive: true, currentQuestId: 32, sites: [] });
    expect(dialog.steps[0]).toHaveLength(4);
    const last = dialog.steps[0][3] as { text: string; finishBtnText: string; nextText: string };
    expect(last.finishBtnText).toBe('Deploy Abyssal Benthic Sensor! 🔬');
    expect(last.nextText).toBe('Learn More ➔');
    expect(last.text).toContain('<br><br>');
    expect(last.text).toContain(
      '💡 <b>Tip:</b> Swipe across or tap beacons to trigger Harmonic Telemetry Links!',
    );
    endIntro();
    expect(land.sites).toHaveLength(10);
    for (const site of land.sites) expect(site.y).toBeGreaterThan(600);
    expect(notices()).toContain('Swipe or tap the 10 research sites to deploy abyssal benthic sensor!');
  });

  it('a German player reads the tip under the objective in German', async () => {
    await I18n.setLocale('de');
    try {
      standUp(32);
      land.checkTrigger();
      const last = dialog.steps[0][3] as { text: string };
      expect(last.text).toContain('💡 <b>Tipp:</b> Wische darüber oder tippe auf Leuchtfeuer');
      expect(last.text).not.toContain('Swipe across');
    } finally {
      // The locale is shared by the whole module, so it goes back to English even if an
      // expectation fails; later tests compare English texts.
      await I18n.setLocale('en');
    }
  });

  it('a reload with 4 of 10 recorded shows them done at once with one pearl counted, and plays the introduction', () => {
    standUp(32, 4);
    land.checkTrigger();
    // Recorded progress skips the wait for the introduction: the sites are there at once, the
    // first steps are marked done and the pearl they earned is counted again without the dialog
    // having ended.
    expect(land.sites.filter((site) => site.completed)).toHaveLength(4);
    expect(land.pearlsEarned).toBe(1);
    expect(dialog.steps).toHaveLength(1);
  });

  it('leaving the place throws the unfinished progress away; a visit keeps it', () => {
    standUp(38, 5);
    // Marking the introduction as shown makes the next checkTrigger lay out the sites immediately,
    // a shortcut most tests below use too.
    land.hasShownIntro['38'] = true;
    land.checkTrigger();
    expect(land.isActive).toBe(true);
    realm.state.isVisiting = true;
    land.checkTrigger();
    expect(land.isActive).toBe(true);
    realm.state.isVisiting = false;
    realm.state.coords = { lat: 0, lon: 0 };
    land.checkTrigger();
    expect(land.isActive).toBe(false);
    expect(realm.state.quests?.progress?.['38']).toBe(0);
  });

  it('chapter 51 leaves the controller idle', () => {
    standUp(51);
    land.checkTrigger();
    expect(land.isActive).toBe(false);
  });
});

describe('completing sites', () => {
  // The three totals fit one pearl for every three whole sites: 8 sites give 2, 10 give 3 and 12
  // give 4, with the remainder unpaid.
  it.each([
    [33, 8, 2],
    [32, 10, 3],
    [48, 12, 4],
  ])('chapter %s: a whole run of %s sites pays %s pearls', (chapter, target, paid) => {
    standUp(chapter);
    land.hasShownIntro[String(chapter)] = true;
    land.checkTrigger();
    const data = land.QUESTS[String(chapter)];
    expect(land.sites).toHaveLength(target);
    // The third argument marks the site as linked. It changes the floating text from the "+1" form
    // to the "⚡ Linked" form, as the field note test shows.
    for (const site of land.sites) land.completeSite(site, data, true);
    expect(pearls).toHaveLength(paid);
    expect(pearls[0]).toEqual({ amount: 1, reason: `quest_${chapter}` });
    expect(land.pearlsEarned).toBe(paid);
  });

  it('a run after a reset counts its pearls but does not pay them again', () => {
    standUp(32);
    land.hasShownIntro['32'] = true;
    land.checkTrigger();
    const data = land.QUESTS['32'];
    for (const site of land.sites.slice(0, 3)) land.completeSite(site, data, true);
    expect(pearls).toHaveLength(1);
    realm.state.coords = { lat: 0, lon: 0 };
    land.checkTrigger();
    realm.state.coords = { ...PLACES[32] };
    land.hasShownIntro['32'] = true;
    land.checkTrigger();
    expect(land.sites.filter((site) => site.completed)).toHaveLength(0);
    // The first run paid one pearl for three sites. This run counts two for six sites, but the
    // first of them was already paid, so only one more reaches the shop and the total is 2.
    for (const site of land.sites.slice(0, 6)) land.completeSite(site, data, true);
    expect(pearls).toHaveLength(2);
    expect(land.pearlsEarned).toBe(2);
  });

  it('a worked site shows its field note; the last opens the completion once', () => {
    standUp(33);
    land.hasShownIntro['33'] = true;
    land.checkTrigger();
    const data = land.QUESTS['33'];
    land.completeSite(land.sites[0], data, false);
    expect(notices()).toContain(`🔬 ${data.telemetry[0]}`);
    expect(land.floatingTexts[0].text).toBe('+1 Restore Waterhole Catchment!');
    // The loop passes the first site again although it is already complete. The single recorded
    // dialog below shows that the ending still opens only once.
    for (const site of land.sites) land.completeSite(site, data, true);
    expect(land.floatingTexts.some((text) => text.text === '⚡ Linked Restore Waterhole Catchment!')).toBe(
      true,
    );
    expect(dialog.steps).toHaveLength(1);
    expect(land._completionQueued).toBe(true);
    expect(land.hudEl).toBeNull();
  });

  it('on a locked day the worked sites stay on the device and the end names the lock', () => {
    standUp(32, 0, {
      dailyQuests: {
        date: new Date(2026, 4, 10).toLocaleDateString('sv-SE'),
        count: 2,
        completedIds: [30, 31],
      },
    });
    land.hasShownIntro['32'] = true;
    land.checkTrigger();
    const data = land.QUESTS['32'];
    for (const site of land.sites) land.completeSite(site, data, true);
    expect(realm.state.quests?.progress?.['32']).toBe(10);
    // This ends the completion dialog, not an introduction. Its callback meets the daily lock, so
    // the chapter goes idle with a notice while all 10 sites stay recorded. The next trigger
    // restores them as done and must not open the dialog again.
    endIntro();
    expect(land.isActive).toBe(false);
    expect(notices().some((text) => text.startsWith('Daily Chapter Limit Reached'))).toBe(true);
    land.checkTrigger();
    expect(land.sites.every((site) => site.completed)).toBe(true);
    expect(dialog.steps).toHaveLength(1);
  });
});

describe('the Gobi', () => {
  it('by night nothing starts and the daytime notice comes at most every 30 s', () => {
    standUp(39);
    night = true;
    land.checkTrigger();
    land.checkTrigger();
    expect(land.isActive).toBe(false);
    // The two calls above share one clock reading and give a single notice; exactly 30 s later a
    // second is allowed, which makes the two counted below.
    clockMs += 30_000;
    land.checkTrigger();
    const daytime = notices().filter((text) => text.startsWith('Gobi Desert: Saxaul planting only'));
    expect(daytime).toHaveLength(2);
  });

  // Unlike leaving the place, nightfall is a pause: the player is still at the Gobi, so the 3
  // recorded seeds must survive the stop.
  it('nightfall stops the task with its notice and keeps the recorded seeds', () => {
    standUp(39, 3);
    land.hasShownIntro['39'] = true;
    land.checkTrigger();
    expect(land.isActive).toBe(true);
    night = true;
    land.checkTrigger();
    expect(land.isActive).toBe(false);
    expect(notices()).toContain(
      'Night has fallen across the Gobi Desert! Saxaul planting paused until sunrise.',
    );
    expect(realm.state.quests?.progress?.['39']).toBe(3);
  });

  it('the dust thins by tenths and the tenth seed plants the grove', () => {
    standUp(39, 4);
    land.hasShownIntro['39'] = true;
    land.checkTrigger();
    // Four of ten seeds leave 1 - 0.4 = 0.6 of the dust, and the fifth brings the target to 0.5.
    // The drawn value starts equal to the target, so a reload does not show thick dust clearing
    // again. Decimal tenths are not exact in binary, hence the close comparison.
    expect(land.targetDustAlpha).toBeCloseTo(0.6, 10);
    expect(land.dustAlpha).toBeCloseTo(0.6, 10);
    const data = land.QUESTS['39'];
    const open = land.sites.filter((site) => !site.completed);
    land.completeSite(open[0], data, true);
    expect(land.targetDustAlpha).toBeCloseTo(0.5, 10);
    for (const site of open) land.completeSite(site, data, true);
    expect(land.targetDustAlpha).toBe(0);
    expect(land.hasPlantedGobiGrove).toBe(true);
  });
});

describe('the mechanics', () => {
  // Starts a chapter without its introduction and without recorded progress, so the sites begin
  // open and in their first stage.
  function running(chapter: number): void {
    standUp(chapter);
    land.hasShownIntro[String(chapter)] = true;
    land.checkTrigger();
  }

  it('sequence: #3 before #2 completes nothing and names #2; the same point in a swipe does nothing', () => {
    running(31);
    expect(tap(land.sites[0])).toBe(true);
    // The tap is taken, so the result is true, although the site is refused. In a swipe the same
    // point returns false, which keeps a dragging finger from repeating the refusal.
    expect(tap(land.sites[2])).toBe(true);
    expect(land.sites[2].completed).toBe(false);
    expect(land.floatingTexts.at(-1)?.text).toBe('➔ Hit #2 First!');
    land._isDragging = true;
    expect(tap(land.sites[2])).toBe(false);
  });

  // The streak window ends somewhere above 2500 ms and no later than 3000 ms after the previous
  // correct tap.
  it.each([
    [2500, true],
    [3000, false],
  ])('sequence: a second correct tap %s ms later earns a streak: %s', (gap, streak) => {
    running(31);
    tap(land.sites[0]);
    clockMs += gap;
    tap(land.sites[1]);
    expect(land.floatingTexts.some((text) => text.text === '⚡ Relay Streak!')).toBe(streak);
  });

  it('two_step: the first tap prepares, the second completes', () => {
    running(33);
    const site = land.sites[0];
    expect(tap(site)).toBe(true);
    expect(site).toMatchObject({ stage: 1, completed: false });
    expect(land.floatingTexts.at(-1)?.text).toBe('🛠️ Stage 1/2 Ready!');
    expect(tap(site)).toBe(true);
    expect(site.completed).toBe(true);
  });

  it('two_step: a swipe cannot do both stages within 200 ms', () => {
    running(33);
    const site = land.sites[0];
    land._isDragging = true;
    tap(site);
    // At 150 ms the second touch of the swipe is ignored. Another 60 ms makes 210 ms since the
    // first stage, past the 200 ms limit, so the same touch now completes the site.
    clockMs += 150;
    tap(site);
    expect(site.completed).toBe(false);
    clockMs += 60;
    tap(site);
    expect(site.completed).toBe(true);
  });

  it('scanner: a tap within 95 px reveals and keeps the tap; one on the site surveys it', () => {
    running(37);
    const site = land.sites[0];
    expect(site.revealed).toBe(false);
    // At 80 px the tap is near enough to reveal but not to survey, so it takes two taps. The tap
    // on the centre of the second site does both at once.
    expect(land.handleInteraction(site.x + 80, site.y)).toBe(true);
    expect(site).toMatchObject({ revealed: true, completed: false });
    expect(tap(land.sites[1])).toBe(true);
    expect(land.sites[1]).toMatchObject({ revealed: true, completed: true });
  });

  it.each([
    [0.3, 'refused', false],
    [0.5, 'completed', true],
    [0.9, 'doubled', true],
  ])('timing: a ring at phase %s is %s', (phase, _verdict, done) => {
    running(32);
    const site = land.sites[0];
    // Choose the clock so that site 0 (pulse offset 0) sits at the asked phase.
    land.animTimer = (Math.asin(2 * phase - 1) + 2 * Math.PI) / 2.3;
    expect(tap(site)).toBe(true);
    expect(site.completed).toBe(done);
    const texts = land.floatingTexts.map((text) => text.text);
    expect(texts.includes('⏳ Wait for Green Ring!')).toBe(!done);
    expect(texts.includes('🎯 Perfect Lock! (2x)')).toBe(phase >= 0.72);
  });

  it('lightning: a tap right after a flash completes the lowest open site too', () => {
    running(36);
    // Sets the flash by hand, since it is otherwise raised and faded by drawing, which these tests
    // do not run. Tapping site 4 then also completes site 0, the lowest one still open.
    land.lightningAlpha = 0.5;
    tap(land.sites[4]);
    expect(land.sites[0].completed).toBe(true);
    expect(land.floatingTexts.some((text) => text.text === '⚡ Lightning Ion Boost!')).toBe(true);
  });

  it('a tap that misses every site is not taken', () => {
    running(38);
    // False tells the caller that the tap was not used, so it remains available to whatever else
    // handles taps.
    expect(land.handleInteraction(5, 5)).toBe(false);
  });
});
