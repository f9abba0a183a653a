// Indonesian texts of a visit to a friend's realm, its help and its reports, joined to the section
// of the first load.
import type { visitsTexts as english } from '../en/visits';
import type { TranslationOf } from '../types';
import { shellTexts } from './shell';

/**
 * Fish and birds have separate texts for the same report, as do sea and land sanctuaries, so a
 * change to one usually concerns its twin. A title with {k} 2, {style} Kubah and {level} 3 reads
 * "Suaka 2: Kubah (Level 3)". The reward of 10 points is written out in both cleaned_friend_water
 * and clean_tooltip and must stay the same in the two.
 */
const visitTexts = {
  visiting: {
    thats_you: 'Itu kamu!',
    returned_home: 'Kembali ke Perairan Rumah',
    home: 'Rumah {num}',
    local_fish_count: '{count} Ikan Lokal',
    traveling_school: 'Kawanan Penjelajah {name}',
    traveling_fish: '{count} Ikan Penjelajah',
    traveling_flock: 'Kawanan Burung Penjelajah {name}',
    traveling_birds: '{count} Burung Penjelajah',
    sanctuary_title: 'Suaka {k}: {style} (Level {level})',
    land_sanctuary_title: 'Suaka Darat {k}: {style} (Level {level})',
    resident_fish: '{count} Ikan Penghuni',
    resident_birds: '{count} Burung Penghuni',
    water_clean_btn: 'Bersih ✓',
    cleaned_friend_water: 'Air temanmu sudah dibersihkan! (+10 Poin)',
    water_already_clean: 'Air di wilayah ini sudah bersih!',
    only_visiting: 'Kamu hanya bisa membersihkan air saat mengunjungi wilayah teman.',
    clean_not_sent: 'Pembersihan tidak bisa dikirim.',
    help_unreachable: 'Server tidak bisa dihubungi untuk bantuan pembangunan.',
    help_offline: 'Kamu sedang offline, jadi bantuanmu tidak bisa dikirim.',
    this_player: 'pemain ini',
    report_confirm: 'Laporkan & blokir "{name}"? Dia akan langsung dihapus dari teman dan hadiahmu.',
    reported_blocked: '{name} dilaporkan & diblokir. Terima kasih!',
    report_not_sent: '{name} diblokir, tapi laporannya tidak bisa dikirim. Coba lagi nanti.',
    player: 'pemain',
    prev_tooltip: 'Rumah / Kawanan Sebelumnya',
    next_tooltip: 'Rumah / Kawanan Berikutnya',
    clean_tooltip: 'Bersihkan air untuk teman (+10 Poin)',
    friends_tooltip: 'Kunjungi teman lain',
    home_tooltip: 'Kembali ke Perairan Rumahmu',
  },
};

/**
 * Visit texts come second in the spread and so win over a first-load text of the same key. Keeping
 * the first-load keys in the result lets this section replace the earlier one whole.
 */
export const visitsTexts: TranslationOf<typeof english> = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
