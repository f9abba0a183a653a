/*
 * Checks the placement, rule and HUD functions by calling them directly, with no controller or
 * page. The quest table is built once and feeds placement with a fixed 1000 by 800 view, and the
 * returned sites are compared with worked positions, flags and drift speeds. Threshold cases sit
 * on both sides of each limit, so a change from inclusive to exclusive comparison fails here. The
 * HUD cases compare whole instruction lines and pieces of the finished markup.
 */
import { describe, expect, it } from 'vitest';
import { landLakeHudMarkup } from './hud';
import { bandOf, duneRipple, gobiGrove, gobiSeed, placeSites } from './placement';
import { buildQuestTable } from './records';
import {
  getMechanic,
  getMechanicHudInstruction,
  isStreak,
  pearlsForCount,
  ringPhase,
  ringVerdict,
  toCanvasPoint,
} from './rules';

/**
 * Built without the long texts, so the field notes in these rows are still keys. The table is
 * shared by the tests, so a case that needs a different record spreads a copy.
 */
const QUESTS = buildQuestTable();
const VIEW = { width: 1000, height: 800, waterline: 600, playerLon: null };

describe('where the sites stand', () => {
  it.each([
    [31, 'ground'],
    [39, 'ground'],
    [52, 'ground'],
    [32, 'water'],
    [49, 'water'],
    [35, 'canopy'],
  ])('chapter %s is in the %s band', (id, band) => {
    expect(bandOf(id)).toBe(band);
  });

  it('ground sites stand on the dune line 42 px above the bottom', () => {
    for (const site of placeSites(QUESTS['31'], 0, VIEW)) {
      // The base line is 800 - 42 = 758, and the ripple at the site's own x is added to it.
      expect(site.y).toBeCloseTo(800 - 42 + duneRipple(site.x), 10);
      expect(site.x).toBeGreaterThanOrEqual(50);
      expect(site.x).toBeLessThanOrEqual(950);
    }
  });

  // The three waterlines share one expected band, 614 to 780 on this 800 px view: a waterline at 5
  // or 790 must not move the sites out of it.
  it.each([
    [600, 600],
    [5, 600],
    [790, 600],
  ])('water sites with the waterline at %s lie below %s', (waterline, top) => {
    const sites = placeSites(QUESTS['32'], 0, { ...VIEW, waterline });
    for (const site of sites) {
      expect(site.y).toBeGreaterThanOrEqual(top + 14);
      expect(site.y).toBeLessThanOrEqual(780);
      expect(site.depthFraction).toBeGreaterThan(0);
    }
  });

  it('canopy sites take 0.28, 0.36 and 0.44 of the height in turn', () => {
    const heights = placeSites(QUESTS['35'], 0, VIEW)
      .slice(0, 3)
      .map((site) => site.y / 800);
    // Rounding to two places keeps floating-point noise out of the exact comparison.
    expect(heights.map((share) => Number(share.toFixed(2)))).toEqual([0.28, 0.36, 0.44]);
  });

  it('the first sites of the recorded progress are done; drift, scanner and stage fields follow the mechanic', () => {
    const drift = placeSites(QUESTS['34'], 2, VIEW);
    expect(drift.map((site) => site.completed).slice(0, 3)).toEqual([true, true, false]);
    // The sign alternates while the size steps through 0.55, 0.77 and 0.99, so the fourth site has
    // the first size with the opposite sign.
    expect(drift.slice(0, 4).map((site) => site.vx)).toEqual([0.55, -0.77, 0.99, -0.55]);
    const scanner = placeSites(QUESTS['37'], 1, VIEW);
    expect(scanner.map((site) => site.revealed).slice(0, 2)).toEqual([true, false]);
    // A site already done starts at stage 2, the same stage that completing it sets.
    expect(scanner[0].stage).toBe(2);
  });

  it('a record without field notes names each sample', () => {
    // The copy empties the notes without touching the shared row. Index 8 reads as #9 because the
    // sample number counts from one.
    const bare = { ...QUESTS['38'], telemetry: [] };
    expect(placeSites(bare, 0, VIEW)[8].telemetry).toBe('Sample #9 analyzed successfully!');
  });
});

describe('the Gobi seeds and grove', () => {
  it.each([
    [0, 103.646, 'treef-2.svg'],
    [9, 104.818, 'treef-5.svg'],
  ])('seed %s lies at %s° E and becomes %s', (index, lon, file) => {
    const seed = gobiSeed(index, 10);
    expect(seed.lon).toBeCloseTo(lon, 3);
    expect(seed.treeFile).toBe(file);
  });

  it('the ten grove trees take the seeds\u2019 places and images in turn', () => {
    const grove = gobiGrove();
    // Character 6 of a name such as treef-2.svg is its digit, so the joined string checks the
    // images, their order and the number of trees at once.
    expect(grove.map((tree) => tree.treeFile.slice(6, 7)).join('')).toBe('2583614725');
    expect(grove[3]).toMatchObject({ id: 3, ...gobiSeed(3, 10) });
  });

  it('at the Gobi centre the seeds lie between about 47 and 352 px left of the screen centre', () => {
    // Seed 0 at 103.646 is 1.354 degrees west of 105 and lands about 352 px left of x = 500; seed
    // 9 at 104.818 is 0.182 degrees west and lands about 47 px left.
    const sites = placeSites(QUESTS['39'], 0, { ...VIEW, playerLon: 105 });
    const offsets = sites.map((site) => 500 - site.x);
    expect(Math.min(...offsets)).toBeCloseTo(47.4, 0);
    expect(Math.max(...offsets)).toBeCloseTo(352, 0);
  });
});

