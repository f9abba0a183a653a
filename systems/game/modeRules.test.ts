/*
 * Checks the mode switch rules by calling them directly with plain values, so no running game is
 * needed. Tables pin the thresholds, lake targets and notice keys, while the avatar cases pass
 * hand-built avatar sets through swapAvatars and look at both the avatar shown and the ones
 * remembered. Some avatar cases test object identity as well as equality, because a remembered
 * record must not share its object with the live one. The shared fixtures are not changed by the
 * calls, so the cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import {
  arrivalNoticeKey,
  carriedHomeRefusal,
  isBirdRecord,
  lakeTarget,
  realmModeFor,
  roundCoordinate,
  swapAvatars,
} from './modeRules';

/**
 * Percy has no entry here, so the species lookup cannot recognise him; his image name has to do
 * it.
 */
const definitions = { Pippin: { isBird: true }, Hope: { isBird: false } };

describe('a carried home', () => {
  it.each([
    ['a land roost keeps the school out of the water', 'ocean', true, 'house.set_roost_down_first'],
    ['a water home keeps the school off the land', 'land', false, 'house.set_water_home_down_first'],
    ['a land roost may go on land', 'land', true, null],
    ['a water home may go into the water', 'ocean', false, null],
  ] as const)('%s', (_name, mode, isLand, refusal) => {
    expect(carriedHomeRefusal(mode, isLand)).toBe(refusal);
  });
});

describe('the shore variant', () => {
  // Both limits are strict. The ocean needs more than 15, so 15 stays plain and 16 shows a shore;
  // land needs less than 640 - 20 = 620, so 619 shows one and 620 does not. The string '300'
  // counts as no waterline, although the number 300 would give land_shore.
  it.each([
    ['ocean', undefined, 640, 'ocean'],
    ['ocean', 15, 640, 'ocean'],
    ['ocean', 16, 640, 'ocean_shore'],
    ['land', undefined, 640, 'land'],
    ['land', 619, 640, 'land_shore'],
    ['land', 620, 640, 'land'],
    ['land', '300', 640, 'land'],
  ] as const)('%s with waterline %s on a %i px canvas is %s', (mode, waterline, height, realm) => {
    expect(realmModeFor(mode, waterline, height)).toBe(realm);
  });
});

describe('at a lake', () => {
  const lake = { name: 'Lake Tahoe', lat: 39.1, lon: -120.0, shoreLat: 39.2, shoreLon: -119.9 };

  // The shore point and the centre differ in both coordinates, so a mix-up of either would show.
  // Pond has a centre but no shore point, and the answer on land is null instead of a fallback to
  // the centre.
  it.each([
    ['land goes to the shore point', 'land', lake, { lat: 39.2, lon: -119.9 }],
    ['the water goes to the centre', 'ocean', lake, { lat: 39.1, lon: -120.0 }],
    ['a lake without a shore point keeps the school on land', 'land', { name: 'Pond', lat: 1, lon: 2 }, null],
    ['no lake moves nothing', 'ocean', null, null],
  ] as const)('%s', (_name, mode, atLake, target) => {
    expect(lakeTarget(mode, atLake)).toEqual(target);
  });
});

describe('the bird test', () => {
  // Each bird row meets a single condition, so a broken branch cannot hide behind another one.
  it.each([
    ['its own flag', { name: 'X', isBird: true }, true],
    ['its traits flag', { name: 'X', traits: { isBird: true } }, true],
    ['its species by name', { name: 'Pippin' }, true],
    ['its species field', { name: 'Pip the Second', species: 'Pippin' }, true],
    ["Percy's image", { filename: 'Percy.svg' }, true],
    ['a fish', { name: 'Hope', filename: 'Hope.svg' }, false],
    ['nothing', null, false],
  ])('knows a bird by %s', (_name, record, isBird) => {
    expect(isBirdRecord(record, definitions)).toBe(isBird);
  });
});

describe('the map avatar', () => {
  const hope = { name: 'Hope', filename: 'Hope.svg', traits: { hue: 10 } };
  const pippin = { name: 'Pippin', filename: 'Pippin.svg', traits: { hue: 20 } };

  it('stands Percy in on land when the school has no bird, and remembers the fish for the water', () => {
    const next = swapAvatars('land', { avatar: hope }, [hope], definitions);
    expect(next.avatar).toEqual({ filename: 'Percy.svg', name: 'Percy', traits: null });
    expect(next.landAvatar).toEqual(next.avatar);
    expect(next.oceanAvatar).toEqual(hope);
    // The remembered fish is a deep copy, so a later change to the live avatar cannot reach it.
    expect(next.oceanAvatar).not.toBe(hope);
  });

  it("takes the school's first bird on land when Percy is not in it", () => {
    // With no current avatar there is nothing to remember for the sea. Hope comes first in the
    // school but is passed over as a fish.
    const next = swapAvatars('land', {}, [hope, pippin], definitions);
    expect(next.avatar).toEqual(pippin);
    expect(next.avatar?.traits).not.toBe(pippin.traits);
  });

  it('stands Hope in at sea when the school has no fish', () => {
    const next = swapAvatars('ocean', { avatar: pippin }, [pippin], definitions);
    expect(next.avatar).toEqual({ filename: 'Hope.svg', name: 'Hope', traits: null });
    expect(next.landAvatar).toEqual(pippin);
  });

  it("restores each mode's own avatar on the way back", () => {
    // The school is empty in both switches, so the avatars can only come from the remembered
    // fields. The second switch takes the result of the first, which shows that a round trip loses
    // neither.
    const atSea = { avatar: hope, oceanAvatar: hope, landAvatar: pippin };
    const onLand = swapAvatars('land', atSea, [], definitions);
    expect(onLand.avatar).toEqual(pippin);
    expect(swapAvatars('ocean', onLand, [], definitions).avatar).toEqual(hope);
  });

  it('adopts a bird avatar as the land avatar when none is remembered', () => {
    const next = swapAvatars('land', { avatar: pippin }, [], definitions);
    // The current avatar stays the same object when it already suits the mode; only the remembered
    // one is a copy.
    expect(next.avatar).toBe(pippin);
    expect(next.landAvatar).toEqual(pippin);
  });
});

describe('the arrival notice', () => {
  it.each([
    ['land', 'Tahoe', 'map.stepped_onto_lake_shore'],
    ['land', '', 'map.stepped_onto_land'],
    ['ocean', 'Tahoe', 'map.dove_into_lake'],
    ['ocean', '', 'map.dove_into_sea'],
  ] as const)('%s at "%s" says %s', (mode, lake, key) => {
    expect(arrivalNoticeKey(mode, lake)).toBe(key);
  });
});

it('rounds a cell centre to 4 decimal places', () => {
  expect(roundCoordinate(12.345678)).toBe(12.3457);
  // Math.round(-0.4) gives -0, and toBe tells -0 from 0, so expecting plain 0 would fail.
  expect(roundCoordinate(-0.00004)).toBe(-0);
});
