// Italian lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Accedi / Collega account (Apple e Facebook)',
    status_signed_in: '{icon} Accesso con {label}',
    status_linked: '{icon} {label} + 📘 Facebook collegati',
    button_signed_in: 'Accesso con {label} ✓',
    button_facebook_linked: 'Account Facebook collegato ✓',
  },
};
