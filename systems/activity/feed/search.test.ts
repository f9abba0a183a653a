/*
 * Checks which creature findCreatureInPools picks for a feed entry, and the birthday distance
 * scoreDelta gives. Entries and pools are plain literals, so the lookup runs without a game or a
 * clock. The cases go from direct marks, through sender, birthday and rarity, to the entries and
 * creatures that are passed over.
 */
import { describe, expect, it } from 'vitest';
import { type CreaturePools, findCreatureInPools, scoreDelta } from './search';

const DAY = 24 * 60 * 60 * 1000;
const T = 1_800_000_000_000;

function pools(fish: Record<string, unknown>[], extra: Partial<CreaturePools> = {}): CreaturePools {
  return { liveBirds: [], savedBirds: [], stageFish: fish, savedFish: [], ...extra };
}

/**
 * The first two share name and file, so the species cannot part them; sender and birthday can: f1
 * is three days old at T, f2 one day.
 */
const pia = { id: 'f1', name: 'Pia', filename: 'Geoff.svg', birthday: T - 3 * DAY, senderName: 'Ann' };
const pia2 = { id: 'f2', name: 'Pia', filename: 'Geoff.svg', birthday: T - DAY, senderName: 'Bo' };
const wild = { id: 'w1', name: 'Pia', filename: 'Geoff.svg', isWild: true };

describe('findCreatureInPools: direct rules', () => {
  it.each([
    ['the creature id', { creatureId: 'f2', name: 'Pia' }, 'f2'],
    ['the birthday with the species', { birthday: T - 3 * DAY, name: 'Pia' }, 'f1'],
    ['the commemorative variant', { commemorativeVariant: 'v', name: 'x' }, 'f3'],
  ])('finds by %s', (_case, extra, id) => {
    // The name x fits no candidate, so f3 can only come from the variant rule. The birthday row
    // wants f1 although f2 is nearer to T.
    const werefish = { id: 'f3', name: 'Selene', traits: { commemorativeVariant: 'v' } };
    const found = findCreatureInPools(
      { type: 'fish_received', extra, timestamp: T },
      pools([pia, pia2, werefish]),
    );
    expect(found?.id).toBe(id);
  });

  it.each([
    ['rainbow_hope_hatched', { id: 'h2', name: 'Hope', traits: { isRainbow: true } }],
    ['mythic_selene_hatched', { id: 'h2', name: 'Selene', rarityLabel: 'Mythic' }],
  ])('finds a %s by its look', (type, special) => {
    // The plain one stands first and the entry names no species, so without the look rule the
    // fallback would answer h1.
    const plain = { id: 'h1', name: 'Hope' };
    expect(findCreatureInPools({ type, extra: {} }, pools([plain, special]))?.id).toBe('h2');
  });
});

describe('findCreatureInPools: the sender and the distances', () => {
  it('opens the one whose sender matches the received gift', () => {
    const entry = { type: 'fish_received', extra: { name: 'Pia', senderName: ' bo ' }, timestamp: T };
    expect(findCreatureInPools(entry, pools([pia, pia2]))?.id).toBe('f2');
  });

  it('takes the birthday nearest the entry when no sender helps', () => {
    // At this time f1 is 0 away and f2 two days. Listing f2 first keeps pool order from giving the
    // answer.
    const entry = { type: 'fish_received', extra: { name: 'Pia' }, timestamp: T - 3 * DAY };
    expect(findCreatureInPools(entry, pools([pia2, pia]))?.id).toBe('f1');
  });

  it('narrows by rarity', () => {
    // By distance alone f1 would win, 0 against two days; f9 wins because rarity narrows the
    // matches first.
    const rare = { ...pia2, id: 'f9', rarityLabel: 'Rare' };
    const entry = { type: 'fish_joined', extra: { name: 'Pia', rarity: 'rare' }, timestamp: T - 3 * DAY };
    expect(findCreatureInPools(entry, pools([pia, rare]))?.id).toBe('f9');
  });

  // A join born 30 days before T scores 0 through the shifted birthday, one born at T scores 0
  // directly. A received gift gets no shift.
  it.each([
    ['fish_joined', T - 30 * DAY, 0],
    ['fish_joined', T, 0],
    ['bird_recruited', T - 30 * DAY, 0],
    ['fish_received', T - 30 * DAY, 30 * DAY],
    ['fish_received', 0, Number.POSITIVE_INFINITY],
  ])('%s born at %d is %d away', (type, birthday, delta) => {
    expect(scoreDelta(type, T, birthday)).toBe(delta);
  });
});

describe('findCreatureInPools: what it passes over', () => {
  it.each([
    ['a sent gift', { type: 'fish_sent', extra: { name: 'Pia' } }],
    ['an entry about no creature', { type: 'level_up', extra: {} }],
    ['an unknown species', { type: 'fish_joined', extra: { name: 'Nemo' } }],
  ])('finds nothing for %s', (_case, entry) => {
    expect(findCreatureInPools(entry, pools([pia]))).toBeNull();
  });

  it('skips wild creatures and narrators on stage, and looks among the saved school after them', () => {
    const narrator = { id: 'n1', name: 'Pia', filename: 'Geoff.svg', isQuestNarrator: true };
    const saved = { id: 's1', name: 'Pia', filename: 'Geoff.svg' };
    // Without a timestamp the first match wins, so a wild one or a narrator let through would be
    // answered before s1.
    const entry = { type: 'fish_joined', extra: { name: 'Pia' } };
    expect(findCreatureInPools(entry, pools([wild, narrator], { savedFish: [saved] }))?.id).toBe('s1');
  });

  it('looks for a bird among the flock only', () => {
    const bird = { id: 'b1', name: 'Percy', filename: 'Percy.svg' };
    const entry = { type: 'bird_received', extra: { name: 'Percy' } };
    expect(findCreatureInPools(entry, pools([{ ...bird, id: 'f0' }], { savedBirds: [bird] }))?.id).toBe('b1');
  });
});
