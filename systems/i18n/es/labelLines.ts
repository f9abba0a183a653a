// Spanish names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Amigos',
    birds_menu: 'Aves',
  },
  dialog: {
    exit_chapter: 'Salir del capítulo',
    minimize_guide: 'Minimizar la guía',
    clear_field: 'Borrar',
    clear_search: 'Borrar búsqueda',
    fish_voucher: 'Vale de pez',
    cloud_diagnostics: 'Diagnóstico de la nube',
  },
};
