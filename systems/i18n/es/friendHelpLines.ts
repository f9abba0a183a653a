// Spanish texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * The annotation ties this table to the type of the English one through TranslationOf, and both
 * imports are type-only, so loading these lines does not pull in the English texts. Tokens in
 * braces such as {name} or {count} must keep their exact spelling. The status line carries <br>
 * and <b> tags, so it has to be shown as markup. The limits are typed into the wording: 8 helps a
 * day appears in status, btn_capped and capped_toast, one hour in status, btn_open and done_toast,
 * and 20 points in done_toast. A rule change means editing each of them.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'En construcción',
    title: '{category} de {name}',
    friend: 'Amigo',
    target: 'Mejorando a nivel {level} ({size})',
    size_small: 'Pequeño',
    size_medium: 'Mediano',
    size_grand: 'Gran finca',
    size_other: 'Santuario',
    status:
      'Resta 1 hora al temporizador de construcción de tu amigo.<br>Pueden ayudar hasta 8 amigos por día natural (<b>{count}/8</b> ayudas hoy).',
    btn_ready: '¡Listo para terminar! ✨',
    btn_helped: 'Ya ayudaste hoy 👍',
    btn_capped: 'Límite diario alcanzado (8/8) 🌟',
    btn_open: '🔨 Ayudar a construir (-1 hora)',
    capped_toast: '¡Este santuario ya recibió hoy el máximo de 8 ayudas! 🌟',
    helped_toast: '¡Ya ayudaste hoy a construir este santuario! Vuelve mañana. 👍',
    unsent_toast: 'No se pudo enviar tu ayuda ahora. Vuelve a intentarlo cuando tengas conexión.',
    refused_toast: 'No se pudo aplicar la ayuda de construcción ahora.',
    xp_reason: 'Mano amiga de la comunidad',
    done_toast: '🤝 ¡Aceleraste 1 hora el santuario de {name}! (+20 puntos) ✨',
  },
};
