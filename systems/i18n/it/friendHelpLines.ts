// Italian texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * The type-only import ties this table's type to the English one without loading the English texts
 * at run time. Only the braced parts are placeholders, so their names must survive translation:
 * with a count of 3, `status` reads 3/8. The limit of 8, the 1 hour and the 20 points are plain
 * text, so a rule change means editing `status`, `btn_capped`, `capped_toast`, `btn_open` and
 * `done_toast` by hand. `status` also carries markup and needs rendering as HTML.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'In costruzione',
    title: '{category} di {name}',
    friend: 'Amico',
    target: 'Miglioramento al livello {level} ({size})',
    size_small: 'Piccola',
    size_medium: 'Media',
    size_grand: 'Grande tenuta',
    size_other: 'Santuario',
    status:
      'Toglie 1 ora al timer di costruzione del tuo amico.<br>Fino a 8 amici possono aiutare per giorno di calendario (<b>{count}/8</b> aiuti oggi).',
    btn_ready: 'Pronto da completare! ✨',
    btn_helped: 'Hai già aiutato oggi 👍',
    btn_capped: 'Limite giornaliero raggiunto (8/8) 🌟',
    btn_open: '🔨 Aiuta a costruire (-1 ora)',
    capped_toast: 'Questo santuario ha già ricevuto oggi il massimo di 8 aiuti! 🌟',
    helped_toast: 'Hai già aiutato a costruire questo santuario oggi! Torna domani. 👍',
    unsent_toast: 'Il tuo aiuto non è stato inviato. Riprova quando sei online.',
    refused_toast: 'Impossibile applicare l’aiuto alla costruzione in questo momento.',
    xp_reason: 'Una mano alla comunità',
    done_toast: '🤝 Hai accelerato di 1 ora il santuario di {name}! (+20 punti) ✨',
  },
};
