// The game clock and the sky: the clock's developer controls, the simulated
// aurora and meteor showers, shooting stars and the water effects.
import { gameState } from '../../game/live';
import { loadSky } from '../../game/skyLoader';
import { loadWaterEffects } from '../../game/waterEffectsLoader';
import { clamp, isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import {
  type ActionTable,
  consoleText,
  hasMember,
  invoke,
  looseSystem,
  notify,
  repeat,
  run,
  shown,
} from './context';
import {
  isAbsent,
  isCalendarWord,
  isIsoDate,
  isLiveWord,
  readCount,
  readDecimal,
  readFlag,
  readInteger,
  readText,
} from './params';

const SKY_NOTICE_MS = 4_000;
const STAR_NOTICE_MS = 2_500;
const WATER_NOTICE_MS = 3_500;
const MIN_K_INDEX = 0;
const MAX_K_INDEX = 9;

/**
 * A null hour hands the clock back to live time; a number holds it at that hour.
 */
function setTime(hour: number | null, label: string): void {
  run('EnvironmentSystem', 'debugSetTime', hour, label);
}

/** Night for a sky test: the clock's own time notice shows first, the console's replaces it. */
function forceMidnight(label: string): void {
  setTime(0, label);
}

/** A sky test asked before the sky came with the second stage runs once it is in. */
function withSky(test: () => void): void {
  // Both systems have to be present, whichever one the test needs. If the load does not succeed,
  // the test is dropped and no notice appears.
  if (getSystem('AuroraSystem') && getSystem('MeteorSystem')) test();
  // lazy: the aurora and the meteors arrive after the first frame.
  else
    void loadSky().then((came) => {
      if (came) test();
    });
}

/**
 * An answer that is no record becomes an empty one, so callers can read labels from it without a
 * check.
 */
function almanacOf(system: string): Record<string, unknown> {
  const status = invoke(system, 'getAlmanacStatus', gameState());
  return isRecord(status) ? status : {};
}

/**
 * Nothing happens, not even a notice, when the index is neither live nor readable or the system
 * lacks the member. A readable one is held to 0 … 9: "12" becomes 9 and "6.25 Kp" stays 6.25.
 */
function setAuroraIndex(params: Readonly<Record<string, unknown>>): void {
  const live = isLiveWord(params.kIndex);
  const index = live ? null : readDecimal(params.kIndex);
  if (!live && index === null) return;
  if (!hasMember('AuroraSystem', 'setSimulatedKIndex')) return;
  run('AuroraSystem', 'setSimulatedKIndex', index === null ? null : clamp(index, MIN_K_INDEX, MAX_K_INDEX));
  if (readFlag(params.forceNight)) {
    forceMidnight(consoleText('aurora_midnight_label', 'Midnight (Aurora Test)'));
  }
  // Read only after the new index is set, so the notice's labels come from the state that now
  // applies.
  const status = almanacOf('AuroraSystem');
  const text = live
    ? consoleText('aurora_live', '🔄 Aurora restored to live NOAA Ovation feed')
    : consoleText('aurora_simulated', '🌌 Aurora simulated: {kIndexLabel} ({activityLabel})', {
        kIndexLabel: shown(status.kIndexLabel),
        activityLabel: shown(status.activityLabel),
      });
  notify(text, SKY_NOTICE_MS);
}

function setMeteorShower(params: Readonly<Record<string, unknown>>): void {
  if (!hasMember('MeteorSystem', 'setSimulatedShower')) return;
  // Absent, null and empty ids count as the calendar too, so the String call below is reached only
  // with a real value.
  const calendar = isCalendarWord(params.showerId);
  // An id outside the shower table is the meteor system's to refuse; the notice then tells what runs.
  run('MeteorSystem', 'setSimulatedShower', calendar ? null : String(params.showerId));
  if (readFlag(params.forceNight)) {
    forceMidnight(consoleText('meteor_midnight_label', 'Midnight (Meteor Shower Test)'));
  }
  const status = almanacOf('MeteorSystem');
  const text = calendar
    ? consoleText('meteor_calendar', '🔄 Meteor simulation restored to real annual astronomical calendar')
    : consoleText('meteor_simulated', '☄️ Simulated: {showerLabel} ({activityLabel})', {
        showerLabel: shown(status.showerLabel),
        activityLabel: shown(status.activityLabel),
      });
  notify(text, SKY_NOTICE_MS);
}

function spawnShootingStars(params: Readonly<Record<string, unknown>>): void {
  if (!hasMember('MeteorSystem', 'spawnShootingStar')) return;
  const isBolide = readFlag(params.isBolide);
  // Between one and ten stars are launched, but a single notice follows for all of them.
  repeat(readCount(params), () => {
    run('MeteorSystem', 'spawnShootingStar', gameState(), { forceBolide: isBolide });
  });
  const text = isBolide
    ? consoleText('bolide_launched', '☄️ Brilliant Fireball (Bolide) launched across the night sky!')
    : consoleText('shooting_star_spawned', '☄️ Shooting star spawned across the night sky!');
  notify(text, STAR_NOTICE_MS);
}

/**
 * Pairs each command parameter with the system field it sets. The notice further down names the
 * same fields by hand, so a new switch has to be added there as well.
 */
const WATER_SWITCHES = [
  ['sunbeams', 'enableSunBeams'],
  ['bubbles', 'enableBubbles'],
  ['sparkles', 'enableSparkles'],
] as const;

function toggleWaterEffects(params: Readonly<Record<string, unknown>>): void {
  const effects = looseSystem('WaterEffectsSystem');
  if (!effects) {
    // lazy: the water effects arrive after the first frame; the switches are set once they are in.
    void loadWaterEffects().then((came) => {
      // The system is looked up again before the retry; without that check, a load that succeeded
      // but left no system would start over without end.
      if (came && looseSystem('WaterEffectsSystem')) toggleWaterEffects(params);
    });
    return;
  }
  for (const [param, field] of WATER_SWITCHES) {
    // A parameter that was not given leaves its switch as it is. A null was given, and reads as
    // off.
    if (Object.hasOwn(params, param) && params[param] !== undefined) effects[field] = readFlag(params[param]);
  }
  // Every effect draws until it is switched off.
  const state = (field: string) => String(effects[field] !== false);
  const text = consoleText('water_fx', '✨ Water FX: Beams={beams}, Bubbles={bubbles}, Sparkles={sparkles}', {
    beams: state('enableSunBeams'),
    bubbles: state('enableBubbles'),
    sparkles: state('enableSparkles'),
  });
  notify(text, WATER_NOTICE_MS);
}

export const skyActions: ActionTable = {
  set_time({ params }) {
    const label = readText(params.label);
    // The empty text is not live here: it is no number either, so the command does nothing. No
    // range is applied to the hour before it is passed on.
    if (isLiveWord(params.hour)) {
      setTime(null, label);
      return;
    }
    const hour = readDecimal(params.hour);
    if (hour !== null) setTime(hour, label);
  },
  add_days({ params }) {
    const days = readInteger(params.days);
    // Zero and negative days are passed on; only an unreadable value is ignored.
    if (days !== null) run('EnvironmentSystem', 'debugAddDays', days);
  },
  set_date({ params }) {
    const label = readText(params.label);
    // Unlike the hour, an empty date means back to live, which the second argument asks for.
    if (isLiveWord(params.isoDate, true)) {
      run('EnvironmentSystem', 'debugSetDate', null, label);
      return;
    }
    // The check accepts blanks around the date, so they are trimmed before it is handed over.
    // Anything that is not a real calendar day is ignored.
    if (isIsoDate(params.isoDate)) run('EnvironmentSystem', 'debugSetDate', params.isoDate.trim(), label);
  },
  jump_moon({ params }) {
    const phase = isAbsent(params, 'phase') ? 'full' : String(params.phase);
    run('EnvironmentSystem', 'debugJumpToMoonPhase', phase);
  },
  // The three sky actions wait for their systems through withSky; the water action does its own
  // loading.
  set_aurora_k_index: ({ params }) => withSky(() => setAuroraIndex(params)),
  set_simulated_meteor_shower: ({ params }) => withSky(() => setMeteorShower(params)),
  spawn_shooting_star: ({ params }) => withSky(() => spawnShootingStars(params)),
  toggle_water_effects: ({ params }) => toggleWaterEffects(params),
};
