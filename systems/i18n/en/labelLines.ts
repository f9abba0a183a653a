// English names of the page's icon buttons and fields, read by screen readers rather than shown,
// and the header's menu labels where a language shortens it for a phone's top bar. They come with
// the first load: the marked markup is in the first frame.

export const labelLineTexts = {
  nav: {
    friends_menu: 'Friends',
    birds_menu: 'Birds',
  },
  dialog: {
    exit_chapter: 'Exit Chapter',
    minimize_guide: 'Minimize Guide',
    clear_field: 'Clear',
    clear_search: 'Clear search',
    fish_voucher: 'Fish Voucher',
    cloud_diagnostics: 'Cloud diagnostics',
  },
};
