/*
 * Checks which palette a creature gets and when the gift, wild-visitor and narration tests hold.
 * Creatures are plain objects carrying just the flags a case needs. Time and the game's systems
 * come from outside: a case sets the creature clock or stubs `TutorialSystem` and `Game` as
 * globals before it calls the function, and the shared clean-up undoes both afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import {
  getGiftShimmerPalette,
  getWildShimmerPalette,
  isGiftTrailActive,
  isNarrationHidingBackground,
  isWildVisitorEligible,
  wildPalette,
} from './palettes';

// Clock and globals outlive a single case. Without this reset a stubbed `Game` would still be
// there for the last case, which needs the game state to be absent.
afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('the palette table', () => {
  it.each([
    ['mythic', '255, 215, 110', '216, 180, 254', 3600, 4.5, 1300, 0.92, 1.24, 155],
    ['insane', '244, 114, 182', '253, 224, 71', 3400, 4.2, 1200, 0.88, 1.18, 175],
    ['ultra', '251, 191, 36', '254, 240, 138', 3200, 3.9, 1150, 0.85, 1.12, 195],
    ['rare', '56, 189, 248', '253, 224, 71', 3000, 3.5, 1050, 0.8, 1.08, 220],
    ['common', '186, 230, 253', '255, 255, 255', 2800, 3.0, 900, 0.72, 1.0, 260],
  ] as const)(
    '%s',
    (tier, rgb, accentRgb, durationMs, sparkleSize, sparkleLifeMs, sparkleAlpha, scale, interval) => {
      // The figures are written out here instead of being read from the table, so any change to a
      // colour or timing has to be made in both places. The comparison also fails if a wild
      // palette gains `isGift` or `thirdRgb`.
      expect(wildPalette(tier)).toEqual({
        tier,
        className: `wild-tier-${tier}`,
        rgb,
        accentRgb,
        durationMs,
        sparkleSize,
        sparkleLifeMs,
        sparkleAlpha,
        scale,
        sparkleIntervalMs: interval,
      });
    },
  );

  it('gives the gift palette with its white and the gift mark', () => {
    expect(getGiftShimmerPalette()).toEqual({
      tier: 'gift',
      isGift: true,
      className: 'wild-tier-gift',
      rgb: '255, 130, 195',
      accentRgb: '255, 224, 130',
      thirdRgb: '255, 255, 255',
      scale: 1.25,
      durationMs: 3600,
      sparkleIntervalMs: 85,
      sparkleSize: 4.8,
      sparkleLifeMs: 1450,
      sparkleAlpha: 0.96,
    });
  });

  it('hands out a fresh record at every call', () => {
    const first = getWildShimmerPalette({ rarityLabel: 'Rare' });
    // Writing to the first record would recolour every later rare creature if the function
    // returned the table's own row; the second call proves that it copies.
    first.rgb = '0, 0, 0';
    expect(getWildShimmerPalette({ rarityLabel: 'Rare' }).rgb).toBe('56, 189, 248');
  });
});

describe('the tier of a creature', () => {
  it.each([
    ['Common', 'common'],
    ['Uncommon', 'common'],
    ['Special Event', 'common'],
    ['', 'common'],
    ['Fairly Rare', 'rare'],
    ['Rare', 'rare'],
    ['Very Rare', 'rare'],
    ['Ultra Rare', 'ultra'],
    ['Insanely Rare', 'insane'],
    ['Astonishingly Rare', 'mythic'],
    ['Mythic', 'mythic'],
    ['Secret', 'mythic'],
    ['Secret Lantern', 'mythic'],
    ['ULTRA RARE', 'ultra'],
    ['insanely rare', 'insane'],
  ])('label %j → %s', (rarityLabel, tier) => {
    // Several labels contain "rare", so the order of the checks decides: "Astonishingly Rare" must
    // meet the mythic test and "Insanely Rare" the insane one before plain "rare" is tried.
    // "Fairly Rare" and "Very Rare" have no check of their own and end as rare, and a label
    // without a known word is common.
    expect(getWildShimmerPalette({ rarityLabel }).tier).toBe(tier);
  });

  it.each([
    ['the traits label when the creature has none', { traits: { rarityLabel: 'Ultra Rare' } }, 'ultra'],
    [
      'the creature label over the traits label',
      { rarityLabel: 'Rare', traits: { rarityLabel: 'Mythic' } },
      'rare',
    ],
    [
      'a rainbow mark on the traits, whatever the label',
      { rarityLabel: 'Common', traits: { isRainbow: true } },
      'mythic',
    ],
    ['a Mythic Noa', { rarityLabel: 'Common', isMythicNoa: true }, 'mythic'],
    ['an easter egg', { isEasterEgg: true }, 'mythic'],
    ['a commemorative werefish on its traits', { traits: { isCommemorativeWerefish: true } }, 'mythic'],
    ['no creature', null, 'common'],
  ])('%s', (_label, creature, tier) => {
    // A mythic mark beats any label and counts on the creature or on its traits. For labels the
    // creature's own comes first, and the traits are read only when it has none.
    expect(getWildShimmerPalette(creature).tier).toBe(tier);
  });
});

describe('the wild-visitor test', () => {
  it.each([
    ['a wild visitor', { isWild: true }, true],
    ['a truthy but not true wild flag', { isWild: 1 }, false],
    ['an owned fish', { isWild: false }, false],
    ['a departing visitor', { isWild: true, isDeparting: true }, false],
    ['a tutorial actor', { isWild: true, isTutorialFish: true }, false],
    ['a chapter narrator', { isWild: true, isQuestNarrator: true }, false],
    ['the chapters’ Hope', { isWild: true, isQuestHope: true }, false],
    ['a gift swimming into the pen', { isWild: true, isMailboxPassThrough: true }, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_label, creature, expected) => {
    // `isWild` must be exactly true, so 1 is refused, while any truthy exclusion flag is enough to
    // rule a visitor out.
    expect(isWildVisitorEligible(creature)).toBe(expected);
  });
});

describe('the gift test', () => {
  // A fixed time lets the cases sit right at the limit: a gift time of `NOW + 1` still counts, one
  // equal to `NOW` is over.
  const NOW = 1_700_000_000_000;
  it.each([
    ['a gift swimming into the pen', { isMailboxPassThrough: true }, true],
    ['a fish leaving as a gift', { isDeparting: true, _isGiftDeparture: true }, true],
    ['a fish leaving for good', { isDeparting: true }, false],
    ['an arriving gift', { isGiftFish: true, isArriving: true }, true],
    ['a gift within its gift time', { isGiftFish: true, _giftSparkleUntil: NOW + 1 }, true],
    ['a gift whose time is over', { isGiftFish: true, _giftSparkleUntil: NOW }, false],
    ['a gift time given as text', { isGiftFish: true, _giftSparkleUntil: String(NOW + 9000) }, false],
    ['a gift time on a fish that is no gift', { _giftSparkleUntil: NOW + 9000 }, false],
    ['a tutorial actor in the pen', { isTutorialFish: true, isMailboxPassThrough: true }, false],
    ['a narrator arriving as a gift', { isQuestNarrator: true, isGiftFish: true, isArriving: true }, false],
    ['nothing', null, false],
  ])('%s → %s', (_label, creature, expected) => {
    setCreatureClock({ now: () => NOW });
    // Guide roles are refused before anything else, so a narrator arriving as a gift gets false.
    // Passing into the pen or leaving as a gift then counts without `isGiftFish`; arrival and gift
    // time need it. A gift time held as text is refused by its type, although it lies in the
    // future.
    expect(isGiftTrailActive(creature)).toBe(expected);
  });
});

describe('the narration test', () => {
  it.each([
    ['no tutorial system', undefined, false, false],
    ['the tutorial idle', { active: false, guideMode: 'nickname' }, false, false],
    ['a running guide at home', { active: true, guideMode: 'nickname' }, false, true],
    ['the visiting-feeding guide', { active: true, guideMode: 'visiting_feeding' }, false, false],
    ['a running guide during a visit', { active: true, guideMode: 'nickname' }, true, false],
  ])('with %s → %s', (_label, tutorial, isVisiting, expected) => {
    // The stub is skipped when the case has no tutorial, so the first row runs with the system
    // truly absent and not merely inactive.
    if (tutorial) vi.stubGlobal('TutorialSystem', tutorial);
    vi.stubGlobal('Game', { state: { isVisiting } });
    // Three things each give false: an idle tutorial, the visiting-feeding guide and a visit to
    // another realm. Only a different guide running at home hides the background.
    expect(isNarrationHidingBackground()).toBe(expected);
  });

  it('treats a missing game state as not visiting', () => {
    // `Game` is deliberately left unstubbed. Without a state the visiting flag reads as false, so
    // the running guide alone decides the answer.
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'map' });
    expect(isNarrationHidingBackground()).toBe(true);
  });
});
