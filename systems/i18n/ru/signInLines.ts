// Russian lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 Войти / Связать аккаунты (Apple и Facebook)',
    status_signed_in: '{icon} Вход через {label}',
    status_linked: '{icon} {label} + 📘 Facebook связаны',
    button_signed_in: 'Вход через {label} ✓',
    button_facebook_linked: 'Аккаунт Facebook связан ✓',
  },
};
