// German lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Anmelden / Konten verknüpfen (Apple & Facebook)',
    status_signed_in: '{icon} Mit {label} angemeldet',
    status_linked: '{icon} {label} + 📘 Facebook verknüpft',
    button_signed_in: 'Mit {label} angemeldet ✓',
    button_facebook_linked: 'Facebook-Konto verknüpft ✓',
  },
};
