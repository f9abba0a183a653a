// Filipino interface texts of the hatchery and the avian nursery.
import type { breedingTexts as english } from '../en/breeding';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * The spread comes first, so a key written below it replaces one of the same name from
 * hatcheryLineTexts. Only that object's breeding group is copied, one level deep. Unlike the type
 * imports, hatcheryLines is loaded at run time, before this table is built.
 */
export const breedingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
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
