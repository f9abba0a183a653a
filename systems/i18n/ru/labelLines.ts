// Russian names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Друзья',
    birds_menu: 'Птицы',
  },
  dialog: {
    exit_chapter: 'Выйти из главы',
    minimize_guide: 'Свернуть подсказку',
    clear_field: 'Очистить',
    clear_search: 'Очистить поиск',
    fish_voucher: 'Купон на рыбку',
    cloud_diagnostics: 'Диагностика облака',
  },
};
