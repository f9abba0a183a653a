// Portuguese lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Entrar / Vincular contas (Apple e Facebook)',
    status_signed_in: '{icon} Conectado com {label}',
    status_linked: '{icon} {label} + 📘 Facebook vinculados',
    button_signed_in: 'Conectado com {label} ✓',
    button_facebook_linked: 'Conta do Facebook vinculada ✓',
  },
};
