// The test console's actions, each with the parameter that `--value` fills.
// The realm reads numbers from numeric text too, so only the flags and the
// numbers of `--param` need their JSON spelling.

export interface ActionShape {
  /** The parameter `--value` sets; none when the action has no single main one. */
  value?: string;
  /** Kept as text whatever it looks like (a message "404" stays a message). */
  text?: true;
}

export const CONSOLE_ACTIONS: Readonly<Record<string, ActionShape>> = {
  activate_quest: { value: 'questId' },
  warp_quest: { value: 'questId' },
  prev_quest: {},
  next_quest: {},
  set_level: { value: 'level' },
  add_level: { value: 'delta' },
  add_xp: { value: 'amount' },
  reset_birds: {},
  set_time: { value: 'hour' },
  add_days: { value: 'days' },
  set_date: { value: 'isoDate', text: true },
  jump_moon: { value: 'phase', text: true },
  set_aurora_k_index: { value: 'kIndex' },
  set_simulated_meteor_shower: { value: 'showerId', text: true },
  spawn_shooting_star: { value: 'count' },
  toggle_water_effects: {},
  spawn_wild: { value: 'rarity', text: true },
  spawn_wild_fish: { value: 'rarity', text: true },
  spawn_wild_bird: { value: 'rarity', text: true },
  spawn_specific_wild: { value: 'species', text: true },
  warp_coords: {},
  trigger_behaviors: {},
  spawn_rainbow_hope: {},
  spawn_mythic_hope: {},
  spawn_mythic_selene: {},
  spawn_rainbow_sierra: { value: 'secDotColor', text: true },
  spawn_hybrid_selene: { value: 'variantNum' },
  spawn_mythic_noa: {},
  spawn_wild_easter_egg: { value: 'speciesId', text: true },
  trigger_georgina_tantrum: {},
  trigger_noa_zip: {},
  spawn_sunken_chest: {},
  trigger_overnight_breeding: {},
  add_pearls: { value: 'amount' },
  add_parts: { value: 'count' },
  spawn_drift: { value: 'type', text: true },
  clean_water: {},
  sync_database: {},
  save_cloud: {},
  reset_all_data: {},
  reload_client: {},
  simulate_new_day: { value: 'days' },
  notify_client: { value: 'message', text: true },
};

/** The shape of a known action, or null for a name the console does not have. */
export function actionShape(action: string): ActionShape | null {
  return Object.hasOwn(CONSOLE_ACTIONS, action) ? (CONSOLE_ACTIONS[action] as ActionShape) : null;
}
