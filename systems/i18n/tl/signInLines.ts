// Filipino lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Mag-sign in / I-link ang mga Account (Apple at Facebook)',
    status_signed_in: '{icon} Naka-sign in gamit ang {label}',
    status_linked: '{icon} Naka-link ang {label} + 📘 Facebook',
    button_signed_in: 'Naka-sign in gamit ang {label} ✓',
    button_facebook_linked: 'Naka-link ang Facebook Account ✓',
  },
};
