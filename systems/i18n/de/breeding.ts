// German interface texts of the hatchery and the avian nursery.
import type { hatchingTexts } from '../en/hatching';
import type { homeScreenTexts } from '../en/homeScreens';
import type { TranslationOf, WithArea } from '../types';

// German comes in one chunk: the screens' English areas are joined into their sections here.
export const breedingTexts: TranslationOf<WithArea<typeof hatchingTexts, typeof homeScreenTexts>> = {
  breeding: {
    pair_title: 'Schlüpfstation',
    pair_tip:
      'Wähle zwei erwachsene Fische (mindestens 2 Tage alt) derselben Art, um ihnen deine gemütliche Heim-Schlüpfstation anzubieten.',
    tap_school_tip:
      'Tippe auf einen Artenschwarm unten, um ihn in die Mitte zu holen, und wähle dann 2 erwachsene Gefährten.',
    tap_two_tip:
      'Tippe in der Mitte auf zwei erwachsene <b>{species}</b>-Fische oder tippe auf einen grauen Schwarm am Rand, um zu wechseln.',
    locked_switch_tip:
      'Erreiche Level {level}, um die Brutstation für <b>{species}</b> zu nutzen, oder tippe auf einen grauen Schwarm am Rand, um zu wechseln.',
    choose_second_tip:
      'Wähle in der Mitte einen zweiten <b>{species}</b> oder tippe auf einen grauen Schwarm am Rand, um zu wechseln.',
    offer_two_ready: 'Bereit, diesen zwei {species}-Fischen die Schlüpfstation anzubieten!',
    confirm_btn: '2 erwachsene Fische derselben Art wählen',
    select_one_more: 'Noch einen {species} wählen',
    offer_two_btn: 'Diesen zwei {species}-Fischen die Schlüpfstation anbieten',
    no_matching_species: 'Noch keine passende Fischart',
    start_btn: 'Schlüpfstation anbieten',
    hatchery_locked_until_level:
      'Für diesen Fisch wird in der Schlüpfstation Level {level} benötigt, versuche eine andere Art',
    unlocks_at_level_short: 'Ab Level {level} verfügbar',
    noa_blocked: 'Noa kann die Schlüpfstation heute nicht besuchen, versuche es an einem anderen Tag',
    level_required: 'Für eine Einladung von {species} in die Schlüpfstation wird Level {level} benötigt!',
    age_required:
      'Jungfische ({species}) müssen mindestens 2 Tage alt sein, um die Schlüpfstation zu besuchen!',
    same_species_required: 'Bitte wähle einen weiteren {species} (derselben Art) zum Mitkommen!',
    offered_toast:
      'Du hast zwei {species}-Fischen deine Heim-Schlüpfstation angeboten! Sie leben sich gemütlich ein.',
    visiting_status: '2 {species} besuchen die Schlüpfstation...',
    nursery_title: 'Heim-Schlüpfstation',
    parents_resting: 'Eltern ruhen im Zuhause:',
    ready_status: 'Die Eltern sind im Heim-Schutzgebiet bereit!',
    ready_sub: 'Tippe unten, um die heutigen Jungfische ({yield}) in deinen Schwarm schlüpfen zu lassen!',
    yield_level_1: '1–2 Jungfische',
    yield_level_2: '2–4 Jungfische',
    yield_level_3: '5–7 Jungfische',
    yield_pippin_percy: '2 Pippins & 1 Percy garantiert!',
    resting_today_title: 'Die Eltern ruhen sich für heute aus.',
    already_hatched_today: 'Du hast heute schon Jungfische schlüpfen lassen! Morgen geht es wieder.',
    hatch_btn: 'Jungfische schlüpfen lassen!',
    resting_today_btn: 'Ruhen für heute',
    recall_btn: 'Eltern in den Schwarm zurückholen',
    place_parents_first: 'Setze zuerst 2 Eltern in dein Zuhause!',
    georgina_monday: '☕ Georginas hassen Montagmorgen! Heute können keine Jungen schlüpfen.',
    hatched_title: 'Über Nacht sind Jungfische geschlüpft!',
    hatched_welcome_sub:
      'Deine zwei <b>{species}</b>-Fische haben <b>{count} neugeborene Jungfische</b> in deinem Schwarm begrüßt!',
    welcome_btn: 'Willkommen im Schwarm!',
    hatched_subtitle:
      'Die Fische in deinem Heim-Schutzgebiet haben neugeborene Jungfische in deinem Schwarm begrüßt!',
    hatch_success: 'Glückwunsch! {count} Jungfische sind geschlüpft!',
    peaceful_night_no_babies:
      'Deine Fische sind die Nacht über friedlich geschwommen, aber diesmal ist nichts geschlüpft.',
    carrying_capacity: 'Tragfähigkeit erreicht: Dein Schwarm hat seine größte Dichte.',
    avian_nursery_title: 'Vogel-Kinderstube',
    avian_nursery_desc: 'Biete 2 Vögeln die Vogel-Kinderstube an',
    avian_offer_two_btn: 'Diesen zwei {species}-Vögeln die Vogel-Kinderstube anbieten',
    avian_offer_two_ready: 'Bereit, diesen zwei {species}-Vögeln die Vogel-Kinderstube anzubieten!',
    avian_locked_until_level:
      'Für diesen Vogel wird in der Vogel-Kinderstube Level {level} benötigt, versuche eine andere Art',
    avian_hatch_btn: 'Küken schlüpfen lassen!',
    avian_hatched_title: 'Über Nacht sind Küken geschlüpft!',
    avian_welcome_btn: 'Willkommen in der Schar!',
    avian_hatched_welcome_sub:
      'Deine zwei <b>{species}</b>-Vögel haben <b>{count} neugeborene Küken</b> in deiner Schar begrüßt!',
    avian_tap_two_tip:
      'Tippe in der Mitte auf zwei erwachsene <b>{species}</b>-Vögel oder tippe auf einen grauen Schwarm am Rand, um zu wechseln.',
    avian_confirm_btn: '2 erwachsene Vögel derselben Art wählen',
    avian_no_matching_species: 'Noch keine passende Vogelart',
    avian_level_required:
      'Für eine Einladung von {species} in die Vogel-Kinderstube wird Level {level} benötigt!',
    avian_age_required:
      'Küken ({species}) müssen mindestens 2 Tage alt sein, um die Vogel-Kinderstube zu besuchen!',
    avian_offered_toast:
      'Du hast zwei {species}-Vögeln deine Vogel-Kinderstube angeboten! Sie leben sich gemütlich ein.',
    avian_parents_resting: 'Eltern ruhen am Nistplatz:',
    avian_ready_status: 'Die Eltern sind am Land-Nistplatz bereit!',
    avian_ready_sub: 'Tippe unten, um die heutigen Küken ({yield}) in deine Schar schlüpfen zu lassen!',
    avian_yield_level_1: '1–2 Küken',
    avian_yield_level_2: '2–4 Küken',
    avian_yield_level_3: '5–7 Küken',
    avian_resting_today_title: 'Die Eltern ruhen sich für heute aus.',
    avian_already_hatched_today: 'Du hast heute schon Küken schlüpfen lassen. Morgen geht es wieder!',
    avian_recall_btn: 'Eltern zum Nistplatz zurückholen',
    avian_recalled: 'Zwei {species} sind zurück in der Schar dieses Nistplatzes!',
    avian_few_birds:
      'An diesem Nistplatz müssen mindestens 2 Vögel sein, damit du die Vogel-Kinderstube anbieten kannst.',
    avian_few_birds_hint:
      '(Lass reisende Vögel mit der Taste Einheimische Vögel hier oder bring deine Reiseschar hierher.)',
    avian_no_pair: 'Hier sind noch keine zwei erwachsenen Vögel derselben Art.',
    avian_no_pair_hint:
      '(Für die Vogel-Kinderstube brauchst du mindestens 2 erwachsene Vögel derselben Art.)',
    few_fish:
      'In diesem Zuhause müssen mindestens 2 Fische sein, damit du die Schlüpfstation anbieten kannst.',
    few_fish_hint:
      '(Lass reisende Fische mit der Taste Einheimische hier oder bring deinen Reiseschwarm hierher.)',
    no_pair: 'Hier sind noch keine zwei erwachsenen Fische derselben Art.',
    no_pair_hint: '(Für die Schlüpfstation brauchst du mindestens 2 erwachsene Fische derselben Art.)',
    all_schools: '‹ Alle Schwärme',
    recalled: 'Zwei {species} sind zurück im Schwarm dieses Zuhauses!',
  },
};

