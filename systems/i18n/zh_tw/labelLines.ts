// Traditional Chinese names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: '好友',
    birds_menu: '鳥類',
  },
  dialog: {
    exit_chapter: '退出章節',
    minimize_guide: '收合嚮導',
    clear_field: '清除',
    clear_search: '清除搜尋',
    fish_voucher: '魚兒兌換券',
    cloud_diagnostics: '雲端診斷',
  },
};
