// Japanese lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 サインイン／アカウント連携（Apple と Facebook）',
    status_signed_in: '{icon} {label}でサインイン中',
    status_linked: '{icon} {label} + 📘 Facebook 連携済み',
    button_signed_in: '{label}でサインイン中 ✓',
    button_facebook_linked: 'Facebook アカウント連携済み ✓',
  },
};
