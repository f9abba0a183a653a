// Indonesian lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Masuk / Tautkan Akun (Apple & Facebook)',
    status_signed_in: '{icon} Masuk dengan {label}',
    status_linked: '{icon} {label} + 📘 Facebook Tertaut',
    button_signed_in: 'Masuk dengan {label} ✓',
    button_facebook_linked: 'Akun Facebook Tertaut ✓',
  },
};
