// Indonesian texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Supplies the Indonesian wording for the land and lake task, from the opening notice through the
 * start button to the floating text for each step. The action entries are bare imperative phrases
 * without end punctuation, because the templates around {action} bring their own: '+1 {action}!'
 * filled with the text of action_39 reads '+1 Tanam Benih Saxaul!'. Keys run from action_31 to
 * action_50 and then action_52, so code that builds a key from a number can't count on an entry
 * for 51. Tokens in braces must stay spelled as they are, since only the words around them are
 * translated.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Geser atau ketuk {count} lokasi penelitian: {action}!',
    chapter_ready: 'Bab Siap: {title}! Buka Bab untuk menyelesaikannya! 🎉',
    linked: '⚡ Terhubung: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Mulai Penelitian',
    action_31: 'Ambil Sampel Inti Es',
    action_32: 'Pasang Sensor Bentik Abisal',
    action_33: 'Pulihkan Daerah Tangkapan Kubangan Air',
    action_34: 'Bersihkan Hamparan Eceng Gondok',
    action_35: 'Kalibrasi Menara Fluks Uap',
    action_36: 'Pasang Penghalang Hayati Hidrokarbon',
    action_37: 'Periksa Mata Air Gundukan Artesis',
    action_38: 'Catat Lahan Basah Garam Gurun',
    action_39: 'Tanam Benih Saxaul',
    action_40: 'Pasang Sonde Penyangga Batu Kapur',
    action_41: 'Ukur Fluks Metana Gambut',
    action_42: 'Bangun Sarang Salju Anjing Laut',
    action_43: 'Pasang Bendungan Rawa Gambut',
    action_44: 'Tanam Filter Hamparan Buluh',
    action_45: 'Nyalakan Aerator Air Dalam',
    action_46: 'Petakan Suaka Mata Air Dingin',
    action_47: 'Tanam Parit Hayati Dedalu',
    action_48: 'Pasang Pelampung Fluorometer Alga',
    action_49: 'Turunkan Cakram Secchi',
    action_50: 'Pasang Termosifon Permafrost',
    action_52: 'Pasang Titik Konservasi Burung Laut',
  },
};
