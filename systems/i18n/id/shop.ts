// Indonesian interface texts of the pearl treasury and shop.
import type { pearlShopTexts } from '../en/pearlShop';
import type { shopTexts as english } from '../en/shop';
import type { TranslationOf, WithArea } from '../types';

/**
 * The type joins two English tables, so the pearls section here answers for the keys of both
 * shopTexts and pearlShopTexts. Some values carry markup (strong, b and the pearl image) and show
 * properly just where they are inserted as HTML, while the slots inside, such as {shortfall}, keep
 * their names. Several numbers are written into the sentences and have to agree: 5 pearls a video
 * and at most 25 a day make the 5 videos named in ad_limit_notice, and the 63 corals stand in both
 * spend_desc and browse_corals.
 */
export const shopTexts: TranslationOf<WithArea<typeof english, typeof pearlShopTexts>> = {
  pearls: {
    title: 'Perbendaharaan & Toko Mutiara',
    subtitle: 'Mata uang samudra untuk dibelanjakan pada karang, pohon, dan peningkatan suaka',
    balance_label: 'Saldo Mutiaramu:',
    daily_free_title: 'Mutiara Gratis Harian',
    daily_free_desc:
      'Tonton video sponsor singkat untuk mengklaim 5 mutiara gratis! (Maks 25 mutiara gratis setiap hari).',
    claimed_today: '{count} / {max} diklaim hari ini ({remaining} tersisa)',
    watch_video_btn: 'Tonton Video (+{amount}',
    daily_limit_reached: 'Batas Harian Tercapai (Diatur Ulang Besok)',
    spend_title: 'Belanjakan Mutiaramu',
    spend_desc:
      'Klaim hadiah pemula gratis, perluas terumbumu dengan <strong>63 karang aneka warna</strong>, atau tanam pohon Arboretum musiman di sekitar Sarang Darat.',
    browse_corals: 'Lihat Karang (63) 🪸',
    special_trees: 'Pohon Spesial 🍂',
    intro_banner:
      'Mutiara datang sendiri selama kamu bermain: dari bab, harta karun, dan setoran harian. Butuh beberapa lagi? Tonton video singkat di bawah untuk mutiara gratis.',
    shortfall_msg:
      'Kamu butuh <b>{shortfall}</b> <img src="assets/pearl.svg" class="pearl-icon" alt="Pearls"> lagi untuk {item}.',
    boutique_kicker: 'Butik Suaka',
    corals_pill: 'Prisma & Cahaya',
    trees_pill: 'Kulit Pelangi & Prisma',
    video_title: 'Mendapatkan {amount} Mutiara Gratis',
    ad_claimed: '+{amount} Mutiara Gratis diklaim!',
    ad_limit_notice: 'Kamu sudah mencapai batas 5 video mutiara gratis hari ini! Diatur ulang besok.',
    ads_unavailable: 'Video iklan berhadiah sedang tidak tersedia. Coba lagi sebentar lagi.',
    dev_added: '+{count} Mutiara ditambahkan! Total saldo: {balance}',
  },
};
