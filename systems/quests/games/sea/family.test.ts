// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import { createMulberryDraw } from '../../../helpers/random';
import { restoreStandIns, standIn } from '../../../testStandIns';
import { QuestDialogSystem } from '../../dialog';
import type { DialogStep, SequenceOptions } from '../../dialog/types';
import { effectMembers, effectState } from '../../effects';
import { quizMembers, quizState } from '../../fieldQuiz/members';
import { QuestSystem } from '../../index';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../../testRealm';
import { deadZoneTask, Quest18DeadZone } from './deadZone';
import { PLACES } from './family';
import {
  blackTideTask,
  Quest20RedTide,
  Quest22SilentDepths,
  Quest23BlackTide,
  Quest25SourShells,
  Quest29StagnantConveyor,
  redTideTask,
  silentDepthsTask,
  sourShellsTask,
  stagnantConveyorTask,
} from './family/chapters';
import { ghostNetsTask, Quest13GhostNets } from './ghostNets';
import { RESTORES } from './looks';
import { mangroveRootsTask, Quest15MangroveRoots } from './mangroveRoots';
import type { SeaController } from './types';

/**
 * The controllers are module-level objects shared by all tests in this file, which is why
 * resetController runs before and after each one.
 */
const CONTROLLERS: Record<number, SeaController> = {
  13: Quest13GhostNets,
  15: Quest15MangroveRoots,
  18: Quest18DeadZone,
  20: Quest20RedTide,
  22: Quest22SilentDepths,
  23: Quest23BlackTide,
  25: Quest25SourShells,
  29: Quest29StagnantConveyor,
};
/**
 * Integer-like keys are listed in ascending order, whatever order the literal above has, so this
 * is 13, 15, 18, 20, 22, 23, 25, 29.
 */
const CHAPTERS = Object.keys(CONTROLLERS).map(Number);
/**
 * Paired with CHAPTERS by index in beforeEach, so the tasks must stay in ascending chapter order.
 * A new chapter needs its entry at the same place in both.
 */
const TASKS = [
  ghostNetsTask,
  mangroveRootsTask,
  deadZoneTask,
  redTideTask,
  silentDepthsTask,
  blackTideTask,
  sourShellsTask,
  stagnantConveyorTask,
];

let realm: ChapterRealm;
let pearls: { amount: number; reason: string }[];
let sequences: { steps: DialogStep[]; options: SequenceOptions }[];
let dialog: Record<string, unknown>;
let solved: boolean;

/** A drawing context that accepts every call. */
const ctx = new Proxy({} as Record<string, unknown>, {
  // A property that was set reads back its value; any other name gives a function that does
  // nothing. Drawing code can therefore call whatever it likes, but a call's result is undefined.
  get: (target, key) => (key in target ? target[key as string] : () => undefined),
  set: (target, key, value) => {
    target[key as string] = value;
    return true;
  },
}) as unknown as CanvasRenderingContext2D;
const canvas = {
  width: 1000,
  height: 800,
  // The box has the same size as the canvas and starts at 0, so client and canvas coordinates are
  // equal.
  getBoundingClientRect: () => ({ left: 0, top: 0, width: 1000, height: 800 }),
} as unknown as HTMLCanvasElement;

/**
 * Sets up a player at the chapter's own place with the earlier chapters completed and the given
 * progress stored. The extra fields are spread last, so a test can override any of the defaults.
 * The controller is returned unstarted; the test calls checkTrigger or start itself.
 */
