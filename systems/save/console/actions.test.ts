// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { consolePage } from './system';
import { calls, callsTo, command, freshHost, host, notices, standIn } from './testConsole';

const helperStubs = vi.hoisted(() => ({
  fetchWeather: vi.fn(),
}));
// The water effects arrive with the second stage: their load here is the test's to let happen.
const waterLoad = vi.hoisted(() => ({ arrive: () => undefined as unknown }));
vi.mock('../../game/waterEffectsLoader', () => ({
  loadWaterEffects: async () => {
    waterLoad.arrive();
    return true;
  },
}));
vi.mock('../../helpers/weather', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../helpers/weather')>()),
  fetchWeather: helperStubs.fetchWeather,
}));

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);

let state: Record<string, unknown>;
let fishSystem: Record<string, unknown>;
let water: Record<string, unknown>;
let map: Record<string, unknown>;

function installSystems(): void {
  state = { allFish: [], coords: { lat: 1, lon: 2 } };
  vi.stubGlobal('Game', {
    state,
    cleanWater: () => calls.push({ member: 'Game.cleanWater', args: [], flag: true }),
  });
  standIn('UISystem', ['notify', 'updateMapInfoBar']);
  standIn('QuestSystem', ['debugActivateQuest', 'debugWarpNearQuest', 'debugPrevQuest', 'debugNextQuest']);
  standIn('XPSystem', ['debugSetLevel', 'debugAddLevel', 'addXP', 'debugResetBirds']);
  standIn('EnvironmentSystem', ['debugSetTime', 'debugAddDays', 'debugSetDate', 'debugJumpToMoonPhase']);
  standIn('AuroraSystem', ['setSimulatedKIndex', 'getAlmanacStatus'], {
    getAlmanacStatus: () => ({ kIndexLabel: 'Kp 7.0 (Simulated)', activityLabel: 'Storm <G3>' }),
  });
  standIn('MeteorSystem', ['setSimulatedShower', 'getAlmanacStatus', 'spawnShootingStar'], {
    getAlmanacStatus: () => ({ showerLabel: 'Perseids (Simulated)', activityLabel: 'Peak' }),
  });
  water = standIn(
    'WaterEffectsSystem',
    [],
    {},
    { enableSunBeams: true, enableBubbles: true, enableSparkles: true },
  );
  fishSystem = standIn(
    'FishSystem',
    [
      'spawnWild',
      'spawnWildBird',
      'spawnSpecificWild',
      'triggerBehaviors',
      'spawnRainbowHope',
      'spawnRotatingRainbowHope',
      'spawnMythicSelene',
      'spawnRainbowSierra',
      'spawnHybridSelene',
      'spawnMythicNoa',
      'spawnWildEasterEgg',
      'triggerGeorginaTantrum',
      'triggerNoaZip',
    ],
    {},
    { lastWildSpawnTime: 0 },
  );
  map = standIn('MapSystem', [], {}, { isTraveling: true, activeRoute: [{ lat: 0, lon: 0 }] });
  standIn('TreasureSystem', ['spawnChest']);
  standIn('HouseSystem', ['debugTriggerOvernightBreeding', 'debugAddParts', 'spawnDriftingStuff']);
  standIn('PearlShopSystem', ['debugAddPearls']);
  standIn('AttritionSystem', ['cleanWater']);
}

