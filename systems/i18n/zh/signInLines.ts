// Simplified Chinese lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 登录 / 关联账号（Apple 和 Facebook）',
    status_signed_in: '{icon} 已通过 {label} 登录',
    status_linked: '{icon} {label} + 📘 Facebook 已关联',
    button_signed_in: '已通过 {label} 登录 ✓',
    button_facebook_linked: 'Facebook 账号已关联 ✓',
  },
};
