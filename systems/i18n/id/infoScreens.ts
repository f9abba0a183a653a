// Indonesian interface texts that only the guide, About and support screens show.
import type { infoScreenTexts as english } from '../en/infoScreens';
import type { TranslationOf } from '../types';
import { pagesTexts } from './pages';

// The first load holds the guide's first two and last two entries; the rest come with the screen.
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * The guide's list is put together in reading order: two entries from the page texts, six written
 * here, then the last two from the page texts. Those four are picked out by position above, so
 * inserting or reordering entries in pagesTexts.faq.items would bind the wrong entry to a name
 * without any error, since all entries can share one type. They are the same objects, not copies,
 * so changing one at run time would show in both places.
 */
export const infoScreenTexts: TranslationOf<typeof english> = {
  faq: {
    title: 'Panduan dan FAQ Zelvia',
    subtitle: 'Jelajahi samudra, kumpulkan spesies unik, dan bangun suaka dasar laut yang nyaman.',
    footer: 'Masih punya pertanyaan atau ide? Yuk, terhubung dengan komunitas kami di Facebook!',
    items: [
      about,
      recruiting,
      {
        category: 'Bab samudra',
        q: 'Bagaimana cara kerja bab?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Ketuk molekul air untuk memulai!</b> Molekul air mengapung di laut dan menandai lokasi bab di peta dunia. Setiap bab memberi hadiah <b>500 poin</b> atau lebih. Setelah hari pertamamu, kamu bisa memainkan paling banyak <b>2 bab sehari</b>, berurutan. Menu <b>Bab</b> di bilah atas mencatat tujuanmu saat ini.",
      },
      {
        category: 'Perjalanan dunia dan hotspot',
        q: 'Bagaimana cara berkeliling dunia?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Ketuk tombol globe di kanan bawah</b> untuk membuka peta dunia, pilih tujuan atau hotspot mana pun, lalu tekan <b>Berangkat</b>. Setiap bioma punya hotspot spesies yang berpindah keliling bumi setiap minggu. Berhentilah di mana saja, ikuti varian warna langka, dan bagikan posisi hotspot ke teman-temanmu.",
      },
      {
        category: 'Kelangkaan dan varian warna',
        q: 'Apa arti kelangkaan dan warna?',
        a: "Makhluk hadir dalam beberapa tingkat, mulai dari <b>Umum</b>, lalu <b>Tidak Umum</b>, <b>Langka</b>, dan <b>Sangat Langka</b>, sampai <b>Legendaris</b>. Makin langka suatu makhluk, makin kuat pergeseran rona, kontras, dan lapisan warna-warninya, dan mengajak ikan langka memberi banyak poin tambahan.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Merah' style='width:32px'><img src='assets/hope_orange.svg' title='Jingga' style='width:32px'><img src='assets/hope_yellow.svg' title='Kuning' style='width:32px'><img src='assets/hope_green.svg' title='Hijau' style='width:32px'><img src='assets/hope_blue.svg' title='Biru' style='width:32px'><img src='assets/hope_indigo.svg' title='Nila' style='width:32px'><img src='assets/hope_violet.svg' title='Ungu' style='width:32px'></div>",
      },
      {
        category: 'Rumah dan suaka',
        q: 'Bagaimana cara membangun rumah?',
        a: "Bahan kastel, kubah, dan stasiun hanyut terbawa arus: ketuk untuk mengumpulkannya. Tombol <b>Bangun Rumah</b> di peta membangun suaka level 1, yang bisa kamu tingkatkan ke level 2 (sedang) dan level 3 (besar); ikan penghuni tinggal di dalamnya.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Level 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Level 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Level 3</div></div></div>",
      },
      {
        category: 'Tempat penetasan dan sifat warna',
        q: 'Bagaimana cara kerja tempat penetasan?',
        a: "Setelah kamu punya rumah dan mencapai level yang diperlukan, ketuk rumahmu untuk membuka <b>tempat penetasan</b>. Dua ikan dewasa dari satu spesies menyambut anak-anak generasi 2 dan seterusnya, yang memadukan sifat warna kedua induknya. <b>Pohon keluarga</b> menunjukkan seluruh garis keturunannya.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Ikan 1' style='width:34px'><img src='assets/Hope.svg' title='Ikan 2' style='width:34px'><img src='assets/Hope.svg' title='Anak 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Anak 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Anak 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Anak 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Tumpukan harta karun karam dan hadiah',
        q: 'Apa itu tumpukan harta karun?',
        a: "Tumpukan harta karun tergeletak di dasar laut. Ketuk salah satunya untuk mengangkat mutiara, poin tambahan, dan suku cadang bangunan langka untuk kastel, kubah, dan stasiun.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Suku cadang kastel</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Suku cadang kubah</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Suku cadang stasiun</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'Tentang Zelvia',
    subtitle: 'Dibuat untuk para penjelajah yang penasaran',
    why_ads_title: 'Bagaimana Zelvia Tetap Gratis Dimainkan',
    why_ads_desc:
      'Zelvia gratis untuk semua orang. Video berhadiah yang bisa kamu tonton kalau mau, juga pembukaan tumpukan harta karun, membiayai server, karya seni, dan pembuatan samudra, makhluk, dan cerita baru.',
    impact_title: 'Pelayaran Panjang, Diperbarui Hari Ini',
    impact_desc:
      'Zelvia berawal dari akuarium kecil tempat segelintir ikan melayang di antara beberapa tanaman. Kini Zelvia tumbuh menjadi game akuarium, pesisir, dan penjelajahan dunia untuk ponsel dan web yang memadukan biologi laut, musim, dan langit sungguhan dengan permainan harian yang santai.',
    purpose_title: 'Jelajahi Sesuai Langkahmu Sendiri',
    purpose_desc:
      'Setiap ikan langka yang kamu temukan, setiap kawanan yang kamu besarkan, dan setiap samudra yang kamu jelajahi membuat wilayah hidupmu makin kaya. Terima kasih sudah menjadi bagian dari komunitas Zelvia!',
    purpose_desc_birds:
      'Setiap ikan langka yang kamu temukan, setiap kawanan burung yang kamu besarkan, dan setiap samudra yang kamu jelajahi membuat wilayah hidupmu makin kaya. Terima kasih sudah menjadi bagian dari komunitas Zelvia!',
  },
  support: {
    title: 'Bantuan Zelvia',
    subtitle: 'Bantuan & Masukan Pemain',
    desc: 'Butuh bantuan soal akunmu, punya pertanyaan, atau menemui masalah? Ketuk di bawah untuk mengirim email ke tim bantuan kami — ID Wilayah-mu akan otomatis diisikan ke subjeknya.',
    realm_id_title: 'ID Wilayah Unik',
    copy_btn: 'Salin',
    copied: 'ID Wilayah disalin ke papan klip!',
    hint: 'Otomatis ditambahkan ke subjek emailmu — salin di sini kalau kamu mengirim email dari aplikasi lain.',
    email_title: 'Email Bantuan',
    copy_email_btn: 'Salin',
    email_copied: 'Email bantuan disalin ke papan klip!',
    hint_email: 'Kirim pertanyaan atau masukanmu langsung ke tim pengembang kami.',
    hint_no_email: 'Salin di sini untuk disertakan bersama pertanyaanmu.',
    desc_no_email:
      'Butuh bantuan dengan akunmu, punya pertanyaan, atau menemui masalah? Simpan ID Wilayah di bawah ini: ID itu memberi tahu kami wilayah mana yang milikmu saat kamu menghubungi kami.',
    email_btn: 'Email Tim Bantuan',
    proof_checking: 'Memeriksa verifikasi akun…',
    proof_guest: 'Tamu (Hanya Simpanan Lokal)',
    proof_unavailable: 'Tidak tersedia saat offline',
    proof_hint: 'Otomatis ditambahkan ke email bantuanmu untuk memastikan 100% kepemilikan akun.',
    proof_hint_verified: 'Terverifikasi — otomatis disertakan di email bantuanmu.',
    proof_hint_guest:
      'Masuk dengan {provider} atau Facebook di Akun & Sinkronisasi Cloud untuk menyalakan cadangan cloud dan bukti bantuan terverifikasi.',
    proof_hint_offline:
      'Sambungkan ke internet selagi masuk untuk membuat kode verifikasi bantuan sekali pakai.',
    proof_copied: 'Bukti kepemilikan {code} disalin ke papan klip!',
    proof_copy_fallback: 'Kode Verifikasi: {code}',
    realm_copy_fallback: 'ID Wilayah: {id}',
  },
};