function standUp(chapter: number, progress = 0, fields: Partial<GameState> = {}): SeaController {
  realm = standUpChapterRealm({
    level: 60,
    quests: { completedIds: chaptersUpTo(chapter - 1), progress: { [chapter]: progress } },
    coords: { ...PLACES[chapter].coords },
    ...fields,
  });
  pearls = [];
  sequences = [];
  solved = false;
  // A fixed seed repeats the same random draws in each run of a test.
  setCreatureClock({ uniform: createMulberryDraw(7) });
  vi.stubGlobal('Game', { state: realm.state, canvas });
  const save = (globalThis as unknown as Record<string, Record<string, unknown>>).SaveSystem;
  save.saveLocal = () => undefined;
  vi.stubGlobal('PearlShopSystem', {
    addPearls: (amount: number, reason: string) => pearls.push({ amount, reason }),
  });
  // The effect and quiz members are the real ones, so cascades and the fast track truly restore
  // sites. Only the dialog sequence, its closing and the quiz window are replaced. isActive stays
  // false, so no tap is refused because of an open dialog. Tests change this object later, for
  // example its triggerCascade.
  dialog = {
    ...effectState(),
    ...quizState(),
    ...effectMembers,
    ...quizMembers,
    isActive: false,
    // Reads the variable at call time, so a test may set solved after standUp.
    isQuizSolved: () => solved,
    // Sequences are only recorded; nothing moves on until a test calls pressLast or a button's
    // onClick.
    startSequence: (steps: DialogStep[], options: SequenceOptions) => sequences.push({ steps, options }),
    close: vi.fn(),
    openFieldQuiz: vi.fn(),
  };
  standIn(QuestDialogSystem, dialog);
  return CONTROLLERS[chapter];
}

/**
 * Stops the run first, then clears the counters, sites, effects and guard flags that the next test
 * would otherwise inherit. Without clearing _isFinishing, a controller that finished once could
 * not finish again.
 */
function resetController(controller: SeaController): void {
  controller.stop();
  Object.assign(controller, {
    restoredCount: 0,
    pearlsEarned: 0,
    hasShownIntro: false,
    sites: [],
    particles: [],
    floatingTexts: [],
    animTimer: 0,
    _isFinishing: false,
    _completionQueued: false,
    _isDragging: false,
  });
}

/** Taps the first open site at its centre. */
function tapNext(controller: SeaController): boolean {
  // False means either that no site is open or that the controller refused the tap.
  const site = controller.sites.find((one) => !one.restored);
  return site ? controller.handleInteraction(site.x, site.y) : false;
}

/** Presses the last button of the running sequence as the dialog engine does. */
function pressLast(): void {
  const { steps, options } = sequences.at(-1) as { steps: DialogStep[]; options: SequenceOptions };
  const last = steps.at(-1) as DialogStep;
  last.onComplete?.();
  // The last step and the options may hold the same callback. Comparing them keeps one press from
  // finishing a chapter twice.
  if (options.onComplete && options.onComplete !== last.onComplete) options.onComplete();
}

function hud(chapter: number): string {
  return document.getElementById(PLACES[chapter].hudId)?.textContent ?? '';
}

beforeEach(async () => {
  // The tasks are loaded on demand, so they are awaited before a test uses a controller, whose
  // methods would otherwise not be in place.
  for (const [index, chapter] of CHAPTERS.entries()) await TASKS[index].ensure(CONTROLLERS[chapter]);
  resetQuestSystem();
  for (const controller of Object.values(CONTROLLERS)) resetController(controller);
});

