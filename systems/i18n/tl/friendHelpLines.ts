// Filipino texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Words the screen on which a player shortens a friend's building time, from the title and target
 * through the button states to the result toasts. The status entry contains br and b tags, so it
 * has to be rendered as HTML; set as plain text it would show the tags. Its {count} is the number
 * of helps today, so 3 reads "3/8". The limit of 8, the 1 hour and the 20 points are literal and
 * repeated across entries, so a change to one of these rules must be made in each sentence that
 * states it.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'Itinatayo Pa',
    title: '{category} ni {name}',
    friend: 'Kaibigan',
    target: 'Ina-upgrade sa Antas {level} ({size})',
    size_small: 'Maliit',
    size_medium: 'Katamtaman',
    size_grand: 'Malaking Asyenda',
    size_other: 'Santuwaryo',
    status:
      'Binabawasan ng 1 oras ang timer ng pagtatayo ng kaibigan mo.<br>Hanggang 8 kaibigan ang puwedeng tumulong bawat araw (<b>{count}/8</b> tulong ngayong araw).',
    btn_ready: 'Handa Nang Tapusin! ✨',
    btn_helped: 'Nakatulong Ka Na Ngayon 👍',
    btn_capped: 'Naabot na ang Araw-araw na Limitasyon (8/8) 🌟',
    btn_open: '🔨 Tumulong Magtayo (-1 Oras)',
    capped_toast: 'Natanggap na ng santuwaryong ito ang pinakamaraming 8 tulong ngayong araw! 🌟',
    helped_toast: 'Nakatulong ka na sa pagtatayo ng santuwaryong ito ngayong araw! Bumalik ka bukas. 👍',
    unsent_toast: 'Hindi maipadala ang tulong mo ngayon. Subukan ulit kapag online ka na.',
    refused_toast: 'Hindi mailapat ang tulong sa pagtatayo sa ngayon.',
    xp_reason: 'Tulong sa Komunidad',
    done_toast: '🤝 Napabilis mo nang 1 oras ang santuwaryo ni {name}! (+20 Puntos) ✨',
  },
};