beforeEach(() => {
  helperStubs.fetchWeather.mockReset();
  setCreatureClock({ now: () => NOW });
  freshHost({
    syncWithDatabase: vi.fn(),
    resetAllData: vi.fn(),
    forceReloadFromDatabase: vi.fn(),
  });
  installSystems();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The calls of other systems, notices left out. */
const operations = () =>
  calls.filter((entry) => entry.member !== 'UISystem.notify').map((entry) => [entry.member, ...entry.args]);

describe('each action calls its operation', () => {
  it.each([
    ['activate_quest', { questId: 12 }, [['QuestSystem.debugActivateQuest', 12, false]]],
    ['activate_quest', { questId: '7th' }, [['QuestSystem.debugActivateQuest', 7, false]]],
    ['activate_quest', { questId: 55 }, []],
    ['activate_quest', { questId: 0 }, []],
    ['activate_quest', { questId: 'chapter' }, []],
    ['warp_quest', { questId: 54 }, [['QuestSystem.debugWarpNearQuest', 54]]],
    ['prev_quest', {}, [['QuestSystem.debugPrevQuest', false]]],
    ['next_quest', {}, [['QuestSystem.debugNextQuest', false]]],
    ['set_level', { level: 150 }, [['XPSystem.debugSetLevel', 100]]],
    ['set_level', { level: '35' }, [['XPSystem.debugSetLevel', 35]]],
    ['set_level', { level: -4 }, [['XPSystem.debugSetLevel', 1]]],
    ['set_level', { level: 'max' }, []],
    ['add_level', {}, [['XPSystem.debugAddLevel', 1]]],
    ['add_level', { delta: -3 }, [['XPSystem.debugAddLevel', -3]]],
    ['add_xp', {}, [['XPSystem.addXP', 250, 'Admin Remote Command', {}]]],
    ['add_xp', { amount: 0 }, [['XPSystem.addXP', 250, 'Admin Remote Command', {}]]],
    ['add_xp', { amount: '900' }, [['XPSystem.addXP', 900, 'Admin Remote Command', {}]]],
    ['add_xp', { amount: -5 }, [['XPSystem.addXP', -5, 'Admin Remote Command', {}]]],
    ['reset_birds', {}, [['XPSystem.debugResetBirds']]],
    ['set_time', { hour: 6.5, label: 'Dawn' }, [['EnvironmentSystem.debugSetTime', 6.5, 'Dawn']]],
    ['set_time', { hour: '21.25' }, [['EnvironmentSystem.debugSetTime', 21.25, '']]],
    ['set_time', {}, [['EnvironmentSystem.debugSetTime', null, '']]],
    ['set_time', { hour: null }, [['EnvironmentSystem.debugSetTime', null, '']]],
    ['set_time', { hour: 'live' }, [['EnvironmentSystem.debugSetTime', null, '']]],
    ['set_time', { hour: 'teatime' }, []],
    ['set_time', { hour: '' }, []],
    ['add_days', { days: '3' }, [['EnvironmentSystem.debugAddDays', 3]]],
    ['add_days', { days: -2 }, [['EnvironmentSystem.debugAddDays', -2]]],
    ['add_days', { days: 'soon' }, []],
    [
      'set_date',
      { isoDate: '2026-08-12', label: 'Peak' },
      [['EnvironmentSystem.debugSetDate', '2026-08-12', 'Peak']],
    ],
    ['set_date', { isoDate: '' }, [['EnvironmentSystem.debugSetDate', null, '']]],
    ['set_date', { isoDate: 'live' }, [['EnvironmentSystem.debugSetDate', null, '']]],
    ['set_date', {}, [['EnvironmentSystem.debugSetDate', null, '']]],
    ['set_date', { isoDate: 'next tuesday' }, []],
    ['set_date', { isoDate: '2026-02-30' }, []],
    ['jump_moon', {}, [['EnvironmentSystem.debugJumpToMoonPhase', 'full']]],
    ['jump_moon', { phase: 'new' }, [['EnvironmentSystem.debugJumpToMoonPhase', 'new']]],
    ['spawn_hybrid_selene', {}, [['FishSystem.spawnHybridSelene', 1]]],
    ['spawn_hybrid_selene', { variantNum: '3' }, [['FishSystem.spawnHybridSelene', 3]]],
    ['spawn_rainbow_hope', {}, [['FishSystem.spawnRainbowHope']]],
    ['spawn_mythic_hope', {}, [['FishSystem.spawnRotatingRainbowHope']]],
    ['spawn_mythic_selene', {}, [['FishSystem.spawnMythicSelene']]],
    ['spawn_rainbow_sierra', {}, [['FishSystem.spawnRainbowSierra', undefined]]],
    ['spawn_rainbow_sierra', { secDotColor: '#ff00aa' }, [['FishSystem.spawnRainbowSierra', '#ff00aa']]],
    ['spawn_mythic_noa', {}, [['FishSystem.spawnMythicNoa']]],
    [
      'spawn_wild_easter_egg',
      { speciesId: 'werefish', count: 2 },
      [
        ['FishSystem.spawnWildEasterEgg', 'werefish'],
        ['FishSystem.spawnWildEasterEgg', 'werefish'],
      ],
    ],
    ['spawn_wild_easter_egg', { count: 2 }, []],
    ['trigger_behaviors', {}, [['FishSystem.triggerBehaviors']]],
    ['trigger_georgina_tantrum', {}, [['FishSystem.triggerGeorginaTantrum']]],
    ['trigger_noa_zip', {}, [['FishSystem.triggerNoaZip']]],
    ['spawn_sunken_chest', {}, [['TreasureSystem.spawnChest', null, { isDebugSpawn: true }]]],
    ['trigger_overnight_breeding', {}, [['HouseSystem.debugTriggerOvernightBreeding']]],
    ['add_pearls', {}, [['PearlShopSystem.debugAddPearls', 100]]],
    ['add_pearls', { amount: 0 }, [['PearlShopSystem.debugAddPearls', 100]]],
    ['add_pearls', { amount: -40 }, [['PearlShopSystem.debugAddPearls', -40]]],
    ['add_pearls', { amount: 'lots' }, [['PearlShopSystem.debugAddPearls', 10]]],
    ['add_parts', {}, [['HouseSystem.debugAddParts', 'castle', 10]]],
    ['add_parts', { count: 3, type: 'dome' }, [['HouseSystem.debugAddParts', 'dome', 3]]],
    ['add_parts', { count: 0, type: 'station' }, [['HouseSystem.debugAddParts', 'station', 0]]],
    ['add_parts', { count: 'few' }, []],
    ['spawn_drift', {}, [['HouseSystem.spawnDriftingStuff', 'castle']]],
    ['spawn_drift', { type: 'station' }, [['HouseSystem.spawnDriftingStuff', 'station']]],
    ['clean_water', {}, [['AttritionSystem.cleanWater']]],
  ])('%s %j', (action, params, expected) => {
    command(action, params);
    expect(operations()).toEqual(expected);
    expect(calls.every((entry) => entry.flag)).toBe(true);
    expect(host._executingAdminCommand).toBe(false);
  });

  it('the inner level operations serve when only they exist', () => {
    standIn('XPSystem', ['_debugSetLevel', '_debugAddLevel']);
    command('set_level', { level: 42 });
    command('add_level', { delta: 2 });
    expect(operations()).toEqual([
      ['XPSystem._debugSetLevel', 42],
      ['XPSystem._debugAddLevel', 2],
    ]);
  });

  it('the game cleans the water when the attrition system is missing', () => {
    vi.stubGlobal('AttritionSystem', undefined);
    command('clean_water');
    expect(operations()).toEqual([['Game.cleanWater']]);
  });
});

describe('clock and sky notices', () => {
  it.each([
    ['a simulated index', { kIndex: '7' }, 7, '🌌 Aurora simulated: Kp 7.0 (Simulated) (Storm &lt;G3&gt;)'],
    ['an index above 9', { kIndex: 12 }, 9, '🌌 Aurora simulated: Kp 7.0 (Simulated) (Storm &lt;G3&gt;)'],
    ['the live word', { kIndex: 'live' }, null, '🔄 Aurora restored to live NOAA Ovation feed'],
    ['no index', {}, null, '🔄 Aurora restored to live NOAA Ovation feed'],
  ])('the aurora with %s', (_case, params, index, text) => {
    command('set_aurora_k_index', params);
    expect(callsTo('AuroraSystem.setSimulatedKIndex')).toEqual([[index]]);
    expect(callsTo('AuroraSystem.getAlmanacStatus')).toEqual([[state]]);
    expect(notices()).toEqual([[text, 4_000]]);
  });

  it('an aurora index that is neither a number nor a live word changes nothing', () => {
    command('set_aurora_k_index', { kIndex: 'stormy', forceNight: true });
    expect(calls).toEqual([]);
  });

  it('forceNight sets midnight after the index and before the status', () => {
    command('set_aurora_k_index', { kIndex: 5, forceNight: 1 });
    expect(calls.map((entry) => entry.member)).toEqual([
      'AuroraSystem.setSimulatedKIndex',
      'EnvironmentSystem.debugSetTime',
      'AuroraSystem.getAlmanacStatus',
      'UISystem.notify',
    ]);
    expect(callsTo('EnvironmentSystem.debugSetTime')).toEqual([[0, 'Midnight (Aurora Test)']]);
  });

  it.each([
    ['reset', null, '🔄 Meteor simulation restored to real annual astronomical calendar'],
    ['calendar', null, '🔄 Meteor simulation restored to real annual astronomical calendar'],
    ['', null, '🔄 Meteor simulation restored to real annual astronomical calendar'],
    ['perseids', 'perseids', '☄️ Simulated: Perseids (Simulated) (Peak)'],
    ['halley', 'halley', '☄️ Simulated: Perseids (Simulated) (Peak)'],
  ])('the meteor shower %j', (showerId, passed, text) => {
    command('set_simulated_meteor_shower', { showerId, forceNight: showerId === 'perseids' });
    expect(callsTo('MeteorSystem.setSimulatedShower')).toEqual([[passed]]);
    expect(callsTo('EnvironmentSystem.debugSetTime')).toEqual(
      showerId === 'perseids' ? [[0, 'Midnight (Meteor Shower Test)']] : [],
    );
    expect(notices()).toEqual([[text, 4_000]]);
  });

  it.each([
    [{}, 1, false, '☄️ Shooting star spawned across the night sky!'],
    [{ count: 0 }, 1, false, '☄️ Shooting star spawned across the night sky!'],
    [{ count: 'x', isBolide: true }, 1, true, '☄️ Brilliant Fireball (Bolide) launched across the night sky!'],
    [{ count: 4 }, 4, false, '☄️ Shooting star spawned across the night sky!'],
    [{ count: 50 }, 10, false, '☄️ Shooting star spawned across the night sky!'],
  ])('shooting stars %j', (params, count, bolide, text) => {
    command('spawn_shooting_star', params);
    expect(callsTo('MeteorSystem.spawnShootingStar')).toEqual(
      Array.from({ length: count }, () => [state, { forceBolide: bolide }]),
    );
    expect(notices()).toEqual([[text, 2_500]]);
  });

  it.each([
    [{ bubbles: false }, [true, false, true], '✨ Water FX: Beams=true, Bubbles=false, Sparkles=true'],
    [
      { sunbeams: 0, sparkles: '' },
      [false, true, false],
      '✨ Water FX: Beams=false, Bubbles=true, Sparkles=false',
    ],
    [{}, [true, true, true], '✨ Water FX: Beams=true, Bubbles=true, Sparkles=true'],
  ])('water effects %j', (params, switches, text) => {
    command('toggle_water_effects', params);
    expect([water.enableSunBeams, water.enableBubbles, water.enableSparkles]).toEqual(switches);
    expect(notices()).toEqual([[text, 3_500]]);
  });

  it('switches set before the water effects came are set once they are in', async () => {
    vi.stubGlobal('WaterEffectsSystem', undefined);
    const fields = { enableSunBeams: true, enableBubbles: true, enableSparkles: true };
    waterLoad.arrive = () => (water = standIn('WaterEffectsSystem', [], {}, fields));
    command('toggle_water_effects', { bubbles: false });
    expect(notices()).toEqual([]);
    await vi.waitFor(() =>
      expect(notices()).toEqual([['✨ Water FX: Beams=true, Bubbles=false, Sparkles=true', 3_500]]),
    );
    expect(water.enableBubbles).toBe(false);
  });

  it('a water effect switched off earlier stays off unless named', () => {
    water.enableSparkles = false;
    command('toggle_water_effects', { sunbeams: true });
    expect(notices()).toEqual([['✨ Water FX: Beams=true, Bubbles=true, Sparkles=false', 3_500]]);
  });
});

describe('wildlife', () => {
  const wild = (count: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: count }, () => ({ isWild: true, ...extra }));

  it.each([
    ['a count of 1 while 5 wild creatures swim', { count: 1 }, wild(5), 0],
    ['a count of 1 while 4 swim', {}, wild(4), 1],
    [
      'a count of 1 when tutorial actors make up the crowd',
      {},
      [...wild(3), ...wild(3, { isTutorialFish: true })],
      1,
    ],
    ['a count of 3 while 5 swim', { count: 3 }, wild(5), 3],
    ['a count of 25', { count: 25 }, [], 10],
    ['a quantity of 2', { quantity: 2 }, wild(9), 2],
  ])('%s', (_case, params, onStage, spawned) => {
    state.allFish = onStage;
    command('spawn_wild', { rarity: 'rare', ...params });
    expect(callsTo('FishSystem.spawnWild')).toEqual(Array.from({ length: spawned }, () => ['rare']));
    expect(fishSystem.lastWildSpawnTime).toBe(spawned > 0 ? NOW : 0);
  });

  it('spawn_wild_fish is the same action; the rarity defaults to common', () => {
    command('spawn_wild_fish', { count: 2, rarity: 'sparkly' });
    expect(callsTo('FishSystem.spawnWild')).toEqual([['common'], ['common']]);
  });

  it.each([
    ['spawn_wild_bird', {}, [['FishSystem.spawnWildBird', 'common']]],
    [
      'spawn_wild_bird',
      { rarity: 'mythic', count: 2 },
      [
        ['FishSystem.spawnWildBird', 'mythic'],
        ['FishSystem.spawnWildBird', 'mythic'],
      ],
    ],
    ['spawn_specific_wild', {}, [['FishSystem.spawnSpecificWild', 'Hope', null]]],
    [
      'spawn_specific_wild',
      { species: 'Selene', rarity: 'ultra_rare' },
      [['FishSystem.spawnSpecificWild', 'Selene', 'ultra_rare']],
    ],
  ])('%s %j', (action, params, expected) => {
    command(action, params);
    expect(operations()).toEqual(expected);
  });

  it('warp_coords stops the voyage, moves the realm, fetches the weather and queues the mirror', () => {
    command('warp_coords', { lat: '64.1', lon: -21.9 });
    expect(map.isTraveling).toBe(false);
    expect(map.activeRoute).toEqual([]);
    expect(state.coords).toEqual({ lat: 64.1, lon: -21.9 });
    expect(operations()).toEqual([['UISystem.updateMapInfoBar', 64.1, -21.9, 0, false]]);
    expect(helperStubs.fetchWeather).toHaveBeenCalledWith(64.1, -21.9);
    expect(host.saveFBCloud).toHaveBeenCalledTimes(1);
  });

  it.each([{ lat: 'north', lon: 3 }, { lat: 3 }])('warp_coords %j does nothing', (params) => {
    command('warp_coords', params);
    expect(calls).toEqual([]);
    expect(helperStubs.fetchWeather).not.toHaveBeenCalled();
    expect(state.coords).toEqual({ lat: 1, lon: 2 });
    expect(map.isTraveling).toBe(true);
    expect(host.saveFBCloud).not.toHaveBeenCalled();
  });
});

describe('sync and system', () => {
  it('sync_database, reset_all_data and reload_client call the save system', () => {
    command('sync_database');
    command('reset_all_data');
    command('reload_client');
    expect(host.syncWithDatabase).toHaveBeenCalledTimes(1);
    expect(host.resetAllData).toHaveBeenCalledTimes(1);
    expect(host.forceReloadFromDatabase).toHaveBeenCalledWith(false);
  });

  it('reload_client reloads the page when the save system cannot pull the save', () => {
    delete host.forceReloadFromDatabase;
    const reload = vi.spyOn(consolePage, 'reload').mockImplementation(() => {});
    command('reload_client');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('save_cloud saves at once and says so', () => {
    command('save_cloud');
    expect(host.save).toHaveBeenCalledWith(true);
    expect(notices()).toEqual([['Admin: Cloud save initiated!', 3_000]]);
  });

  it('a failed save is logged, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    host.save.mockRejectedValueOnce(new Error('offline'));
    command('save_cloud');
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[SaveSystem] save failed:', expect.any(Error));
  });

  it.each([
    [{}, []],
    [{ message: '' }, []],
    [{ message: 'Maintenance at noon' }, [['Maintenance at noon', 4_000]]],
    [{ message: 'Hi', duration: 9000 }, [['Hi', 9_000]]],
    [{ message: 'Hi', duration: 'long' }, [['Hi', 4_000]]],
    [{ message: '<b>x</b> & y' }, [['&lt;b&gt;x&lt;/b&gt; &amp; y', 4_000]]],
  ])('notify_client %j', (params, expected) => {
    command('notify_client', params);
    expect(notices()).toEqual(expected);
  });
});

describe('a refused operation of another system', () => {
  it.each([
    ['set_aurora_k_index', { kIndex: 5 }, 'AuroraSystem', 'setSimulatedKIndex'],
    ['set_simulated_meteor_shower', { showerId: 'perseids' }, 'MeteorSystem', 'setSimulatedShower'],
    ['spawn_shooting_star', {}, 'MeteorSystem', 'spawnShootingStar'],
    ['spawn_wild', {}, 'FishSystem', 'spawnWild'],
  ])('%s logs the rejection of %s.%s', async (action, params, system, member) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refusal = new Error('refused');
    const target = globalThis as unknown as Record<string, Record<string, unknown>>;
    target[system] = { ...target[system], [member]: () => Promise.reject(refusal) };
    command(action, params);
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(`[SaveSystem] ${system}.${member} failed:`, refusal);
  });

  it('a notice that cannot be shown leaves a warning and the action ends', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    standIn('UISystem', ['notify'], {
      notify: () => {
        throw new Error('no interface');
      },
    });
    command('save_cloud');
    expect(host.save).toHaveBeenCalledWith(true);
    expect(warn).toHaveBeenCalledWith('[SaveSystem] a notice could not be shown:', expect.any(Error));
    expect(error).not.toHaveBeenCalled();
  });
});
