// The public summary of the largest realm, built on every cloud commit: 400
// fish of mixed rarity and generation, 12 homes, a watch tank and an avatar.
// Goal: 1 ms per build.
import { bench, describe } from 'vitest';
import { FishDefinitions } from '../../systems/fish';
import { register } from '../../systems/registry';
import { buildFriendSummary } from '../../systems/save/friends/summary/build';
import type { SaveDoc } from '../../systems/save/types';

const SPECIES = ['Hope', 'Penelope', 'Geoff', 'Octavia', 'Larry', 'Tony', 'Zoe', 'Goldie'];
const RARITIES = ['Common', 'Uncommon', 'Rare', 'Very Rare', 'Ultra Rare', 'Insanely Rare'];

function largestRealm(): SaveDoc {
  const school = Array.from({ length: 400 }, (_, index) => ({
    id: `fish_${index}`,
    name: SPECIES[index % SPECIES.length],
    filename: `${SPECIES[index % SPECIES.length]}.svg`,
    birthday: 1_700_000_000_000 + index,
    traits: {
      rarityLabel: RARITIES[index % RARITIES.length],
      generation: 1 + (index % 40),
      targetColors: ['#ff8800', '#004488', '#ffffff'],
    },
  }));
  const houses = Array.from({ length: 12 }, (_, index) => ({
    id: `house_${index}`,
    name: `Home ${index}`,
    type: index % 2 ? 'castle' : 'dome',
    level: 1 + (index % 3),
    style: 'style_1',
    lat: 10 + index,
    lon: 20 + index,
  }));
  return {
    username: 'Marina Reef',
    level: 48,
    xp: 120_000,
    school,
    houses,
    flock: [{ name: 'Percy', filename: 'Percy.svg' }],
    avatar: {
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { rarityLabel: 'Rare', targetColors: ['#ff0000'] },
    },
    watchPets: [{ fishId: 'w1', species: 'Hope', traits: { hue: 30 } }],
    updated: 1_700_000_000_000,
  } as unknown as SaveDoc;
}

describe('the public summary', () => {
  register('FishDefinitions', FishDefinitions);
  const realm = largestRealm();
  bench('_buildFriendSummary of 400 fish and 12 homes (goal 1 ms)', () => {
    buildFriendSummary(realm, 'fb_100000001', 1_700_000_000_000);
  });
});
