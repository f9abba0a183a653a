// Indonesian texts that only the profile screen shows.
import type { profileScreenTexts as english } from '../en/profileScreen';
import type { TranslationOf } from '../types';

/**
 * Holds the wording for choosing a player nickname: the prompt, the refusals for an empty or
 * unsuitable name, and two confirmations that repeat the saved {name}. The string saved_notice
 * ends in a space that belongs to the text, so trimming it changes what is shown.
 */
export const profileScreenTexts: TranslationOf<typeof english> = {
  profile: {
    title: 'Profil Pemain',
    subtitle: 'Pilih nama panggilan pemainmu agar teman-teman mengenali kawanan dan hadiahmu.',
    placeholder: 'mis. Finn, Mara, Alex',
    school_id: 'ID Wilayah Unik:',
    save_btn: 'Simpan Nama',
    connecting_facebook: 'Menghubungkan ke Facebook... (hanya lokal)',
    name_empty: 'Silakan masukkan nama panggilan atau nama yang valid.',
    name_rejected: 'Pilih nama panggilan yang ramah keluarga.',
    saved_notice: 'Nama panggilan disimpan sebagai {name}! ',
    inspector: 'Pemeriksa',
    saved_msg: 'Nama profil disimpan: {name}',
  },
};
