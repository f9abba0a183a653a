// Traditional Chinese lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 登入 / 連結帳號（Apple 與 Facebook）',
    status_signed_in: '{icon} 已透過 {label} 登入',
    status_linked: '{icon} {label} + 📘 Facebook 已連結',
    button_signed_in: '已透過 {label} 登入 ✓',
    button_facebook_linked: 'Facebook 帳號已連結 ✓',
  },
};
