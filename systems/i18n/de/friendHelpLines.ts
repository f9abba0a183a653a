// German texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Supplies the German wording of the build_help section, which index.ts places in the dictionary
 * as it stands. The words in braces are slots filled at display time, so they must keep their
 * names: level 2 and "Mittel" turn target into "Ausbau auf Level 2 (Mittel)". The rules of helping
 * are written out as plain text, so a changed rule means editing several strings: the limit of 8
 * stands in status, btn_capped and capped_toast, the hour in status, btn_open and done_toast, the
 * 20 points in done_toast. Status alone carries markup (a line break and bold), so it has to be
 * rendered as HTML.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'Im Bau',
    title: '{category} von {name}',
    friend: 'Freund',
    target: 'Ausbau auf Level {level} ({size})',
    size_small: 'Klein',
    size_medium: 'Mittel',
    size_grand: 'Großes Anwesen',
    size_other: 'Schutzgebiet',
    status:
      'Verkürzt den Bau-Timer deines Freundes um 1 Stunde.<br>Bis zu 8 Freunde können pro Kalendertag helfen (<b>{count}/8</b> Hilfen heute).',
    btn_ready: 'Fertig zum Abschließen! ✨',
    btn_helped: 'Heute schon geholfen 👍',
    btn_capped: 'Tageslimit erreicht (8/8) 🌟',
    btn_open: '🔨 Beim Bau helfen (-1 Stunde)',
    capped_toast: 'Dieses Schutzgebiet hat heute schon die maximal 8 Hilfen erhalten! 🌟',
    helped_toast: 'Du hast heute schon beim Bau dieses Schutzgebiets geholfen! Komm morgen wieder. 👍',
    unsent_toast:
      'Deine Hilfe konnte gerade nicht gesendet werden. Versuch es noch einmal, wenn du online bist.',
    refused_toast: 'Die Bauhilfe konnte gerade nicht angewendet werden.',
    xp_reason: 'Nachbarschaftshilfe',
    done_toast: '🤝 Du hast den Bau im Schutzgebiet von {name} um 1 Stunde beschleunigt! (+20 Punkte) ✨',
  },
};
