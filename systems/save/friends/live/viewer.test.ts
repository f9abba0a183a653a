/*
 * Checks which portrait of a friend a viewer gets to see. isBirdAvatar is tried first on its own,
 * then viewerSafeAvatar, which uses it to pass over birds for a viewer without them. The real
 * FishDefinitions table is handed in, so nothing needs registering.
 */
import { describe, expect, it } from 'vitest';
import { FishDefinitions } from '../../../fish';
import { isBirdAvatar, viewerSafeAvatar } from './viewer';

const HOPE = { filename: 'Hope.svg', name: 'Hope' };
const PERCY = { filename: 'Percy.svg', name: 'Percy' };
/**
 * Same picture and name as OSCAR below; the flag in the traits alone makes it a bird.
 */
const FLAGGED_BIRD = { filename: 'Oscar.svg', name: 'Oscar', traits: { isBird: true } };
const OSCAR = { filename: 'Oscar.svg', name: 'Oscar' };

describe('bird portraits', () => {
  it.each([
    ['Percy by picture', { filename: 'Percy.svg' }, true],
    ['Percy by name', { name: 'Percy' }, true],
    ['a flagged record', { name: 'X', isBird: true }, true],
    ['flagged traits', FLAGGED_BIRD, true],
    ['a fish', HOPE, false],
    ['no record', 'Percy', false],
  ])('%s: %s', (_case, avatar, bird) => {
    // The bare text 'Percy' is not a record, so it is no bird despite the name.
    expect(isBirdAvatar(avatar, FishDefinitions)).toBe(bird);
  });
});

describe('viewer-safe avatars', () => {
  it.each([
    ['a viewer with birds sees the bird', { avatar: PERCY, oceanAvatar: OSCAR }, true, false, PERCY],
    [
      'a viewer without birds sees the ocean avatar',
      { avatar: PERCY, oceanAvatar: OSCAR },
      false,
      false,
      OSCAR,
    ],
    ['then the best fish', { avatar: PERCY, oceanAvatar: FLAGGED_BIRD, bestFish: HOPE }, false, false, HOPE],
    ['else the default creature', { avatar: PERCY }, false, false, HOPE],
    ['or nothing where the caller shows a photo', { avatar: PERCY }, false, true, null],
    [
      'a record without file or name does not count',
      { avatar: { traits: {} }, bestFish: OSCAR },
      true,
      false,
      OSCAR,
    ],
    ['no record at all', null, true, false, HOPE],
  ])('%s', (_case, friend, viewerHasBirds, allowNull, expected) => {
    // PERCY and FLAGGED_BIRD are skipped when viewerHasBirds is false; with nothing left,
    // allowNull decides between null and Hope.
    const chosen = viewerSafeAvatar(friend, viewerHasBirds, allowNull, FishDefinitions);
    if (expected === null) expect(chosen).toBeNull();
    else expect(chosen).toMatchObject(expected);
  });

  it('hands out a copy, never the entry itself', () => {
    const friend = { avatar: { ...OSCAR, traits: { rarityLabel: 'Rare' } } };
    const chosen = viewerSafeAvatar(friend, true, false, FishDefinitions);
    expect(chosen).not.toBe(friend.avatar);
    // The traits are copied too, so changing the chosen portrait's traits leaves the friend's
    // entry alone.
    expect(chosen?.traits).not.toBe(friend.avatar.traits);
  });
});
