// German texts of a visit to a friend's realm, its help and its reports, joined to their section.
import type { cloudSideTexts } from '../en/cloudSideNotices';
import type { visitsTexts as english } from '../en/visits';
import type { TranslationOf, WithArea } from '../types';
import { shellTexts } from './shell';

/**
 * These keys are spread after `shellTexts.visiting` in the export below, so where both hold the
 * same key the value here wins. The object has no type of its own; the check against the English
 * section happens at the annotated export. Keys that arrive by spread escape TypeScript's
 * excess-property check, so a surplus or misspelled key is not reported there as such. Names in
 * braces, such as `{k}`, `{style}` and `{level}` in `sanctuary_title`, are placeholders and must
 * keep their spelling, though their position in the sentence may differ. The 10 points stand as
 * plain digits in `cleaned_friend_water` and `clean_tooltip`, so both change together.
 */
const visitTexts = {
  visiting: {
    thats_you: 'Das bist du!',
    returned_home: 'Zurück in den Heimatgewässern',
    home: 'Zuhause {num}',
    local_fish_count: '{count} Einheimische Fische',
    traveling_school: 'Reisender Schwarm von {name}',
    traveling_fish: '{count} reisende Fische',
    traveling_flock: 'Reisende Schar von {name}',
    traveling_birds: '{count} reisende Vögel',
    sanctuary_title: 'Schutzgebiet {k}: {style} (Stufe {level})',
    land_sanctuary_title: 'Land-Schutzgebiet {k}: {style} (Stufe {level})',
    resident_fish: '{count} Einheimische Fische',
    resident_birds: '{count} Einheimische Vögel',
    water_clean_btn: 'Sauber ✓',
    cleaned_friend_water: 'Wasser für deinen Freund gereinigt! (+10 Punkte)',
    water_already_clean: 'Das Wasser in dieser Welt ist schon sauber!',
    only_visiting: 'Du kannst Wasser nur reinigen, während du die Welt eines Freundes besuchst.',
    clean_not_sent: 'Die Reinigung konnte nicht gesendet werden.',
    help_unreachable: 'Der Server für die Bauhilfe ist nicht erreichbar.',
    help_offline: 'Du bist offline, deine Hilfe konnte nicht gesendet werden.',
    this_player: 'diesen Spieler',
    report_confirm:
      '„{name}“ melden und blockieren? Er wird sofort aus deinen Freunden und Geschenken entfernt.',
    reported_blocked: '{name} gemeldet und blockiert. Danke!',
    report_not_sent:
      '{name} blockiert, aber die Meldung konnte nicht gesendet werden. Bitte versuche es später noch einmal.',
    player: 'Spieler',
    prev_tooltip: 'Vorheriges Zuhause / Schwarm',
    next_tooltip: 'Nächstes Zuhause / Schwarm',
    clean_tooltip: 'Wasser für den Freund reinigen (+10 Punkte)',
    friends_tooltip: 'Einen anderen Freund besuchen',
    home_tooltip: 'Zurück in deine Heimatgewässer',
  },
};

// The section also holds the German of the cloud side's visiting notices, as the first load's does.
export const visitsTexts: TranslationOf<WithArea<typeof english, typeof cloudSideTexts>> = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
