// Spanish lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Each key is looked up by section and name, so the nesting must follow the English object;
 * TranslationOf ties the two together at compile time, and the type-only imports are erased, so
 * this module does not load the English strings at run time. The names in braces are plain
 * characters in quoted strings, not template expressions: whatever fills them has to find them by
 * exact name, so translate around them. With price 5, name Penelope and balance 2,
 * recover_need_pearls reads "¡Necesitas 5 perlas para recuperar a Penelope! (Tienes 2)".
 * recover_welcome_many takes a count where its two neighbours take a name, and trip_no_route
 * serves a destination without a name.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'De visita',
    active_now: 'Activo ahora',
  },
  visiting: {
    scene_position: '{index} de {count}',
  },
  activity: {
    time_just_now: 'Ahora mismo',
    time_minutes_ago: 'hace {count} min',
    time_hours_ago: 'hace {count} h',
    time_yesterday: 'Ayer',
    time_days_ago: 'hace {count} d',
  },
  treasure: {
    unlock_tier_first: '¡Desbloquea primero el nivel {tier}!',
  },
  attrition: {
    recover_not_found: 'No se encontró el registro del pez o ya fue recuperado.',
    recover_need_pearls: '¡Necesitas {price} perlas para recuperar a {name}! (Tienes {balance})',
    recover_all_need_pearls:
      '¡Necesitas {price} perlas para recuperar las {count} criaturas seleccionadas! (Tienes {balance})',
    recover_welcome_school: '¡Bienvenido a casa! ¡{name} ha vuelto a tu cardumen!',
    recover_welcome_flock: '¡Bienvenido a casa! ¡{name} ha vuelto a tu bandada!',
    recover_welcome_many: '¡Bienvenidos a casa! ¡{count} criaturas han vuelto a tu reino!',
    clean_need_pearls: '¡Necesitas {price} perla para limpiar el agua!',
    clean_done: '¡Agua limpia! Tu cardumen nada en agua oceánica cristalina.',
  },
  quests: {
    trip_flying_to: 'Volando hacia {place}...',
    trip_navigating_to: 'Navegando hacia {place}...',
    trip_no_route_to: 'No hay una ruta válida por el agua hacia {place}.',
    trip_no_route: 'No hay una ruta válida por el agua hacia este destino.',
    trip_ocean_in_bird_mode: '¡No puedes navegar a un lugar del océano en el modo Aves!',
    trip_heap_on_land: '¡No puedes navegar a un montón de tesoros hundido mientras estás en tierra!',
    trip_heap_located: '¡Montón de tesoros hundido localizado cerca de {place}! Abre el mapa para navegar.',
    trip_heap_setting_sail: '🧭 ¡Rumbo al montón de tesoros hundido cerca de {place}!',
    trip_lake_from_ocean:
      'No puedes navegar a {place} desde mar abierto. ¡Los lagos interiores están separados por tierra!',
    trip_land_from_ocean: '¡No puedes navegar a un lugar en tierra mientras estás en el océano!',
    trip_need_to_fly: '¡Tendrás que aprender a volar para llegar allí!',
    trip_flying_to_chapter: 'Volando hacia el capítulo {id}: {title}...',
    trip_navigating_to_chapter: 'Navegando hacia el capítulo {id}: {title}...',
    hint_hatchery: '¡Visita tu santuario para ofrecer el criadero a dos peces!',
    hint_wild_fish: '¡Peces salvajes nadan por tus aguas! Toca cualquier pez salvaje para invitarlo.',
    hint_visit_friends: '¡Abre el menú Comunidad para visitar los santuarios de tus amigos!',
  },
};
