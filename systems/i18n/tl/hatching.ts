// Filipino interface texts of the hatchery and of a night's breeding: the hatchery's screens and notices
// and the announcements of new babies.
import type { hatchingTexts as english } from '../en/hatching';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * The shared hatchery lines are spread first and this module's own keys follow, so a key written
 * in both places would take the text given here. At present no key is in both. The shared
 * avian_hatched_welcome_sub and this module's hatched_welcome_sub are the bird and fish forms of
 * one sentence, so a change of wording in one usually belongs in the other. Names in braces such
 * as {count} and {species} are not filled here; they must keep their exact spelling, and the <b>
 * tags must stay paired, when a sentence is reordered.
 */
export const hatchingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    start_btn: 'Ialok ang Pisahan',
    already_hatched_today: 'Nakapagpisa ka na ng isda ngayong araw! Bukas na ulit ang susunod na pagpisa.',
    place_parents_first: 'Maglagay muna ng 2 magulang sa bahay mo!',
    georgina_monday: '☕ Ayaw ng mga Georgina sa Lunes ng umaga! Walang sanggol na mapipisa ngayon.',
    hatched_welcome_sub:
      'Tinanggap ng dalawa mong <b>{species}</b> ang <b>{count} bagong silang na sanggol na isda</b> sa kawan mo!',
    hatched_subtitle:
      'Tinanggap ng mga isdang nagpapahinga sa santuwaryong tahanan mo ang mga bagong silang sa kawan mo!',
    hatch_success: 'Binabati kita! {count} sanggol na isda ang napisa!',
    peaceful_night_no_babies:
      'Payapang lumangoy buong gabi ang mga isda mo, pero walang napisang sanggol ngayon.',
    carrying_capacity: 'Naabot na ang kapasidad: pinakasiksik na ang kawan mo.',
    avian_hatched_title: 'May mga Sanggol na Ibong Napisa Kagabi!',
    avian_welcome_btn: 'Maligayang Pagdating sa Kawan ng mga Ibon!',
    pair_title: 'Pisahan',
    pair_tip:
      'Pumili ng dalawang adult na isda (hindi bababa sa 2 araw ang edad) ng parehong uri para gamitin ang komportableng pisahan ng bahay mo.',
    confirm_btn: 'Pumili ng 2 adult na isda ng parehong uri',
    nursery_title: 'Pisahan ng Santuwaryong Tahanan',
    parents_resting: 'Mga Magulang na Nagpapahinga sa Bahay:',
    hatch_btn: 'Ipisa ang mga Sanggol na Isda!',
    recall_btn: 'Ibalik ang mga Magulang sa Kawan',
    hatched_title: 'May mga Sanggol na Isdang Napisa Kagabi!',
    welcome_btn: 'Maligayang Pagdating sa Kawan!',
  },
};
