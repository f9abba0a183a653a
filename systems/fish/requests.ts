// What the realm's frame and the realm switch ask of the two species events
// that arrive with the second stage, Sylvester's Grand Prix and Georgina's
// tantrum. They are asked by name, so a stand-in put on the page under their
// names answers too; before they register a request answers false.
import type { SystemMap } from '../contracts';
import { call, getSystem } from '../registry';

/** The live Grand Prix, or undefined before it registers. */
export function liveRace(): Partial<SystemMap['SylvesterRaceState']> | undefined {
  return getSystem('SylvesterRaceState');
}

/** The Grand Prix shows or hides its screen for the realm on show; true when it changed. */
export function reconcileRaceScreen(nowMs: number): boolean {
  return call('SylvesterRaceState', 'reconcileActiveScreen', false, nowMs) === true;
}

/** A tantrum whose last Georgina stopped taking steps still ends; true when it ended. */
export function checkTantrumEnd(nowMs: number): boolean {
  return call('GeorginaTantrum', 'checkTantrumEnd', false, nowMs) === true;
}
