// German names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Freunde',
    birds_menu: 'Vögel',
  },
  dialog: {
    exit_chapter: 'Kapitel verlassen',
    minimize_guide: 'Guide minimieren',
    clear_field: 'Leeren',
    clear_search: 'Suche leeren',
    fish_voucher: 'Fisch-Gutschein',
    cloud_diagnostics: 'Cloud-Diagnose',
  },
};