describe('the mechanics table and thresholds', () => {
  // Chapter 51 has no entry and takes the fallback, and the string '45' shows that an id is
  // converted to a number before the lookup.
  it.each([
    [31, 'sequence'],
    [32, 'timing'],
    [33, 'two_step'],
    [34, 'drift'],
    [37, 'scanner'],
    [39, 'ecosystem'],
    [51, 'ecosystem'],
    ['45', 'sequence'],
  ])('chapter %s is worked by %s', (id, mechanic) => {
    expect(getMechanic(id)).toBe(mechanic);
  });

  it.each([
    [0.41, 'grey'],
    [0.42, 'green'],
    [0.71, 'green'],
    [0.72, 'gold'],
  ])('a ring at phase %s is %s', (phase, verdict) => {
    expect(ringVerdict(phase)).toBe(verdict);
  });

  it('the ring phase runs from 0 to 1 and neighbours are 0.7 apart', () => {
    expect(ringPhase(0, 0)).toBeCloseTo(0.5, 10);
    // The sine peaks where 2.3 times the timer is a quarter turn, at a timer of about 0.683.
    expect(ringPhase(Math.PI / 2 / 2.3, 0)).toBeCloseTo(1, 10);
  });

  // A last hit of 0 means there was none yet, so it can't start a streak. The 2800 ms window
  // includes its end: 3800 - 1000 passes, one millisecond more fails.
  it.each([
    [0, 2000, false],
    [1000, 3800, true],
    [1000, 3801, false],
  ])('a relay from %s to %s ms is a streak: %s', (last, at, streak) => {
    expect(isStreak(last, at)).toBe(streak);
  });

  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [10, 3],
    [12, 4],
  ])('%s completed sites count %s pearls', (count, paid) => {
    expect(pearlsForCount(count)).toBe(paid);
  });

  it('page points become canvas pixels by the displayed size', () => {
    // The canvas is twice its displayed size, so (110 - 10) * 2 = 200 and (60 - 10) * 2 = 100.
    expect(
      toCanvasPoint(110, 60, { left: 10, top: 10, width: 500, height: 400 }, { width: 1000, height: 800 }),
    ).toEqual({
      x: 200,
      y: 100,
    });
    // A box without a size falls back to the canvas size, which makes the scale 1 rather than a
    // division by zero.
    expect(
      toCanvasPoint(10, 10, { left: 0, top: 0, width: 0, height: 0 }, { width: 1000, height: 800 }),
    ).toEqual({
      x: 10,
      y: 10,
    });
  });
});

describe('the HUD texts', () => {
  it.each([
    [
      52,
      '🪶 <b>Flight Corridor:</b> Tap numbered cliff beacons <b>#1 → #10</b> in order to guide the albatross!',
    ],
    [31, '🎯 <b>Sequence Relay:</b> Activate numbered beacons <b>in order</b> fast for Relay Chains!'],
    [32, '⏱️ <b>Calibration Lock:</b> Tap when the outer ring flashes <b>GREEN</b> (GOLD for 2x Bullseye)!'],
    [
      36,
      '⚡ <b>Drifting Slicks:</b> Intercept moving oil plumes (tap after Catatumbo lightning for 2x bio-boost!)',
    ],
    [34, '🌊 <b>Moving Targets:</b> Intercept drifting algae mats across the water before they spread!'],
    [33, '🛠️ <b>2-Stage Engineering:</b> Tap each site <b>twice</b> — Prepare foundation, then Construct!'],
    [41, '📡 <b>Thermal Radar:</b> Sweep across the terrain to reveal hidden plumes, then tap to survey!'],
    [44, '🌸 <b>Living Ecosystem:</b> Transform habitats and watch the regional landscape awaken!'],
  ])('chapter %s: %s', (id, line) => {
    expect(getMechanicHudInstruction(id)).toBe(line);
  });

  it('the pill shows the place, the count, a rounded bar and the pearls of the run', () => {
    const markup = landLakeHudMarkup({
      icon: '🔬',
      locationName: 'Lake <Baikal>',
      color: '#06b6d4',
      done: 4,
      target: 12,
      pearlsEarned: 1,
      quizBadge: '',
      instruction: 'line',
    });
    expect(markup).toContain('Lake &lt;Baikal&gt;: ');
    expect(markup).toContain('4 / 12');
    // 4 of 12 is 33.3 percent, rounded to a whole number.
    expect(markup).toContain('width:33%');
    expect(markup).toContain('alt="Pearls"');
    expect(markup).toContain('+1');
  });

  it('no pearls, no pearl picture', () => {
    const markup = landLakeHudMarkup({
      icon: '🔬',
      locationName: 'Lake Baikal',
      color: undefined,
      done: 0,
      target: 10,
      pearlsEarned: 0,
      quizBadge: '',
      instruction: '',
    });
    expect(markup).not.toContain('pearl.svg');
    // A missing colour falls back to the default site colour.
    expect(markup).toContain('color:#38bdf8');
  });
});
