/*
 * Pins the rules that decide who speaks, which chapter is active, and where the bubble and the
 * speakers stand. The tables feed plain values to pure functions; only the chapter detection reads
 * globals, which are stubbed per row and removed afterwards. The placement cases take their
 * stations from the real chapter 10 profile, so a change to that profile moves their expected
 * numbers too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choreographyOf, generatedChoreography, QUEST_CHOREOGRAPHY, stepStation } from './choreography';
import { narratorKinematics, placeBubble } from './placement';
import { detectActiveQuestId, resolveStepCoSpeaker, resolveStepSpeaker } from './speakers';
import type { DialogStep } from './types';

// Without this, a controller stubbed as active in one row would still be found by the next and
// change its answer.
afterEach(() => vi.unstubAllGlobals());

describe('speakers', () => {
  // The title decides only when no speaker is named, and Noa must stand there as a whole word:
  // "Noah" and "Noa_x" both fall to Hope.
  it.each([
    ['no step', undefined, 'Hope'],
    ['a named speaker wins over the title', { speaker: 'Kiwi', title: 'Noa at sea' }, 'Kiwi'],
    ['a title starting with Noa', { title: 'Noa at the Amazon Delta' }, 'Noa'],
    ['any case, trimmed', { title: '  nOA: hello' }, 'Noa'],
    ['Noa alone', { title: 'Noa' }, 'Noa'],
    ['a longer word', { title: 'Noah speaks' }, 'Hope'],
    ['Noa_ is one word', { title: 'Noa_x' }, 'Hope'],
    ['no title', {}, 'Hope'],
  ] as [string, DialogStep | undefined, string][])('%s', (_, step, speaker) => {
    expect(resolveStepSpeaker(step)).toBe(speaker);
  });

  // Two voices in one sequence make each the companion of the other, even on steps that name no
  // second speaker. The last rows show when there is none: no other voice appears and Hope speaks,
  // or the sequence has a single step.
  const duet: DialogStep[] = [{ speaker: 'Hope' }, { speaker: 'Kiwi' }, { speaker: 'Hope' }];
  it.each([
    ['the other voice of a duet', duet[0], duet, 'Hope', 'Kiwi'],
    ['Hope beside Kiwi', duet[1], duet, 'Kiwi', 'Hope'],
    ['the step own second speaker', { coSpeaker: 'Percy' }, duet, 'Hope', 'Percy'],
    [
      'a second speaker equal to the speaker falls back',
      { speaker: 'Kiwi', coSpeaker: 'Kiwi' },
      duet,
      'Kiwi',
      'Hope',
    ],
    ['Hope alone', {}, [{}, {}], 'Hope', null],
    ['a single step', { speaker: 'Kiwi' }, [{ speaker: 'Kiwi' }], 'Kiwi', null],
  ] as [string, DialogStep, DialogStep[], string, string | null][])('%s', (_, step, steps, speaker, co) => {
    expect(resolveStepCoSpeaker(step, steps, speaker)).toBe(co);
  });
});

describe('detectActiveQuestId', () => {
  // Rows run in order of precedence, each leaving out the sources above it. The previous chapter
  // is 7 almost throughout, to show that it loses to any other source; 12 is the answer when
  // nothing is known.
  it.each([
    ['the options first', { questId: 20 }, [{ questId: 30 }], {}, 7, 20],
    ['then the first step', {}, [{ questId: 30 }], {}, 7, 30],
    [
      'then the land and lake controller',
      {},
      [{}],
      { LandAndLakeQuests: { isActive: true, currentQuestId: 44 }, Quest10TrashIsland: { isActive: true } },
      7,
      44,
    ],
    [
      'then the first ocean controller in order',
      {},
      [{}],
      { Quest13GhostNets: { isActive: true }, Quest30StagnantConveyor: { isActive: true } },
      7,
      13,
    ],
    [
      'chapter 29 runs under the conveyor controller',
      {},
      [{}],
      { Quest30StagnantConveyor: { isActive: true } },
      7,
      29,
    ],
    ['then the current chapter', {}, [{}], { QuestSystem: { getCurrentQuest: () => ({ id: 5 }) } }, 7, 5],
    ['then the previous one', null, [], {}, 7, 7],
    ['else chapter 12', null, [], {}, null, 12],
  ] as [string, object | null, DialogStep[], Record<string, unknown>, number | null, number][])(
    '%s',
    (_, options, steps, globals, previous, expected) => {
      for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
      expect(detectActiveQuestId(options, steps, previous)).toBe(expected);
    },
  );
});

describe('choreography', () => {
  it('holds its 24 rows; chapter 30 shares the conveyor stations of 29', () => {
    expect(Object.keys(QUEST_CHOREOGRAPHY)).toHaveLength(24);
    // Compares by value, so the two chapters may share one array or hold equal copies.
    expect(QUEST_CHOREOGRAPHY[30]?.stations).toEqual(QUEST_CHOREOGRAPHY[29]?.stations);
    expect(QUEST_CHOREOGRAPHY[15]?.stations[1]).toEqual({
      xPct: 0.79,
      yPct: 0.44,
      side: 'right',
      companionXPct: 0.16,
      companionYPct: 0.56,
    });
    expect(QUEST_CHOREOGRAPHY[12]?.stations).toHaveLength(6);
  });

  // Chapter 34 takes the generated profile. Its values are written out in full, so any change to
  // the generator's arithmetic or word lists shows up here.
  it('generates chapter 34', () => {
    const profile = choreographyOf(34);
    expect(profile).toEqual(generatedChoreography(34));
    expect(profile.actionType).toBe('current_vortex_whirl');
    expect(profile.arrivalMove).toBe('canopy_hop');
    expect(profile.description).toBe('Expedition #34 Signature Patrol');
    expect(profile.stations).toEqual([
      { xPct: 0.19, yPct: 0.44, side: 'left' },
      { xPct: 0.76, yPct: 0.53, side: 'right' },
      { xPct: 0.21, yPct: 0.57, side: 'left' },
      { xPct: 0.75, yPct: 0.46, side: 'right' },
    ]);
  });

  // Index 4 and index -3 must both give the first station. Only the listed fields are compared, so
  // a row can test the companion or the arrival move alone.
  it.each([
    [
      'steps 5 and 6 wrap to the first stations',
      4,
      undefined,
      'Hope',
      { xPct: 0.17, yPct: 0.42, side: 'left' },
    ],
    ['a negative index takes the first', -3, undefined, 'Hope', { xPct: 0.17, yPct: 0.42, side: 'left' }],
    [
      'a step of its own',
      1,
      { xPct: 0.6, yPct: 0.3 },
      'Hope',
      { xPct: 0.6, yPct: 0.3, side: 'right', companionXPct: 0.17, companionYPct: 0.64 },
    ],
    [
      'second speaker on the right side',
      0,
      undefined,
      'Hope',
      { companionXPct: 0.81, companionYPct: expect.closeTo(0.58, 9) },
    ],
    ['Noa arrives with a swoop', 0, undefined, 'Noa', { arrivalMove: 'sky_swoop' }],
  ])('%s', (_, index, own, speaker, expected) => {
    expect(stepStation(choreographyOf(10), index, speaker, own)).toMatchObject(expected);
  });

  it('uses one station when a profile has none', () => {
    // A spread copy is emptied, which leaves the shared chapter 10 profile as it was for the other
    // tests.
    const bare = { ...choreographyOf(10), stations: [] };
    expect(stepStation(bare, 3, 'Hope')).toMatchObject({ xPct: 0.18, yPct: 0.54, side: 'left' });
  });
});

describe('placement', () => {
  const desk = { width: 1280, height: 720, safeTop: 0 };
  // First row traced: 0.17 of 1280 is 217.6, so x is 218. The sprite is 108 wide, and 218 + 54 +
  // 22 puts the bubble's left edge at 294. Its top is 302 less half of the height 200, so 202. On
  // the right side the bubble goes before the speaker: 998 - 54 - 380 - 22 is 542.
  it.each([
    [
      'first station of chapter 10',
      0,
      { width: 380, left: 294, top: 202, target: { x: 218, y: 302 }, facing: -1 },
    ],
    ['its second station', 1, { left: 542, top: 188, target: { x: 998, y: 288 }, facing: 1 }],
  ])('%s at 1280 × 720', (_, index, expected) => {
    const station = stepStation(choreographyOf(10), index, 'Hope');
    expect(placeBubble(desk, station, 200, false)).toMatchObject(expected);
  });

  const phone = { width: 390, height: 844, safeTop: 47 };
  // In portrait the station gives only its side; the exact x and y don't count. On the left the
  // speaker stands at 0.34 of 390, 132.6, so 133. The companion's 292.5 becomes 293, which pins
  // the rounding of halves upward.
  it.each([
    [
      'left',
      0.17,
      { width: 358, left: 16, top: 422, target: { x: 133, y: 287 }, companion: { x: 293, y: 236 } },
    ],
    ['right', 0.78, { target: { x: 257, y: 287 }, companion: { x: 98, y: 236 } }],
  ])('a station on the %s at 390 × 844', (_, x, expected) => {
    const station = stepStation(choreographyOf(10), 0, 'Hope', { xPct: x, yPct: 0.4 });
    expect(placeBubble(phone, station, 220, false)).toMatchObject(expected);
  });

  // The phase adds 0.37 per chapter, 0.35 per step and 1.4 for a companion: chapter 10 starts at
  // 3.7. The wave lasts 2π / 0.85, about 7.4 s. Chapter 0 counts as 12.
  it('bobs 4.5 px on a 7.4 s wave, the companion smaller and out of phase', () => {
    const a = narratorKinematics(10, 0, false, 0);
    expect(a.offsetY).toBeCloseTo(4.5 * Math.sin(3.7), 6);
    expect(a.scaleMult).toBe(1);
    const b = narratorKinematics(10, 2, true, 1);
    expect(b.offsetY).toBeCloseTo(4.5 * Math.sin(0.85 + 1.4 + 0.7 + 3.7), 6);
    expect(b.scaleMult).toBe(0.92);
    expect(narratorKinematics(0, 0, false, 0).offsetY).toBeCloseTo(4.5 * Math.sin(0.37 * 12), 6);
  });
});
