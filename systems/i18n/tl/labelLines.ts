// Filipino names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    // The header's menu buttons: the short forms, as the fish menu's "Isda", keep a phone's top bar on one line.
    friends_menu: 'Kaibigan',
    birds_menu: 'Ibon',
  },
  dialog: {
    exit_chapter: 'Umalis sa Kabanata',
    minimize_guide: 'I-minimize ang Gabay',
    clear_field: 'I-clear',
    clear_search: 'I-clear ang paghahanap',
    fish_voucher: 'Voucher ng isda',
    cloud_diagnostics: 'Diagnostiko ng cloud',
  },
};
