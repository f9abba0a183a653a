// Korean lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row.
import type { signInLineTexts as english } from '../en/signInLines';
import type { TranslationOf } from '../types';

export const signInLineTexts: TranslationOf<typeof english> = {
  auth: {
    profile_link: '🔐 로그인 / 계정 연결 (Apple 및 Facebook)',
    status_signed_in: '{icon} {label} 계정으로 로그인됨',
    status_linked: '{icon} {label} + 📘 Facebook 연결됨',
    button_signed_in: '{label} 계정으로 로그인됨 ✓',
    button_facebook_linked: 'Facebook 계정 연결됨 ✓',
  },
};
