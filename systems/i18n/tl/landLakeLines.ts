// Filipino texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Holds the Filipino wording of the land and lake research task as sentence frames plus a numbered
 * set of action phrases. The action phrases carry no closing punctuation because the frames with
 * an {action} slot add their own: filled with action_39, plus_one reads "+1 Magtanim ng Buto ng
 * Saxaul!". Names in braces are slots, not words to translate, so {count}, {action} and {title}
 * must keep their exact spelling. The number in a key ties the phrase to its task and is not a
 * position; the sequence goes from 50 to 52. The English table is imported as a type only, so it
 * serves checking and adds nothing at run time.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'I-swipe o i-tap ang {count} na lugar ng pananaliksik: {action}!',
    chapter_ready: 'Handa na ang Kabanata: {title}! Buksan ang Mga Kabanata para tapusin! 🎉',
    linked: '⚡ Naiugnay: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Simulan ang Pananaliksik',
    action_31: 'Kumuha ng Sampol ng Ubod ng Yelo',
    action_32: 'Maglagay ng Sensor sa Pusod ng Dagat',
    action_33: 'Ibalik ang Saluhan ng Tubigan',
    action_34: 'Linisin ang Latag ng Water Lily',
    action_35: 'Ayusin ang Sukat ng Tore ng Singaw',
    action_36: 'Maglagay ng Harang Laban sa Langis',
    action_37: 'Suriin ang Bukal na Artesyano sa Bunton',
    action_38: 'Itala ang Maalat na Latian ng Disyerto',
    action_39: 'Magtanim ng Buto ng Saxaul',
    action_40: 'Maglagay ng Panukat na Pananggalang ng Apog',
    action_41: 'Sukatin ang Singaw ng Methane mula sa Pit',
    action_42: 'Gumawa ng Lungga ng Seal sa Niyebe',
    action_43: 'Magtayo ng Dam sa Latian ng Pit',
    action_44: 'Magtanim ng Salaang Tambo',
    action_45: 'Paandarin ang Pampahangin ng Malalim na Tubig',
    action_46: 'Markahan ang Kanlungan sa Malamig na Bukal',
    action_47: 'Magtanim ng Kanal na Wilow',
    action_48: 'Maglagay ng Boyang Panukat ng Lumot',
    action_49: 'Ibaba ang Disk ni Secchi',
    action_50: 'Magkabit ng Thermosyphon sa Permafrost',
    action_52: 'Maglagay ng Palatandaan ng Pangangalaga sa Ibong Dagat',
  },
};
