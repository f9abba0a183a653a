// The texts the realm shows the player, in the player's language with English
// behind them for keys the dictionaries lack.

import { escapeHtml } from '../helpers/escape';
import { localText, type TextParams } from '../localText';

import * as ui from '../ui/requests';

/** English texts by key, used when the dictionaries lack a key. */
export const GAME_TEXTS = {
  'app.session_conflict_msg': 'Only one game can be open at a time. Zelvia was opened on {device}.',
  'app.session_paused': 'Game open on another device. This session was paused.',
  'app.session_restoring': 'Restoring active session from cloud...',
  'app.session_reactivated': 'Session restored!',
  'app.session_restore_cloud_failed':
    'Playing here again, but your cloud save could not be loaded. Cloud sync stays paused until it loads.',
  'app.other_device': 'your other device',
  'nav.fish': 'Fish',
  'nav.birds_menu': 'Birds',
  'nav.find_fish': 'Fish Finder',
  'nav.find_birds': 'Bird Watcher',
  'nav.fish_facts': 'Fish Encyclopedia',
  'nav.bird_encyclopedia': 'Bird Encyclopedia',
  'nav.receive_fish': 'Receive a Fish',
  'nav.receive_bird': 'Receive a Bird',
  'nav.school_manager': 'School Manager',
  'nav.flock_manager': 'Flock Manager',
  'nav.return_to_school': 'Return to School',
  'nav.return_to_flock': 'Return to Flock',
  'map.find_fish': 'Fish Finder',
  'map.stepped_onto_land': 'Stepped onto Land — Corvanne Active! 🐦',
  'map.stepped_onto_lake_shore': 'Stepped onto the shore of {lake}! 🪶',
  'map.dove_into_sea': 'Dove into the Sea — Zelvia Active! 🌊',
  'map.dove_into_lake': 'Dove into the fresh waters of {lake}! 💧',
  'house.set_roost_down_first': 'Set your land roost down first before diving into the water!',
  'house.set_water_home_down_first': 'Set your water home down first before flying onto land!',
  'attrition.water_cleaned_sparkling': 'Water cleaned! Sparkling water quality activated.',
} as const;

export type GameTextKey = keyof typeof GAME_TEXTS;
/** The key's text in the player's language, else its English text; placeholders filled from `params`. */
export function gameText(key: GameTextKey, params: TextParams = {}): string {
  return localText(key, GAME_TEXTS[key], params, 'Game');
}

/** Outside text made safe for a notice, which may hold markup. */
export function asMarkupText(value: unknown): string {
  return String(escapeHtml(value));
}

/** Shows a notice when the interface system is there; a missing one shows nothing. */
export function notify(text: string, durationMs?: number, options?: Record<string, unknown>): void {
  try {
    ui.notify(text, durationMs, options);
  } catch (error) {
    console.error('[Game] notice failed:', error);
  }
}
