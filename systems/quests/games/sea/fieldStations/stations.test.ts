// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../../creatureClock';
import type { GameState } from '../../../../game/state';
import { createMulberryDraw } from '../../../../helpers/random';
import { restoreStandIns, standIn } from '../../../../testStandIns';
import { QuestDialogSystem } from '../../../dialog';
import type { DialogStep, SequenceOptions } from '../../../dialog/types';
import { chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../../../testRealm';
import { gulfOfMaineTask, INSTRUMENT_PLACES, Quest53GulfOfMaine } from '../gulfOfMaine';
import { Quest54SinkingKelp, STATION_PLACES, sinkingKelpTask } from '../sinkingKelp';
import {
  examinedFrom,
  type FieldController,
  fieldSite,
  firstFieldHit,
  logButton,
  sitePearlReason,
  sitePearlText,
} from './stations';

afterEach(() => restoreStandIns());

/**
 * The bounding box has the size of the canvas and starts at 0, 0, so a client point and a canvas
 * point have the same numbers and a site's own x and y can serve as a tap.
 */
const canvas = {
  width: 1000,
  height: 800,
  getBoundingClientRect: () => ({ left: 0, top: 0, width: 1000, height: 800 }),
} as unknown as HTMLCanvasElement;

describe('the survey sites on a canvas', () => {
  // Expected values follow the clamps of fieldSite. On the 200 px canvas 18 % is 36, raised to the
  // 58 px edge. At height 120 the upper bound is 120 − 58 = 62, below the top bound of 95, and the
  // low bound wins, so the first and the last row both land on 95.
  it.each([
    ['a wide canvas', 1000, 800, 0, 180, 288],
    ['the right edge', 1000, 800, 3, 820, 560],
    ['a narrow canvas', 200, 800, 0, 58, 288],
    ['a short canvas', 1000, 120, 0, 180, 95],
    ['a short canvas, lowest row', 1000, 120, 3, 820, 95],
  ])('%s: site %i at (%i, %i)', (_name, width, height, index, x, y) => {
    const site = fieldSite(INSTRUMENT_PLACES[index], index, width, height, false);
    expect([site.x, site.y, site.baseY]).toEqual([x, y, y]);
    expect(site.spec).toBe(INSTRUMENT_PLACES[index]);
    expect(site.bobPhase).toBeCloseTo(1.4 * index);
  });

  // Height 140 leaves an upper bound of 82, still under 95, so the four different yPct values
  // collapse to one height.
  it('puts every site at 95 px on a canvas too short for the range', () => {
    const ys = STATION_PLACES.map((place, index) => fieldSite(place, index, 1000, 140, false).y);
    expect(ys).toEqual([95, 95, 95, 95]);
  });

  // The reach includes its limit: 56 px hits, 57 px misses. In the last two cases the tap at x 135
  // is 35 px from the first site and 5 px from the second. The first still wins by table order
  // until it is examined, and only then does the loop pass on to the second.
  it.each([
    ['exactly 56 px away', [{ x: 100, y: 100 }], 156, 100, 0],
    ['57 px away', [{ x: 100, y: 100 }], 157, 100, -1],
    [
      'two in reach: the first in table order, though the second is nearer',
      [
        { x: 100, y: 100 },
        { x: 140, y: 100 },
      ],
      135,
      100,
      0,
    ],
    [
      'the first examined: the second',
      [
        { x: 100, y: 100, examined: true },
        { x: 140, y: 100 },
      ],
      135,
      100,
      1,
    ],
  ])('a tap %s', (_name, places, x, y, expected) => {
    // fieldSite supplies the remaining fields; x and y are overwritten afterwards so the distances
    // do not depend on the survey's real places.
    const sites = places.map((place, index) => ({
      ...fieldSite(INSTRUMENT_PLACES[index], index, 1000, 800, place.examined === true),
      x: place.x,
      y: place.y,
    }));
    expect(firstFieldHit(sites, x, y)).toBe(expected);
  });

  // A negative count rises to 0, one above the target drops to 4, and text that is not a number
  // counts as 0.
  it.each([
    [-3, 0],
    [2, 2],
    [9, 4],
    ['x', 0],
  ])('saved progress %s counts as %i', (stored, count) => {
    expect(examinedFrom(stored, 4)).toBe(count);
  });

  it.each([
    [{ next: 'Next Instrument', finish: 'Finish Field Log ➔' }, 1, 'Next Instrument (1/4)'],
    [{ next: 'Next Instrument', finish: 'Finish Field Log ➔' }, 4, 'Finish Field Log ➔'],
    [{ next: 'Next Station', finish: 'Finish Trial Log ➔' }, 3, 'Next Station (3/4)'],
  ])('the log button after %j with %i logged', (form, examined, label) => {
    expect(logButton(form, examined, 4)).toBe(label);
  });

  it.each([
    [53, 'NERACOOS Buoy', 'Chapter 53: NERACOOS Buoy', '+2 Pearls • NERACOOS Buoy'],
    [54, 'Seafloor O₂ Lander', 'Chapter 54: Seafloor O₂ Lander', '+2 Pearls • Seafloor O₂ Lander'],
  ])('chapter %i site %s pays with %s', (chapter, label, reason, text) => {
    expect(sitePearlReason(chapter, label)).toBe(reason);
    expect(sitePearlText(label)).toBe(text);
  });
});

describe('the survey controllers', () => {
  let pearls: { amount: number; reason: string }[];
  let sequences: { steps: DialogStep[]; options: SequenceOptions }[];
  let reports: unknown[][];
  let notices: string[];

  // Puts the player at the chapter's centre with every earlier chapter completed. The fields are
  // spread last and replace whole top-level keys, so passing quests would drop the completed ids
  // and the progress set here. The recording arrays start empty on each call, which lets a test
  // stand up twice and count only what the second run did.
  function standUp(controller: FieldController, progress = 0, fields: Partial<GameState> = {}) {
    const chapter = controller.chapterId;
    const realm = standUpChapterRealm({
      level: 60,
      quests: { completedIds: chaptersUpTo(chapter - 1), progress: { [chapter]: progress } },
      coords: { ...controller.coords },
      ...fields,
    });
    pearls = [];
    sequences = [];
    reports = [];
    notices = [];
    setCreatureClock({ uniform: createMulberryDraw(5) });
    vi.stubGlobal('Game', { state: realm.state, canvas });
    const save = (globalThis as unknown as Record<string, Record<string, unknown>>).SaveSystem;
    save.saveLocal = () => undefined;
    vi.stubGlobal('PearlShopSystem', {
      addPearls: (amount: number, reason: string) => pearls.push({ amount, reason }),
    });
    vi.stubGlobal('UISystem', { notify: (text: string) => notices.push(text) });
    standIn(QuestDialogSystem, {
      isActive: false,
      startSequence: (steps: DialogStep[], options: SequenceOptions) => sequences.push({ steps, options }),
      close: vi.fn(),
      next: vi.fn(),
      complete: vi.fn(),
      getHudQuizBadgeHTML: () => '',
    });
    return realm.state;
  }

  // Looks only in the latest recorded sequence. A text that matches no button does nothing, so a
  // mistyped label shows up only in a later expectation.
  function press(text: string): void {
    const button = sequences
      .at(-1)
      ?.steps.flatMap((step) => step.buttons ?? [])
      .find((one) => one.text === text);
    button?.onClick?.(new Event('click'));
  }

  // The task members are loaded before the tests, which then call the controllers without waiting
  // for a chunk.
  beforeEach(async () => {
    await gulfOfMaineTask.ensure(Quest53GulfOfMaine);
    await sinkingKelpTask.ensure(Quest54SinkingKelp);
    resetQuestSystem();
    for (const controller of [Quest53GulfOfMaine, Quest54SinkingKelp]) {
      controller.stop();
      // Must follow stop(): with fullReset, stop sets hasShownIntro back to false, and without it
      // the counts of the last run stay. With the intro marked as shown, a start goes straight to
      // play.
      Object.assign(controller, { examinedCount: 0, pearlsEarned: 0, hasShownIntro: true, phase: 'idle' });
    }
  });

  afterEach(() => {
    resetQuestSystem();
    resetCreatureClock();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  function examineAll(controller: FieldController): void {
    for (const site of controller.sites) controller.handleInteraction(site.x, site.y);
  }

  it('chapter 53: four sites pay 2 pearls each with their labels, the right answer 2 more, once', () => {
    const state = standUp(Quest53GulfOfMaine);
    Quest53GulfOfMaine.checkTrigger();
    expect(Quest53GulfOfMaine.phase).toBe('active');
    examineAll(Quest53GulfOfMaine);
    expect(pearls.map((one) => one.reason)).toEqual(
      INSTRUMENT_PLACES.map((row) => `Chapter 53: ${row.label}`),
    );
    expect(state.quests?.progress?.['53']).toBe(4);
    press('Finish Field Log ➔');
    press('Panama Canal');
    expect(notices[0]).toContain('Not quite!');
    press('Northeast Channel');
    press('Northeast Channel');
    expect(pearls.at(-1)).toEqual({ amount: 2, reason: 'Gulf of Maine Field Log Reflection' });
    // Four site payments and one reflection; the second press of the right answer adds no sixth.
    expect(pearls).toHaveLength(5);
  });

  it('chapter 53: a leave and a reload pay neither the sites nor the reflection again', () => {
    const state = standUp(Quest53GulfOfMaine);
    Quest53GulfOfMaine.checkTrigger();
    examineAll(Quest53GulfOfMaine);
    press('Finish Field Log ➔');
    press('Northeast Channel');
    // Copied before the second standUp replaces the game state.
    const ledger = { ...state.quests?.pearlMilestones };
    // A reload: a fresh run from the saved document.
    standUp(Quest53GulfOfMaine, 4, {});
    (globalThis as unknown as { Game: { state: GameState } }).Game.state.quests = {
      completedIds: chaptersUpTo(52),
      progress: { 53: 4 },
      pearlMilestones: ledger,
    };
    Quest53GulfOfMaine.stop();
    // Cleared by hand so that only the saved ledger can stop a second payment: start() sets the
    // flag again from the paid milestone, which must reach 4 + 1 = 5.
    Quest53GulfOfMaine._reflectionBonusAwarded = false;
    Quest53GulfOfMaine.phase = 'idle';
    Quest53GulfOfMaine.checkTrigger();
    // With saved progress at 4 of 4, start() skips the intro and the play and opens the reflection
    // directly.
    expect(sequences).toHaveLength(1);
    expect(sequences[0].steps[0].title).toBe('Quick Field Science Check 📋');
    press('Northeast Channel');
    expect(pearls).toEqual([]);
  });

  it('chapter 54 reports its event at every station and its stop is a full reset', () => {
    standUp(Quest54SinkingKelp);
    const quests = (globalThis as unknown as { QuestSystem: { reportProgress(...args: unknown[]): void } })
      .QuestSystem;
    // Set before the first tap, since a later spy would miss reports.
    const spy = vi.spyOn(quests, 'reportProgress');
    Quest54SinkingKelp.checkTrigger();
    examineAll(Quest54SinkingKelp);
    // The calls are kept before mockRestore, which clears the spy's own record.
    reports = spy.mock.calls;
    spy.mockRestore();
    expect(reports).toHaveLength(4);
    expect(reports[0]).toEqual(['kelp_carbon_trial', { count: 1 }]);
    Quest54SinkingKelp.stop();
    expect(Quest54SinkingKelp).toMatchObject({
      isActive: false,
      phase: 'idle',
      examinedCount: 0,
      pearlsEarned: 0,
      hasShownIntro: false,
      _reflectionBonusAwarded: false,
      _completionQueued: false,
      _finished: false,
      sites: [],
    });
  });

  it('chapter 54 sits in a 4.5° box: 4.6° away it does not start', () => {
    // Only the latitude is moved, by 4.6°, just past the 4.5° half-width; the longitude stays at
    // the centre.
    standUp(Quest54SinkingKelp, 0, { coords: { lat: -25.5 + 4.6, lon: 12.5 } });
    Quest54SinkingKelp.checkTrigger();
    expect(Quest54SinkingKelp.isActive).toBe(false);
  });
});
