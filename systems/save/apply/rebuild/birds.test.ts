// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { healMisplacedBirds } from './birds';
import { homeIdOf } from './homes';
import { DAY, NOW, useRebuildStage } from './testStage';

useRebuildStage();

/**
 * With no id and empty traits, this record can match a flock entry only through its name and its
 * own birthday.
 */
const PERCY = { name: 'Percy', filename: 'Percy.svg', birthday: NOW - 5 * DAY, traits: {} };

describe('healMisplacedBirds', () => {
  it('drops a Percy the flock already holds and opens birds for the own school', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const goldie = { name: 'Goldie', filename: 'Goldie.svg' };
    // The flock's Percy has an id and the stray one has none, so the match rests on equal name and
    // birthday and nothing is added. The null entry drops out with the bird, because the school is
    // rebuilt from records only.
    const doc: Record<string, unknown> = {
      school: [goldie, { ...PERCY }, null],
      flock: [{ id: 'b1', name: 'Percy', birthday: NOW - 5 * DAY }],
    };
    // The result counts birds found in the school, not birds added, so it is 1 although the flock
    // stays at one entry.
    expect(healMisplacedBirds(doc, true)).toBe(1);
    expect(doc.school).toEqual([goldie]);
    expect(doc.flock).toHaveLength(1);
    expect([doc.birdsUnlocked, doc.corvanneUnlocked]).toEqual([true, true]);
    expect(warn).toHaveBeenCalledWith(
      '[SaveSystem] Healed 1 misplaced bird(s) out of fish school into flock.',
    );
  });

  it('leaves a visited document without the bird unlock', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const doc: Record<string, unknown> = { school: [{ ...PERCY }] };
    healMisplacedBirds(doc, false);
    expect(doc.birdsUnlocked).toBeUndefined();
    // Only the unlock flags depend on whose school it is; the bird itself moves on a visit too,
    // into a flock list created for it.
    expect(doc.flock).toHaveLength(1);
  });

  it('leaves a document without birds untouched', () => {
    const school = [{ name: 'Goldie', filename: 'Goldie.svg' }, null];
    const doc: Record<string, unknown> = { school };
    expect(healMisplacedBirds(doc, true)).toBe(0);
    expect(doc).toEqual({ school });
    // Identity matters here: with no bird found the function returns before it assigns a filtered
    // list, so even the null entry stays.
    expect(doc.school).toBe(school);
  });

  // A home id survives only if it is among the land roosts. The roost without an id is known by
  // its position in thousandths: 1.5 gives 1500 and -2.25 gives -2250.
  it.each([
    ['a castle', 'castle_1', null],
    ['a tree', 'tree_1', 'tree_1'],
    ['a positional roost', 'house_1500_-2250', 'house_1500_-2250'],
  ])('a bird whose home is %s keeps %s → %s', (_what, homeId, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const doc: Record<string, unknown> = {
      school: [{ ...PERCY, homeId }],
      houses: [
        { id: 'castle_1', category: 'castle' },
        { id: 'tree_1', category: 'tree' },
        { category: 'roost', lat: 1.5, lon: -2.25 },
      ],
    };
    healMisplacedBirds(doc, true);
    const [entry] = doc.flock as Record<string, unknown>[];
    expect(entry.homeId).toBe(kept);
    // The home is written to the entry and its traits alike, so a refused castle id cannot linger
    // in the traits copied from the record.
    expect((entry.traits as Record<string, unknown>).homeId).toBe(kept);
  });

  it('turns a bare bird mark into Percy with a fresh bird id', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without a name or birthday the entry takes Percy and the current clock time.
    const doc: Record<string, unknown> = { school: [{ isBird: true }] };
    healMisplacedBirds(doc, true);
    const [entry] = doc.flock as Record<string, unknown>[];
    expect(entry).toMatchObject({
      name: 'Percy',
      filename: 'Percy.svg',
      birthday: NOW,
      generation: 1,
      pedigree: null,
      rarityLabel: 'Common',
      homeId: null,
      isBird: true,
      isWildBorn: false,
      isStarter: false,
      senderName: null,
      traits: { isBird: true, homeId: null },
    });
    expect(entry.id).toMatch(/^bird_\d+_[0-9a-z]{1,9}$/);
  });

  it('keeps a bird record’s own fields and moves its birthday into traits that lack one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const doc: Record<string, unknown> = {
      school: [
        {
          id: 'bird_7',
          name: ' Kiwi ',
          birthday: 123,
          traits: { rarityLabel: 'Rare', generation: 2, isStarter: true },
          senderName: 'Ana',
        },
      ],
    };
    healMisplacedBirds(doc, true);
    // The name is trimmed before the filename is built from it, hence Kiwi.svg without spaces.
    // Generation and rarity come from the traits, as the record has none of its own.
    expect((doc.flock as unknown[])[0]).toMatchObject({
      id: 'bird_7',
      name: 'Kiwi',
      filename: 'Kiwi.svg',
      birthday: 123,
      generation: 2,
      rarityLabel: 'Rare',
      isStarter: true,
      senderName: 'Ana',
      traits: { birthday: 123, isBird: true },
    });
  });

  it('adds each bird once: same id, or same name and birthday', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Each bird is compared with the flock as it grows, so duplicates within the school are caught
    // too. The second Percy matches by name and birthday; Sunny matches Kiwi by id alone, despite
    // the different name.
    const doc: Record<string, unknown> = {
      school: [{ ...PERCY }, { ...PERCY }, { id: 'x', name: 'Kiwi' }, { id: 'x', name: 'Sunny' }],
    };
    expect(healMisplacedBirds(doc, true)).toBe(4);
    expect((doc.flock as Record<string, unknown>[]).map((entry) => entry.name)).toEqual(['Percy', 'Kiwi']);
  });
});

describe('homeIdOf', () => {
  // A missing coordinate counts as 0, and 0.0004 is 0.4 thousandths, which rounds to 0, so the
  // last two homes share one id.
  it.each([
    [{ id: 'dome_9' }, 'dome_9'],
    [{ lat: 1.5, lon: -2.25 }, 'house_1500_-2250'],
    [{ lat: 0.0004 }, 'house_0_0'],
    [{}, 'house_0_0'],
  ])('%j → %s', (home, id) => {
    expect(homeIdOf(home)).toBe(id);
  });
});
