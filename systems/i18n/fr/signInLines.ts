// French lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Se connecter / Lier les comptes (Apple et Facebook)',
    status_signed_in: '{icon} Connecté(e) avec {label}',
    status_linked: '{icon} {label} + 📘 Facebook liés',
    button_signed_in: 'Connecté(e) avec {label} ✓',
    button_facebook_linked: 'Compte Facebook lié ✓',
  },
};
