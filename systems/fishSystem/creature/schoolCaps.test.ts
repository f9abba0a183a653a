// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInSchoolCap } from '../../fish/standIn';
import { capRefusal, capRefusalText, DEFAULT_SPECIES_CAP, travelingSchool } from './schoolCaps';

vi.mock('../../fish', () => import('../../fish/standIn'));

const CAPS: Record<string, number> = { Hope: 50 };

function school(name: string, count: number, fields: Record<string, unknown> = {}) {
  return Array.from({ length: count }, () => ({ name, traits: {}, ...fields }));
}

// Installed again before each test because the lookup cases below replace it. A name that is not
// in CAPS, such as Larry, gets 35.
beforeEach(() => {
  standInSchoolCap((name: string) => CAPS[name] ?? DEFAULT_SPECIES_CAP);
});

// Drops the I18n stub. Left in place, its German text would answer in later tests that expect the
// English one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('travelingSchool', () => {
  it('leaves out missing entries and creatures living at a home, on themselves or in their traits', () => {
    const traveler = { name: 'Hope', traits: {} };
    const list = [
      traveler,
      null,
      { name: 'Hope', homeId: 'house_1', traits: {} },
      { name: 'Hope', traits: { homeId: 'house_2' } },
    ];
    expect(travelingSchool(list)).toEqual([traveler]);
    expect(travelingSchool('no list')).toEqual([]);
  });
});

describe('capRefusal', () => {
  // Each creature gets a name of its own, so no species comes near its cap and only the total can
  // cause a refusal.
  const visitors = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ name: `Kind${i}`, traits: {} }));

  // The limit counts travelers, not entries: 99 visitors and 5 resident Larrys make a list of 104,
  // yet 99 is below 100 and the recruit passes.
  it.each([
    ['exactly 100 traveling', [...visitors(100)], { kind: 'schoolFull', count: 100 }],
    ['more than 100 traveling', [...visitors(103)], { kind: 'schoolFull', count: 103 }],
    ['99 traveling and 5 at a home', [...visitors(99), ...school('Larry', 5, { homeId: 'h' })], null],
  ])('with %s', (_case, list, refusal) => {
    expect(capRefusal('Larry', list)).toEqual(refusal);
  });

  // The cap is reached at equality, so 50 of 50 refuses the next Hope. With one of the 50 at a
  // home, 49 travel and there is room for one more.
  it.each([
    ['50 Hopes traveling', [...school('Hope', 50)], { kind: 'speciesCap', name: 'Hope', count: 50, cap: 50 }],
    ['49 traveling and one at a home', [...school('Hope', 49), ...school('Hope', 1, { homeId: 'h' })], null],
  ])('Hope, whose cap is 50, with %s', (_case, list, refusal) => {
    expect(capRefusal('Hope', list)).toEqual(refusal);
  });

  it.each([
    ['no lookup', undefined],
    ['a lookup that answers no number', () => 'many'],
    [
      'a lookup that fails',
      () => {
        throw new Error('catalogue missing');
      },
    ],
  ])('takes the cap 35 with %s', (_case, lookup) => {
    standInSchoolCap(lookup);
    // The failing lookup is caught in speciesCapOf, which warns before it falls back to 35; the
    // spy keeps that warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(capRefusal('Larry', school('Larry', 34))).toBeNull();
    expect(capRefusal('Larry', school('Larry', 35))).toMatchObject({ count: 35, cap: 35 });
  });
});

describe('capRefusalText', () => {
  it('shows the actual count of a full school, also in a translation', () => {
    expect(capRefusalText({ kind: 'schoolFull', count: 103 })).toBe(
      'Your traveling school is full (103/100)! Assign fish to a sanctuary (upgrade your home to hold up to 100) or release fish before inviting more.',
    );
    // The figure stands twice in this text to prove that both places are replaced. With a count of
    // 100 the replacement yields the same text, and with 101 both change.
    vi.stubGlobal('I18n', { t: () => 'Dein Schwarm ist voll (100/100)! 100/100' });
    expect(capRefusalText({ kind: 'schoolFull', count: 100 })).toBe(
      'Dein Schwarm ist voll (100/100)! 100/100',
    );
    expect(capRefusalText({ kind: 'schoolFull', count: 101 })).toBe(
      'Dein Schwarm ist voll (101/100)! 101/100',
    );
  });

  it('escapes the name and uses the caller’s fallback without a dictionary text', () => {
    const refusal = { kind: 'speciesCap', name: '<img src=x onerror=alert(1)>', count: 35, cap: 35 } as const;
    expect(capRefusalText(refusal, 'Cap for {species} ({count}/{cap})!')).toBe(
      'Cap for &lt;img src=x onerror=alert(1)&gt; (35/35)!',
    );
    // A dictionary that hands back the key itself counts as having no text, so the built-in
    // English is filled in.
    vi.stubGlobal('I18n', { t: (key: string) => key });
    expect(capRefusalText({ ...refusal, name: 'Hope', count: 50, cap: 50 })).toBe(
      'Your traveling school has reached the maximum cap for Hope (50/50)! Assign some to a sanctuary (upgrade your home to hold more) before recruiting more.',
    );
  });
});
