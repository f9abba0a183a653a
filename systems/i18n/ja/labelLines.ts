// Japanese names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'フレンド',
    birds_menu: '鳥たち',
  },
  dialog: {
    exit_chapter: 'チャプターを終了',
    minimize_guide: 'ガイドを最小化',
    clear_field: 'クリア',
    clear_search: '検索をクリア',
    fish_voucher: '魚の引換券',
    cloud_diagnostics: 'クラウド診断',
  },
};
