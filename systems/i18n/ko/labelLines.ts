// Korean names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: '친구',
    birds_menu: '새',
  },
  dialog: {
    exit_chapter: '챕터 나가기',
    minimize_guide: '가이드 최소화',
    clear_field: '지우기',
    clear_search: '검색어 지우기',
    fish_voucher: '물고기 교환권',
    cloud_diagnostics: '클라우드 진단',
  },
};
