// Indonesian names of the page's icon buttons and fields, read by screen readers rather than shown.
import type { labelLineTexts as english } from '../en/labelLines';
import type { TranslationOf } from '../types';

export const labelLineTexts: TranslationOf<typeof english> = {
  nav: {
    friends_menu: 'Teman',
    birds_menu: 'Burung',
  },
  dialog: {
    exit_chapter: 'Keluar dari Bab',
    minimize_guide: 'Perkecil Panduan',
    clear_field: 'Hapus',
    clear_search: 'Hapus pencarian',
    fish_voucher: 'Voucher ikan',
    cloud_diagnostics: 'Diagnostik cloud',
  },
};
