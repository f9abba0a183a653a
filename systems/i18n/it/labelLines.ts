// Italian names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Amici',
    birds_menu: 'Uccelli',
  },
  dialog: {
    exit_chapter: 'Esci dal capitolo',
    minimize_guide: 'Riduci la guida',
    clear_field: 'Cancella',
    clear_search: 'Cancella la ricerca',
    fish_voucher: 'Buono pesce',
    cloud_diagnostics: 'Diagnostica cloud',
  },
};
