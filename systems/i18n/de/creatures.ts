// German interface texts of the creature dialog.
import type { creatureDialogTexts } from '../en/creatureDialog';
import type { creaturesTexts as english } from '../en/creatures';
import type { spawnNoticeTexts } from '../en/spawnNotices';
import type { TranslationOf, WithArea } from '../types';

// German comes in one chunk: the screens' English areas are joined into their sections here.
export const creaturesTexts: TranslationOf<
  WithArea<WithArea<typeof english, typeof creatureDialogTexts>, typeof spawnNoticeTexts>
> = {
  dialog: {
    done: 'Fertig',
    exit: 'Beenden',
    skip: 'Beenden',
    finish: 'Abschließen',
    manage: 'Verwalten',
    open: 'Öffnen',
    save: 'Speichern',
    feed_fish: 'Fisch füttern',
    inspect_fish: 'Fisch ansehen',
    level_up: 'Fisch aufleveln',
    rename_fish: 'Fisch umbenennen',
    school_full:
      'Dein Schwarm ist voll (max. 100)! Weise Fische einem Zuhause zu (ausgebaute Häuser fassen bis zu 100) oder lass Fische frei oder verschenke sie, bevor du weitere einlädst.',
    school_full_short: 'Schwarm voll (100/100)',
    school_full_hint:
      'Weise Fische einem Zuhause zu (baue Häuser aus, damit sie mehr fassen) oder lass Fische frei bzw. verschenke sie zuerst.',
    species_cap_reached: 'Artgrenze im Schwarm erreicht ({count}/{cap})',
    next: 'Weiter',
    race_flag_ready: 'Grand-Prix-Start: Auf die Plätze, fertig, los!',
    race_flag_green: 'Grand-Prix-Start: Grüne Flagge!',
    race_flag_white: 'Grand Prix: Die letzte Runde naht (Runde 4/5)',
    race_flag_checkered: 'Grand Prix: Letzte Runde (Runde 5/5)',
    traveling_school_full:
      'Dein Reiseschwarm ist voll (100/100)! Weise Fische einem Zufluchtsort zu (baue dein Zuhause aus, damit es bis zu 100 aufnimmt) oder lass Fische frei, bevor du weitere einlädst.',
    species_cap_full:
      'Dein Reiseschwarm hat die Höchstzahl für {species} erreicht ({count}/{cap})! Weise einige einem Zufluchtsort zu (baue dein Zuhause aus, damit es mehr aufnimmt), bevor du weitere anwirbst.',
    noa_visiting: 'Noa ist gerade nur zu Besuch',
    recruited_fish: '{name} angeworben!',
    common_variant: 'Gewöhnliche Variante',
    close: 'Schließen',
    fish_facts: 'Fischfakten',
    in_friends_school: 'Im Schwarm von {name}',
    in_school_suffix: ' (In deinem Schwarm)',
    wild_suffix: ' (Wild)',
    invite_to_school: 'In den Schwarm einladen',
    invite_to_flock: 'Zur Schar einladen 🐦',
    flock_full:
      'Deine Reiseschar ist voll (100/100)! Weise Vögel einem Nistplatz zu (baue deinen Nistplatz aus, damit er bis zu 100 aufnimmt) oder lass Vögel frei, bevor du weitere einlädst.',
    flock_species_cap_full:
      'Deine Reiseschar hat die Höchstzahl für {species} erreicht ({count}/{cap})! Weise einige einem Nistplatz zu (baue deinen Nistplatz aus, damit er mehr aufnimmt), bevor du weitere einlädst.',
    welcomed_bird: 'Ein wilder {name} ist jetzt in deiner Vogelschar willkommen! 🐦✨',
    send_to_friend: 'An einen Freund senden',
    release_fish: 'In den Ozean entlassen',
    release_hope_guard: 'Hope kann während des Tutorials nicht freigelassen werden.',
    goodbye: 'Auf Wiedersehen!',
    traveling_school_full_short: 'Reiseschwarm voll (100/100)',
    traveling_school_full_hint:
      'Weise Fische einem Zufluchtsort zu (baue dein Zuhause aus, um mehr aufzunehmen) oder lass zuerst Fische frei.',
    traveling_flock_full_short: 'Reiseschar voll (100/100)',
    traveling_flock_full_hint:
      'Weise Vögel einem Nistplatz zu (baue deinen Nistplatz aus, um mehr aufzunehmen) oder lass zuerst Vögel frei.',
    send_to_watch: 'An die Apple Watch senden ⌚',
    update_on_watch: 'Auf der Apple Watch aktualisieren ⌚',
    watch_note:
      'Dein Fisch verlässt deinen Schwarm nicht, während er deine Watch besucht — du kannst bis zu 3 Fische auf deine Watch holen.',
    watch_sent: '{name} ist in dein Apple-Watch-Aquarium geschwommen! ⌚',
    watch_queued: '{name} ist bereit für deine Apple Watch — öffne Zelvia auf deiner Watch! ⌚',
    watch_not_paired:
      'Koppele eine Apple Watch mit diesem iPhone, um {name} in dein Apple-Watch-Aquarium zu schicken.',
    watch_not_eligible: 'Nur schwimmende Fische und fliegende Vögel können deine Apple Watch besuchen!',
    watch_full:
      '⌚ In deinem Apple-Watch-Aquarium sind schon 3 Begleiter! Entferne einen auf deiner Watch, um einen weiteren hinzuzufügen.',
    watch_care_fed: '⌚ {name} hat das Füttern auf deiner Apple Watch genossen!',
    watch_care_petted: '⌚ {name} hat das Streicheln auf deiner Apple Watch genossen!',
    watch_care_friend_fed: '⌚ Du hast {name} von {owner} auf deiner Apple Watch gefüttert!',
    watch_care_friend_petted: '⌚ Du hast {name} von {owner} auf deiner Apple Watch gestreichelt!',
    coming_soon: '{feature} kommt bald!',
    link_copied: 'Link kopiert',
    link_copy_failed: 'Link konnte nicht kopiert werden',
    mythic_noa_appeared:
      '✨ Ein mythischer Noa mit strahlendem Himmelshalo ist in deinen Gewässern aufgetaucht! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) ist in deinen Gewässern aufgetaucht! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 Charlie Tenebris erscheint nur im Golf von Maine! (Breite: 43°, Länge: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} ist in deinen Gewässern erschienen! 🌕',
    dev_rainbow_hope_appeared: '🌈 Eine Regenbogen-Hope ist in deinen Gewässern aufgetaucht! 🌊',
    dev_mythic_hope_appeared:
      '✨🌈 Eine mythische rotierende Regenbogen-Hope ist in deinen Gewässern aufgetaucht! 🌊',
    dev_rainbow_sierra_appeared: '🌈 Eine Regenbogen-Sierra ist in deinen Gewässern aufgetaucht! 🌊',
    dev_mythic_selene_appeared:
      '✨🌑 Eine mythische rotierende Selene ist in deinen Gewässern aufgetaucht! 🌊',
    dev_georgina_added: 'Georgina für die Wutanfall-Vorführung zum Schwarm hinzugefügt!',
    dev_tantrum_started: '😤 Georginas Wutanfall hat begonnen!',
    dev_behaviors_triggered: 'Verhaltensweisen ausgelöst & Noa erschienen!',
  },
};
