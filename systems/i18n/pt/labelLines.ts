// Portuguese names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Amigos',
    birds_menu: 'Aves',
  },
  dialog: {
    exit_chapter: 'Sair do capítulo',
    minimize_guide: 'Minimizar o guia',
    clear_field: 'Limpar',
    clear_search: 'Limpar pesquisa',
    fish_voucher: 'Vale de peixe',
    cloud_diagnostics: 'Diagnóstico da nuvem',
  },
};
