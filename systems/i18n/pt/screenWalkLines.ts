// Portuguese lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * Plain text data typed from the English object through a type-only import, so the English texts
 * are not loaded at run time. The groups friends, activity, treasure and attrition also exist in
 * realm.ts or progression.ts with different keys, so joining these objects needs a merge inside
 * each group; a shallow spread would keep just the last one. Names in braces are slots for values
 * and must stay untranslated: with price 5, name Mara and balance 2, recover_need_pearls reads
 * "Você precisa de 5 pérolas para recuperar Mara! (Você tem 2)". The abbreviated times need no
 * plural form, as "há 1 min" and "há 5 min" both read correctly.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'Visitando',
    active_now: 'Ativo agora',
  },
  visiting: {
    scene_position: '{index} de {count}',
  },
  activity: {
    time_just_now: 'Agora mesmo',
    time_minutes_ago: 'há {count} min',
    time_hours_ago: 'há {count} h',
    time_yesterday: 'Ontem',
    time_days_ago: 'há {count} d',
  },
  treasure: {
    unlock_tier_first: 'Desbloqueie primeiro o nível {tier}!',
  },
  attrition: {
    recover_not_found: 'Registro do peixe não encontrado ou já recuperado.',
    recover_need_pearls: 'Você precisa de {price} pérolas para recuperar {name}! (Você tem {balance})',
    recover_all_need_pearls:
      'Você precisa de {price} pérolas para recuperar as {count} criaturas selecionadas! (Você tem {balance})',
    recover_welcome_school: 'Bem-vindo de volta! {name} voltou para o seu cardume!',
    recover_welcome_flock: 'Bem-vindo de volta! {name} voltou para o seu bando!',
    recover_welcome_many: 'Bem-vindos de volta! {count} criaturas voltaram para o seu reino!',
    clean_need_pearls: 'Você precisa de {price} pérola para limpar a água!',
    clean_done: 'Água limpa! Seu cardume está nadando em água oceânica cristalina.',
  },
  quests: {
    trip_flying_to: 'Voando até {place}...',
    trip_navigating_to: 'Navegando até {place}...',
    trip_no_route_to: 'Não há rota válida pela água até {place}.',
    trip_no_route: 'Não há rota válida pela água até este destino.',
    trip_ocean_in_bird_mode: 'Não é possível navegar até um local do oceano no modo Aves!',
    trip_heap_on_land: 'Não é possível navegar até uma pilha de tesouros afundada estando em terra!',
    trip_heap_located: 'Pilha de tesouros afundada localizada perto de {place}! Abra o mapa para navegar.',
    trip_heap_setting_sail: '🧭 Zarpando rumo à pilha de tesouros afundada perto de {place}!',
    trip_lake_from_ocean:
      'Não é possível navegar até {place} a partir do mar aberto. Os lagos interiores são separados por terra!',
    trip_land_from_ocean: 'Não é possível navegar até um local em terra estando no oceano!',
    trip_need_to_fly: 'Você precisará aprender a voar para chegar lá!',
    trip_flying_to_chapter: 'Voando até o Capítulo {id}: {title}...',
    trip_navigating_to_chapter: 'Navegando até o Capítulo {id}: {title}...',
    hint_hatchery: 'Visite o seu santuário para oferecer o berçário a dois peixes!',
    hint_wild_fish:
      'Peixes selvagens nadam pelas suas águas! Toque em qualquer peixe selvagem para convidá-lo.',
    hint_visit_friends: 'Abra o menu Comunidade para visitar os santuários dos seus amigos!',
  },
};
