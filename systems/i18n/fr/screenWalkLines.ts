// French lines of screens outside the screen tour: the visit dock and the visiting bar, the
// activity feed's times, the chapter trips' and hints' notices and the treasure heap's tiers.
import type { screenWalkLineTexts as english } from '../en/screenWalkLines';
import type { TranslationOf } from '../types';

/**
 * The annotation checks this table against the type of the English one through TranslationOf, and
 * both imports are type-only, so neither loads anything at run time. Names in braces are
 * placeholders to keep letter for letter: with price 12, name Penelope and balance 3,
 * recover_need_pearls reads "Il vous faut 12 perles pour récupérer Penelope ! (Vous en avez 3)".
 * The friends, activity and attrition sections also exist in realm.ts, and treasure in
 * progression.ts, with different keys. A plain spread of whole tables would let one section
 * replace its namesake, so joining them means merging section by section.
 */
export const screenWalkLineTexts: TranslationOf<typeof english> = {
  friends: {
    visiting: 'En visite',
    active_now: 'Actif maintenant',
  },
  visiting: {
    scene_position: '{index} sur {count}',
  },
  activity: {
    time_just_now: "À l'instant",
    time_minutes_ago: 'il y a {count} min',
    time_hours_ago: 'il y a {count} h',
    time_yesterday: 'Hier',
    time_days_ago: 'il y a {count} j',
  },
  treasure: {
    unlock_tier_first: "Débloquez d'abord le palier {tier} !",
  },
  attrition: {
    recover_not_found: 'Fiche de poisson introuvable ou déjà récupérée.',
    recover_need_pearls: 'Il vous faut {price} perles pour récupérer {name} ! (Vous en avez {balance})',
    recover_all_need_pearls:
      'Il vous faut {price} perles pour récupérer les {count} créatures sélectionnées ! (Vous en avez {balance})',
    recover_welcome_school: 'Bon retour ! {name} a rejoint votre banc !',
    recover_welcome_flock: 'Bon retour ! {name} a rejoint votre volée !',
    recover_welcome_many: 'Bon retour ! {count} créatures sont revenues dans votre royaume !',
    clean_need_pearls: "Il vous faut {price} perle pour nettoyer l'eau !",
    clean_done: 'Eau nettoyée ! Votre banc nage dans une eau océanique cristalline.',
  },
  quests: {
    trip_flying_to: 'Vol vers {place}...',
    trip_navigating_to: 'Navigation vers {place}...',
    trip_no_route_to: "Aucun itinéraire valide par l'eau vers {place}.",
    trip_no_route: "Aucun itinéraire valide par l'eau vers cette destination.",
    trip_ocean_in_bird_mode: 'Impossible de naviguer vers un lieu océanique en mode Oiseaux !',
    trip_heap_on_land: 'Impossible de naviguer vers un tas de trésors englouti depuis la terre ferme !',
    trip_heap_located: 'Tas de trésors englouti repéré près de {place} ! Ouvrez la carte pour vous y rendre.',
    trip_heap_setting_sail: '🧭 Cap sur le tas de trésors englouti près de {place} !',
    trip_lake_from_ocean:
      'Impossible de naviguer vers {place} depuis la haute mer. Les lacs intérieurs sont séparés par la terre !',
    trip_land_from_ocean: "Impossible de naviguer vers un lieu terrestre depuis l'océan !",
    trip_need_to_fly: 'Il faudra apprendre à voler pour y aller !',
    trip_flying_to_chapter: 'Vol vers le Chapitre {id} : {title}...',
    trip_navigating_to_chapter: 'Navigation vers le Chapitre {id} : {title}...',
    hint_hatchery: "Rendez-vous dans votre sanctuaire pour confier l'écloserie à deux poissons !",
    hint_wild_fish: "Des poissons sauvages traversent vos eaux ! Touchez un poisson sauvage pour l'inviter.",
    hint_visit_friends: 'Ouvrez le menu Communauté pour visiter les sanctuaires de vos amis !',
  },
};
