// English names of the page's icon buttons and fields, read by screen readers rather than shown.
// They come with the first load: the marked markup is in the first frame.

export const labelLineTexts = {
  dialog: {
    exit_chapter: 'Exit Chapter',
    minimize_guide: 'Minimize Guide',
    clear_field: 'Clear',
    clear_search: 'Clear search',
    fish_voucher: 'Fish Voucher',
    cloud_diagnostics: 'Cloud diagnostics',
  },
};
