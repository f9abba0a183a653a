// Spanish lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Iniciar sesión / Vincular cuentas (Apple y Facebook)',
    status_signed_in: '{icon} Sesión iniciada con {label}',
    status_linked: '{icon} {label} + 📘 Facebook vinculados',
    button_signed_in: 'Sesión iniciada con {label} ✓',
    button_facebook_linked: 'Cuenta de Facebook vinculada ✓',
  },
};
