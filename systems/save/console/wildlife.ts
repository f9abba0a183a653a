// Wild visitors and birds, the position of the realm and the characters'
// signature behaviours.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { fetchWeather } from '../../helpers/weather';
import { type ActionTable, hasMember, looseSystem, repeat, run, runOwn, settle } from './context';
import { isAbsent, readCount, readDecimal, readRarity, readText } from './params';

/** A single spawn waits while this many wild creatures swim already. */
const CROWDED_STAGE = 5;
const DEFAULT_SPECIES = 'Hope';

/** Wild creatures on stage; the tutorial's actors do not count. */
function wildOnStage(): number {
  // Without a running game, or with an `allFish` that is no array, the count is 0, so a single
  // spawn is not held back.
  const creatures = gameState()?.allFish;
  if (!Array.isArray(creatures)) return 0;
  return creatures.filter((fish) => fish?.isWild === true && fish.isTutorialFish !== true).length;
}

function spawnWild(params: Readonly<Record<string, unknown>>): void {
  if (!hasMember('FishSystem', 'spawnWild')) return;
  const rarity = readRarity(params.rarity, 'common');
  const count = readCount(params);
  // Only a request for one creature heeds the crowd. With five wild creatures swimming, a count of
  // 1 is dropped, while a count of 2 spawns both.
  if (count === 1 && wildOnStage() >= CROWDED_STAGE) return;
  repeat(count, () => {
    run('FishSystem', 'spawnWild', rarity);
    const fish = looseSystem('FishSystem');
    // Stamped after each spawn, so after a batch the field holds the time of its last creature.
    if (fish) fish.lastWildSpawnTime = now();
  });
}

/**
 * Ends the current journey before placing the realm at the new coordinates. The weather request is
 * not awaited, so the save goes ahead whether or not the weather has arrived.
 */
function warpTo(save: Parameters<typeof runOwn>[0], lat: number, lon: number): void {
  const map = looseSystem('MapSystem');
  if (map) {
    map.isTraveling = false;
    map.activeRoute = [];
  }
  const state = gameState();
  if (state) state.coords = { lat, lon };
  run('UISystem', 'updateMapInfoBar', lat, lon, 0, false);
  settle(fetchWeather(lat, lon), 'fetchWeather failed:');
  runOwn(save, 'saveFBCloud');
}

export const wildlifeActions: ActionTable = {
  spawn_wild: ({ params }) => spawnWild(params),
  spawn_wild_fish: ({ params }) => spawnWild(params),
  spawn_wild_bird({ params }) {
    const rarity = readRarity(params.rarity, 'common');
    repeat(readCount(params), () => run('FishSystem', 'spawnWildBird', rarity));
  },
  spawn_specific_wild({ params }) {
    const species = isAbsent(params, 'species') ? DEFAULT_SPECIES : readText(params.species, DEFAULT_SPECIES);
    // Unlike the other spawn commands, this one falls back to null instead of 'common' and hands
    // that null on to the fish system.
    const rarity = readRarity(params.rarity, null);
    repeat(readCount(params), () => run('FishSystem', 'spawnSpecificWild', species, rarity));
  },
  warp_coords({ save, params }) {
    const lat = readDecimal(params.lat);
    const lon = readDecimal(params.lon);
    // Compared with null because 0 is a valid coordinate: a plain truth test would refuse the
    // equator and the prime meridian.
    if (lat !== null && lon !== null) warpTo(save, lat, lon);
  },
  trigger_behaviors() {
    run('FishSystem', 'triggerBehaviors');
  },
};