/**
 * Pick narrows the required shape to the overnight section, so other sections of the English home
 * screens are not demanded of this object. Keys ending in _one hold the singular, because German
 * changes both adjective and noun: a count of 1 gives "1 neues Jungtier", a count of 3 gives "3
 * neue Jungtiere". The choice between the forms is not made here. The mixed entries have a plural
 * form only, so a count of 1 would read wrongly in them. In the home subtitles {location} follows
 * "in deinem", which fits only masculine or neuter names in the singular.
 */
export const overnightTexts: TranslationOf<Pick<typeof homeScreenTexts, 'overnight'>> = {
  overnight: {
    title: 'Morgendliche Entdeckung',
    heading: 'Über Nacht sind neue Jungfische geschlüpft!',
    subtitle: 'Während du über Nacht geschwommen bist, ist in deinem Reiseschwarm neues Leben entstanden!',
    continue: 'Willkommen im Schwarm',
    home_flock_tag: 'Entdeckung in der Heimschar',
    home_school_tag: 'Entdeckung im Heimschwarm',
    heading_school: 'Dein Reiseschwarm hat über Nacht Nachwuchs bekommen!',
    heading_flock: 'Deine Reiseschar hat über Nacht Nachwuchs bekommen!',
    heading_mixed: 'Deine Schar und dein Schwarm haben über Nacht Nachwuchs bekommen!',
    heading_home_flock: 'Neues Leben in deiner Heimschar!',
    heading_home_school: 'Neues Leben in deinem Heimschwarm!',
    continue_flock: 'Willkommen in der Schar',
    continue_mixed: 'Willkommen in Schar und Schwarm',
    continue_home_school: 'Willkommen im Heimschwarm',
    sub_school_one:
      'Während der Nacht in <b>{location}</b> hat dein Reiseschwarm <b>{count} neues Jungtier</b> begrüßt!',
    sub_school:
      'Während der Nacht in <b>{location}</b> hat dein Reiseschwarm <b>{count} neue Jungtiere</b> begrüßt!',
    sub_georginas_one:
      'Während der Nacht in <b>{location}</b> hat dein Reiseschwarm <b>{count} neues Jungtier</b> begrüßt! Die fiesen Georginas haben die Kinderstube übernommen ({georginas} von {count})!',
    sub_georginas:
      'Während der Nacht in <b>{location}</b> hat dein Reiseschwarm <b>{count} neue Jungtiere</b> begrüßt! Die fiesen Georginas haben die Kinderstube übernommen ({georginas} von {count})!',
    sub_flock_one:
      'Während der Nacht in <b>{location}</b> hat deine Schar <b>{count} neues Küken</b> begrüßt!',
    sub_flock: 'Während der Nacht in <b>{location}</b> hat deine Schar <b>{count} neue Küken</b> begrüßt!',
    sub_mixed:
      'Während der Nacht in <b>{location}</b> hast du <b>{count} neue Jungtiere</b> in deiner Schar begrüßt!',
    sub_home_flock_one:
      'Während der Nacht in deinem <b>{location}</b> hat deine einheimische Schar <b>{count} neues Küken</b> begrüßt!',
    sub_home_flock:
      'Während der Nacht in deinem <b>{location}</b> hat deine einheimische Schar <b>{count} neue Küken</b> begrüßt!',
    sub_home_mixed:
      'Während der Nacht in deinem <b>{location}</b> hast du <b>{count} neue einheimische Jungtiere</b> begrüßt!',
    sub_home_school_one:
      'Während der Nacht in deinem <b>{location}</b> hat dein Heimschwarm <b>{count} neues Jungtier</b> begrüßt!',
    sub_home_school:
      'Während der Nacht in deinem <b>{location}</b> hat dein Heimschwarm <b>{count} neue Jungtiere</b> begrüßt!',
    generation: 'Gen. {generation} • Jungtier',
    welcome_school_one: 'Willkommen! {count} neues Jungtier ist dem Schwarm beigetreten!',
    welcome_school: 'Willkommen! {count} neue Jungtiere sind dem Schwarm beigetreten!',
    welcome_flock_one: 'Willkommen! {count} neues Küken ist der Schar beigetreten!',
    welcome_flock: 'Willkommen! {count} neue Küken sind der Schar beigetreten!',
    welcome_mixed: 'Willkommen! {count} neue Jungtiere sind deiner Schar und deinem Schwarm beigetreten!',
    welcome_home_school_one:
      'Willkommen! {count} neues einheimisches Jungtier ist deinem Heimschwarm beigetreten!',
    welcome_home_school:
      'Willkommen! {count} neue einheimische Jungtiere sind deinem Heimschwarm beigetreten!',
    welcome_home_flock_one: 'Willkommen! {count} neues einheimisches Küken ist deiner Schar beigetreten!',
    welcome_home_flock: 'Willkommen! {count} neue einheimische Küken sind deiner Schar beigetreten!',
    roost_named: '{name}-Nistplatz',
    roost: 'Vogel-Nistplatz',
    home_school_named: '{name}-Heimschwarm',
    home_school: 'Heimschwarm',
  },
};
