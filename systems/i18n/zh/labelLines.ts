// Simplified Chinese names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: '好友',
    birds_menu: '鸟儿',
  },
  dialog: {
    exit_chapter: '退出章节',
    minimize_guide: '收起向导',
    clear_field: '清除',
    clear_search: '清除搜索',
    fish_voucher: '鱼儿兑换券',
    cloud_diagnostics: '云端诊断',
  },
};
