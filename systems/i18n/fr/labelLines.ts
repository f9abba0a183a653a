// French names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Amis',
    birds_menu: 'Oiseaux',
  },
  dialog: {
    exit_chapter: 'Quitter le chapitre',
    minimize_guide: 'Réduire le guide',
    clear_field: 'Effacer',
    clear_search: 'Effacer la recherche',
    fish_voucher: 'Bon poisson',
    cloud_diagnostics: 'Diagnostic du cloud',
  },
};