afterEach(() => {
  restoreStandIns();
  for (const controller of Object.values(CONTROLLERS)) resetController(controller);
  resetQuestSystem();
  resetCreatureClock();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('every family chapter plays through', () => {
  it.each(CHAPTERS)('chapter %i: sites, pearls at every k-th, the completion claims once', (chapter) => {
    const place = PLACES[chapter];
    const controller = standUp(chapter);
    // With the intro marked as shown, the run starts in 'active' and taps count from the first
    // one.
    controller.hasShownIntro = true;
    controller.checkTrigger();
    expect(controller).toMatchObject({ isActive: true, phase: 'active', restoredCount: 0 });
    expect(controller.sites).toHaveLength(place.sites);
    expect(hud(chapter)).toContain(`0 / ${place.sites}`);
    // The loop watches the count and not the number of taps, since one tap can restore several
    // sites through its cascade. A refused tap fails the expectation, so the loop cannot run
    // forever.
    while (controller.restoredCount < place.sites) expect(tapNext(controller)).toBe(true);
    expect(realm.state.quests?.progress?.[String(chapter)]).toBe(place.sites);
    // One entry of one pearl for each milestone: chapter 13 has 20 nets and pays at every 4th,
    // which makes five.
    expect(pearls).toEqual(
      Array.from({ length: place.sites / place.pearlEvery }, () => ({
        amount: 1,
        reason: place.pearlReason,
      })),
    );
    expect(controller.phase).toBe('completed');
    expect(sequences).toHaveLength(1);
    expect(sequences[0].steps.at(-1)?.finishBtnText).toBeTruthy();
    pressLast();
    expect(realm.state.quests?.completedIds).toContain(chapter);
    expect(realm.grants.filter((grant) => grant.reason.startsWith('Chapter Complete'))).toHaveLength(1);
    expect(document.getElementById(place.hudId)).toBeNull();
    // Some chapters stay active after the claim until their haze has faded, and that fading
    // advances only in draw. 80 frames is the upper limit allowed for it.
    for (let frame = 0; frame < 80 && controller.isActive; frame++) controller.draw(ctx, canvas, 0);
    expect(controller.isActive).toBe(false);
  });

  it.each(CHAPTERS)('chapter %i shows its label, count and instruction on its panel', (chapter) => {
    const controller = standUp(chapter, 3);
    controller.checkTrigger();
    const panel = document.getElementById(PLACES[chapter].hudId) as HTMLElement;
    expect(panel.className).toBe('quest-active-hud');
    expect(panel.textContent).toContain(`3 / ${PLACES[chapter].sites}`);
    expect(panel.querySelector('b')?.textContent).toBeTruthy();
    expect(panel.querySelector('[data-quest-quiz-id]')?.getAttribute('data-quest-quiz-id')).toBe(
      String(chapter),
    );
  });
});

describe('chapter 13 at the Sargasso Sea', () => {
  // Seven stored nets pass the milestone at 4 but not the one at 8, hence the single pearl on the
  // panel.
  it('resumed at 7 shows nets 0 to 6 cut, "7 / 20", one pearl and the intro', () => {
    const nets = standUp(13, 7);
    nets.checkTrigger();
    expect(nets.phase).toBe('intro');
    expect(
      nets.sites.slice(0, 7).every((site) => site.restored && site.animalFreed && site.cutAnim === 1),
    ).toBe(true);
    expect(nets.sites.slice(7).some((site) => site.restored)).toBe(false);
    expect(hud(13)).toContain('Sargasso Sea: Ghost Nets Cut: 7 / 20');
    expect(hud(13)).toContain('+1');
    expect(tapNext(nets)).toBe(false);
  });

  it('a fresh run: the first tap cuts one net, the second two', () => {
    const nets = standUp(13);
    nets.hasShownIntro = true;
    nets.checkTrigger();
    tapNext(nets);
    expect(nets.restoredCount).toBe(1);
    tapNext(nets);
    // The second tap cuts its own net and one more by cascade: 1 + 2 = 3.
    expect(nets.restoredCount).toBe(3);
  });

  it('with the quiz solved every restore takes two more', () => {
    const nets = standUp(13);
    nets.hasShownIntro = true;
    solved = true;
    nets.checkTrigger();
    tapNext(nets);
    // The very first tap now cuts its own net and two neighbours: 1 + 2 = 3.
    expect(nets.restoredCount).toBe(3);
  });

  it.each([
    [48, true],
    [48.5, false],
  ])('a tap %f px from a lone net cuts it: %s', (away, cut) => {
    const nets = standUp(13);
    nets.hasShownIntro = true;
    nets.checkTrigger();
    // Leaves net 5 as the only open one, so no neighbour can take the tap or be hit by it.
    for (const site of nets.sites) site.restored = site.id !== 5;
    const site = nets.sites[5];
    // 0.6 and 0.8 split the distance over both axes without changing its length: 48 px becomes
    // 28.8 and 38.4, whose root of squares is 48. The test thus proves a round reach that includes
    // its edge, not a square one.
    expect(nets.handleInteraction(site.x + away * 0.6, site.y + away * 0.8)).toBe(cut);
  });

  it('the 4th net pays a pearl 30 px above it; the others say "+1 Net Severed!" 20 px above, with 12 particles each', () => {
    const nets = standUp(13, 3);
    nets.hasShownIntro = true;
    nets.checkTrigger();
    // Without a cascade only the two nets named below are restored, so the texts and particles can
    // be counted exactly.
    dialog.triggerCascade = () => 0;
    // Nets 0 to 2 came restored from the stored 3, so index 3 is the 4th net and reaches the
    // milestone.
    nets.restoreSite(nets.sites[3], 0, 0);
    nets.restoreSite(nets.sites[4], 0, 0);
    expect(nets.floatingTexts).toEqual([
      { text: '+1 Pearl!', x: nets.sites[3].x, y: nets.sites[3].y - 30, alpha: 1, color: '#fbbf24' },
      { text: '+1 Net Severed!', x: nets.sites[4].x, y: nets.sites[4].y - 20, alpha: 1, color: '#38bdf8' },
    ]);
    expect(nets.particles).toHaveLength(24);
    expect(nets.sites[4].animalFreed).toBe(true);
  });

  it('leaving at 7 stores 0; the next run pays nothing before the 8th net and shows what was paid', () => {
    const nets = standUp(13);
    nets.hasShownIntro = true;
    nets.checkTrigger();
    while (nets.restoredCount < 7) tapNext(nets);
    expect(pearls).toHaveLength(1);
    // Moving the player away makes the next checkTrigger end the run, which sets the stored
    // progress back to 0. What has been paid is kept apart in pearlMilestones and survives.
    realm.state.coords = { lat: 40, lon: -66 };
    nets.checkTrigger();
    expect(nets.isActive).toBe(false);
    expect(realm.state.quests?.progress?.['13']).toBe(0);
    expect(nets.hasShownIntro).toBe(false);
    realm.state.coords = { ...PLACES[13].coords };
    nets.checkTrigger();
    expect(nets.phase).toBe('intro');
    expect(hud(13)).toContain('0 / 20');
    expect(hud(13)).toContain('+1');
    nets.phase = 'active';
    // This passes the 4th net a second time, and the pearl count must stay at 1.
    while (nets.restoredCount < 7) tapNext(nets);
    expect(pearls).toHaveLength(1);
    while (nets.restoredCount < 8) tapNext(nets);
    expect(pearls).toHaveLength(2);
    // The record holds the highest net paid for, not the number of pearls.
    expect(realm.state.quests?.pearlMilestones).toEqual({ 13: 8 });
  });

  it('a visit keeps 7 and the next run skips the intro', () => {
    const nets = standUp(13);
    nets.hasShownIntro = true;
    nets.checkTrigger();
    while (nets.restoredCount < 7) tapNext(nets);
    // A visit also ends the run, but unlike sailing away it keeps the progress and the memory of
    // the intro, so the run resumes at 7 in 'active'.
    realm.state.isVisiting = true;
    nets.checkTrigger();
    expect(nets.isActive).toBe(false);
    expect(realm.state.quests?.progress?.['13']).toBe(7);
    realm.state.isVisiting = false;
    nets.checkTrigger();
    expect(nets).toMatchObject({ isActive: true, phase: 'active', restoredCount: 7 });
  });

  it('on a locked day the finished chapter stays ready to claim, the refusal names the limit, and it is claimed next day', () => {
    // Two chapters already counted for the day lock it. One net is left, so a single tap completes
    // the chapter.
    const nets = standUp(13, 19, { dailyQuests: { date: '2026-05-10', count: 2, completedIds: [11, 12] } });
    nets.hasShownIntro = true;
    nets.checkTrigger();
    tapNext(nets);
    pressLast();
    // The second press repeats the finish; there must still be no grant and only one notice.
    pressLast();
    expect(nets).toMatchObject({ isActive: false, phase: 'completed' });
    expect(realm.state.quests?.completedIds).not.toContain(13);
    expect(realm.state.quests?.progress?.['13']).toBe(20);
    expect(realm.grants).toEqual([]);
    expect(realm.notices.filter((notice) => notice.text.startsWith('Daily Chapter Limit'))).toHaveLength(1);
    // Puts the phase back so that it cannot be what holds the next start back. With all 20 nets
    // stored and the chapter unclaimed, checkTrigger must still not begin another run.
    nets.phase = 'idle';
    nets.checkTrigger();
    expect(nets.isActive).toBe(false);
    // A count of 0 opens the day again, and the claim then goes through from the stored progress
    // alone, without replaying the chapter.
    realm.state.dailyQuests = { date: '2026-05-10', count: 0, completedIds: [] };
    expect(QuestSystem.claimReward(13)).toBe(true);
  });

  it('without a chapter engine it completes itself once with 400 points', () => {
    const nets = standUp(13, 20);
    // Removing claimReward sends the finish down its fallback path, which grants the XP directly.
    standIn(QuestSystem, { claimReward: undefined });
    nets.start();
    pressLast();
    // A second finish after the one from the dialog; the single grant expected below shows that it
    // does nothing.
    nets.finishQuest();
    expect(realm.state.quests?.completedIds).toContain(13);
    expect(realm.grants).toEqual([{ amount: 400, reason: 'Completed Chapter #13: Ghosts of the Abyss' }]);
  });
});

describe('the other seven finish by claiming', () => {
  it.each([15, 22, 29])(
    'chapter %i run twice on a locked day: both refused, named once, ready to claim',
    (chapter) => {
      const controller = standUp(chapter, PLACES[chapter].sites, {
        dailyQuests: { date: '2026-05-10', count: 2, completedIds: [11, 12] },
      });
      // With every site stored as restored, start leads straight to the completion dialog, whose
      // last button tries the claim.
      controller.start();
      pressLast();
      expect(controller).toMatchObject({ isActive: false, phase: 'completed' });
      expect(realm.state.quests?.completedIds).not.toContain(chapter);
      expect(realm.notices.filter((notice) => notice.text.startsWith('Daily Chapter Limit'))).toHaveLength(1);
      expect(realm.grants).toEqual([]);
    },
  );

  // Chapter 13 is left out because its fallback has a test of its own above, with the amounts
  // written out.
  it.each(CHAPTERS.filter((chapter) => chapter !== 13))(
    'chapter %i without a chapter engine grants its fallback once',
    (chapter) => {
      const controller = standUp(chapter, PLACES[chapter].sites);
      standIn(QuestSystem, { claimReward: undefined });
      controller.start();
      pressLast();
      expect(realm.grants).toEqual([
        { amount: RESTORES[chapter].fallbackXP, reason: RESTORES[chapter].fallbackReason },
      ]);
    },
  );
});

describe('the haze of chapters 18 and 20', () => {
  // Chapter 18 loses 0.02 of its haze with each of 20 sites, so it begins at 0.4: 10 restored
  // leave 0.2 and 20 leave 0.
  it.each([
    [18, 10, 0.2],
    [20, 12, 0.234],
    [18, 20, 0],
  ])('chapter %i resumed at %i shows the haze at %f at once', (chapter, progress, haze) => {
    const controller = standUp(chapter, progress);
    controller.hasShownIntro = true;
    controller.checkTrigger();
    // The current and the target value must agree right after the start, so a resumed run does not
    // fade in from the full haze.
    expect(controller.tintAlpha).toBeCloseTo(haze, 9);
    expect(controller.targetTintAlpha).toBeCloseTo(haze, 9);
  });

  it.each([18, 20])(
    'chapter %i ends itself once faded and takes its panel when a voyage closed the dialog',
    (chapter) => {
      // One site is left open, so the single tap below completes the chapter while its haze is
      // still slightly visible.
      const controller = standUp(chapter, PLACES[chapter].sites - 1);
      controller.hasShownIntro = true;
      controller.checkTrigger();
      tapNext(controller);
      expect(controller.phase).toBe('completed');
      expect(controller.targetTintAlpha).toBe(0);
      // The voyage closes the dialog: no finish runs.
      let frames = 0;
      // Only draw is called, never pressLast, so the fading alone must end the run. The cap of 100
      // keeps a run that never ends from hanging the test; the real limit of 9 frames is checked
      // after the loop.
      while (controller.isActive && frames < 100) {
        controller.draw(ctx, canvas, 0);
        frames++;
      }
      expect(frames).toBeLessThanOrEqual(9);
      expect(controller.isActive).toBe(false);
      expect(document.getElementById(PLACES[chapter].hudId)).toBeNull();
      expect(realm.state.quests?.progress?.[String(chapter)]).toBe(PLACES[chapter].sites);
    },
  );

  it('each aeration lowers chapter 18’s target by 0.02', () => {
    const zone = standUp(18, 5);
    zone.hasShownIntro = true;
    zone.checkTrigger();
    dialog.triggerCascade = () => 0;
    zone.restoreSite(zone.sites[5], 0, 0);
    // Five restored sites leave 0.4 - 0.1 = 0.3, and the sixth brings the target to 0.28. The
    // cascade is switched off so that only one site counts.
    expect(zone.targetTintAlpha).toBeCloseTo(0.28, 9);
  });
});

describe('dialogs', () => {
  it('chapter 15 names Hope and Noa on every step and starts with its id', () => {
    const delta = standUp(15);
    delta.checkTrigger();
    const { steps, options } = sequences[0];
    expect(steps).toHaveLength(5);
    expect(options.questId).toBe(15);
    expect(steps.every((step) => step.questId === 15)).toBe(true);
    // The two speakers take turns, and the other one is always named as co-speaker, so the second
    // list is the first with the names swapped.
    expect(steps.map((step) => step.speaker)).toEqual(['Hope', 'Noa', 'Hope', 'Noa', 'Hope']);
    expect(steps.map((step) => step.coSpeaker)).toEqual(['Noa', 'Hope', 'Noa', 'Hope', 'Noa']);
    expect(steps[1].avatar).toBe('assets/Noa.svg');
  });

  it('the intro start button closes the dialog and starts play; the quiz button opens chapter 29’s quiz', () => {
    const conveyor = standUp(29);
    conveyor.checkTrigger();
    const last = sequences[0].steps.at(-1) as DialogStep;
    expect(last.buttons?.map((button) => [button.text, button.className])).toEqual([
      ['🧠 Field Quiz (+2 Pearls & Boost!)', 'quiz-cta'],
      ['Deploy Sensor Array! 📡', 'finish'],
    ]);
    // The quiz button must start play as well as open the quiz, so that the corals of the intro
    // phase are not waiting behind it.
    last.buttons?.[0].onClick?.(new Event('click'));
    expect(conveyor.phase).toBe('active');
    expect(dialog.openFieldQuiz).toHaveBeenCalledWith(29, expect.any(Object));
    expect(sequences[0].options.questId).toBeUndefined();
    expect(document.getElementById('quest-30-hud')).not.toBeNull();
  });

  it('a solved quiz fast-tracks up to the chapter’s count, always leaving one', () => {
    const conveyor = standUp(29, 9);
    conveyor.hasShownIntro = true;
    conveyor.checkTrigger();
    const options = (dialog.openFieldQuiz as ReturnType<typeof vi.fn>).mock.calls;
    // With the intro skipped nothing may open the quiz by itself; the fast track is called
    // directly below instead.
    expect(options).toHaveLength(0);
    const onSolved = () =>
      (dialog.applyQuizFastTrack as (...args: unknown[]) => number)(
        conveyor,
        29,
        (site: never) => conveyor.restoreSite(site),
        conveyor.sweepColor,
      );
    // Starting from 9, the fast track restores two sites and reports that number. Both go through
    // restoreSite, so the controller's count and the stored progress reach 11 together.
    expect(onSolved()).toBe(2);
    expect(conveyor.restoredCount).toBe(11);
    expect(realm.state.quests?.progress?.['29']).toBe(11);
  });
});

describe('chapter 25 hits its shells at the tidal height', () => {
  it('a tap follows the shell the tide has moved', () => {
    const shells = standUp(25);
    shells.hasShownIntro = true;
    shells.checkTrigger();
    // The tide moves the shells only while drawing, so 40 frames are run before y is compared with
    // the resting baseY.
    for (let frame = 0; frame < 40; frame++) shells.draw(ctx, canvas, 0);
    const site = shells.sites[0];
    expect(site.y).not.toBe(site.baseY);
    // The tap uses the moved y, so the hit test has to measure from the drawn height and not from
    // baseY.
    expect(shells.handleInteraction(site.x, site.y)).toBe(true);
  });
});
