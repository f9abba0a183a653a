// Indonesian interface texts of the chapters: the chapter log, the celebration, the pill, the token,
// the chapter notices, and the title, story and objective of every chapter.
import type { chapterDialogTexts } from '../en/chapterDialog';
import type { chapterLogTexts } from '../en/chapterLog';
import type { chapterTexts as english } from '../en/chapters';
import type { ChapterTextKey, TranslationOf, WithArea } from '../types';

/** The title, story and objective of each chapter, in story order. */
const chapterFamily: Record<ChapterTextKey, string> = {
  q1_title: 'Pilih Nama Panggilanmu',
  q1_story:
    'Setiap penjelajah lautan butuh nama yang dikenal teman-temannya dari samudra ke samudra. Buka menu Teman dan pilih nama panggilan yang akan dibawa kawananmu.',
  q1_objective: 'Atur nama panggilan pemainmu',
  q2_title: 'Ajak Penelope',
  q2_story:
    'Ikan liar berkeliaran di samudra lepas, dan siapa pun di antara mereka bisa bergabung dengan kawanan yang menyambutnya. Hope akan menunjukkan cara mengenali tamu liar: ketuk Penelope saat ia berenang lewat dan ajak ia bergabung.',
  q2_objective: 'Ajak Penelope bergabung ke kawanan renangmu',
  q3_title: 'Berlayar ke Matahari Terbit',
  q3_story:
    'Samudra Zelvia mengikuti matahari sungguhan: siang dan malam jatuh di mana pun keduanya jatuh di Bumi saat ini. Buka Peta Dunia dan berlayarlah menyeberangi garis siang/malam menuju Matahari Terbit yang menunggu di ujung fajar.',
  q3_objective: 'Berlayar menyeberangi garis siang/malam ke tujuan Matahari Terbit',
  q4_title: 'Teman Ikan',
  q4_story:
    'Berbagi ikan adalah cara persahabatan tumbuh di seluruh lautan. Kirim Penelope ke Hope, yang menjawab sebagai kontak bantuan Zelvia, dan Hope akan langsung mengirimnya kembali ke kawananmu.',
  q4_objective: 'Kirim Penelope ke Hope dan sambut ia kembali',
  q5_title: 'Perluasan Kawanan',
  q5_story:
    'Ikan liar yang sendirian sering berenang dekat wilayahmu, mencari kawanan untuk diikuti. Ketuk 10 di antaranya dan ajak masing-masing bergabung.',
  q5_objective: 'Ajak 10 ikan liar bergabung ke kawananmu',
  q6_title: 'Suaka Bawah Air',
  q6_story:
    'Arus samudra membawa suku cadang rumah yang hanyut dari satu laut ke laut lain. Kumpulkan selama kamu berlayar, lalu tambatkan suaka rumahmu di peta, tempat kawananmu bisa beristirahat.',
  q6_objective:
    'Berlayar menyeberangi samudra, kumpulkan suku cadang rumah yang hanyut, dan tambatkan suakamu di peta',
  q7_title: 'Warisan Perairan',
  q7_story:
    'Hope memandu jalan pulang ke suaka rumahmu. Tawarkan tempat penetasannya untuk sepasang ikan dan sambut anak-anak yang membawa warna mereka ke generasi baru.',
  q7_objective: 'Tawarkan tempat penetasan rumahmu untuk dua ikan dan sambut anak ikan',
  q8_title: 'Pemberi Makan Suaka',
  q8_story:
    'Kawanan yang berkembang butuh makanan yang baik. Kunjungi suaka teman-temanmu dan tebarkan butir makanan untuk ikan mereka sebanyak 10 kali agar kawanan mereka tumbuh kuat.',
  q8_objective: 'Beri makan ikan teman sebanyak 10 kali saat mengunjungi suaka mereka',
  q9_title: 'Harta Karun Palung',
  q9_story:
    'Jauh di bawah ombak, tumpukan bahan bangunan dan mutiara tergeletak di dasar laut dalam. Ikuti molekul bab di Peta Dunia-mu dan angkat 3 tumpukan harta karun karam.',
  q9_objective: 'Angkat 3 tumpukan harta karun karam di dasar samudra',
  q10_title: 'Pulau Sampah Pasifik',
  q10_story:
    'Di antara Hawaii dan California, arus Pusaran Pasifik Utara mengumpulkan plastik yang mengapung menjadi hamparan sampah raksasa. Berlayarlah ke sana pada siang hari dan bersihkan 25 keping sampah sebelum hancur menjadi mikroplastik.',
  q10_objective:
    'Berlayar ke Pulau Sampah Pasifik (pada siang hari) dan bersihkan 25 keping sampah yang mengapung',
  q11_title: 'Taksonomi Spesies',
  q11_story:
    'Laut Merah yang hangat dan asin adalah rumah bagi lebih dari 1.000 jenis ikan, banyak di antaranya tidak ditemukan di tempat lain di Bumi. Buka Fakta Ikan dan pelajari cara hidup dan perilaku setiap spesiesmu.',
  q11_objective: 'Baca Fakta Ikan di menu Fakta Ikan',
  q12_title: 'Kebangkitan Terumbu: Pemutihan Karang',
  q12_story:
    'Gelombang panas laut telah memutihkan hamparan luas Great Barrier Reef, tempat karang yang kepanasan mengusir alga yang memberi mereka makan. Bersihkan alga rumput dan tanam fragmen yang tahan panas, seperti yang dilakukan para perawat karang, di 25 lokasi.',
  q12_objective: 'Berlayar ke Great Barrier Reef dan pulihkan 25 lokasi karang yang memutih',
  q13_title: 'Hantu-Hantu Palung',
  q13_story:
    'Jaring ikan yang hilang dan ditinggalkan hanyut di Laut Sargasso, masih menjerat penyu, pari, dan ikan lama setelah tak ada lagi yang mengurusnya. Potong 20 jaring hantu dan kirim nilon yang terkumpul untuk didaur ulang.',
  q13_objective: 'Berlayar ke Laut Sargasso dan angkat 20 jaring hantu yang ditinggalkan',
  q14_title: 'Kunci yang Menghilang',
  q14_story:
    'Saat penyakit memusnahkan bintang laut bunga matahari yang memangsa mereka, bulu babi ungu berkembang biak dan melahap hutan kelp di Teluk Monterey hingga tersisa padang tandus bulu babi. Kurangi bulu babi itu dan tanam tali spora kelp di 25 lokasi.',
  q14_objective: 'Berlayar ke Teluk Monterey dan pulihkan 25 lokasi hutan kelp dan padang tandus bulu babi',
  q15_title: 'Akar Delta',
  q15_story:
    'Di muara Amazon, bakau yang ditebang membuat tempat asuhan ikan muda dan kepiting terbuka diterjang pasang. Tanam 20 bibit bakau agar lahan basah karbon biru ini bisa kembali menyimpan karbon di akar-akarnya yang berlumpur.',
  q15_objective: 'Berlayar ke Delta Amazon dan tanam 20 bibit bakau untuk tempat asuhan',
  q16_title: 'Perintis Pohon Keluarga',
  q16_story:
    'Setiap anak membawa warna induk dan kakek-neneknya. Teruslah menyambut generasi baru di tempat penetasanmu sampai anak Generasi 3 atau lebih tinggi menumbuhkan pohon keluargamu.',
  q16_objective: 'Tetaskan anak ikan Generasi 3 (atau lebih tinggi)',
  q17_title: 'Perubahan Bulan',
  q17_story:
    'Para pelaut bercerita tentang Selene, ikan yang berubah saat bulan purnama terbit di atas Palung Mariana, tempat terdalam di samudra. Amati perubahannya pada malam bulan purnama, atau tetaskan anak werefish milikmu sendiri.',
  q17_objective: 'Amati Selene saat bulan purnama atau tetaskan anak werefish',
  q18_title: 'Zona Mati yang Merayap',
  q18_story:
    'Setiap musim panas, pupuk yang terbawa Sungai Mississippi menyuburkan alga yang pembusukannya menghabiskan oksigen Teluk Meksiko dan meninggalkan zona mati tanpa oksigen. Pasang 20 aerator gelembung mikro untuk menyelamatkan kepiting yang terperangkap di sana.',
  q18_objective: 'Berlayar ke Teluk Meksiko dan pasang 20 aerator gelembung di zona mati',
  q19_title: 'Suaka Kedua',
  q19_story:
    'Kawanan yang terus bertambah butuh ruang untuk menyebar. Setelah suaka pertamamu mencapai Level 3, berlayarlah ke perairan baru, misalnya di sekitar Hawaii, dan bangun suaka kedua di sana.',
  q19_objective: 'Bangun suaka kedua di lokasi samudra baru (semua suaka yang ada harus Level 3)',
  q20_title: 'Pasang Merah',
  q20_story:
    'Ledakan dinoflagelata Karenia brevis membuat perairan di lepas Teluk Tampa memerah dan melepaskan racun yang membunuh ikan dan membuat udara perih. Tebarkan tanah liat bentonit untuk mengikat 25 ledakan alga dan menenggelamkannya ke dasar laut.',
  q20_objective:
    'Berlayar ke Teluk Tampa dan netralkan 25 ledakan pasang merah beracun dengan flokulasi tanah liat',
  q21_title: 'Tipu Daya Joey',
  q21_story:
    'Di Laut Tasman, antara Australia dan Selandia Baru, ikan Joey yang jahil berbelok dan melesat ke segala arah. Ajak seekor Joey, lalu ketuk untuk mengikuti tipuannya.',
  q21_objective: 'Ajak dan berinteraksilah dengan ikan Joey yang jahil',
  q22_title: 'Kedalaman yang Sunyi',
  q22_story:
    'Ribuan kapal melintasi Selat Gibraltar, dan deru mesinnya menenggelamkan panggilan paus dan lumba-lumba yang hidup di sana. Pasang 20 peredam tirai gelembung, yang bisa mengurangi kebisingan hingga 85%.',
  q22_objective: 'Berlayar ke Selat Gibraltar dan pasang 20 peredam akustik tirai gelembung',
  q23_title: 'Pasang Hitam',
  q23_story:
    'Semburan liar di kepala sumur telah menumpahkan minyak mentah di Laut Utara, melumuri burung laut dan menyesakkan perairan dangkal. Kepung tumpahan dengan pelampung penghalang dan tebarkan bakteri pemakan minyak untuk membersihkan 25 di antaranya.',
  q23_objective: 'Berlayar ke Laut Utara dan lakukan bioremediasi pada 25 tumpahan minyak mentah',
  q24_title: 'Surga Suaka',
  q24_story:
    'Kawananmu layak punya rumah semegah perairan Teluk Alaska yang dingin dan kaya. Tingkatkan suaka utamamu, atau suaka lain mana pun, sampai menjadi kediaman Level 3.',
  q24_objective: 'Tingkatkan rumah mana pun ke Level 3',
  q25_title: 'Krisis Cangkang Asam',
  q25_story:
    'Saat samudra menyerap karbon dioksida, airnya makin asam, dan di Teluk Fundy cangkang pteropoda dan tiram muda mulai larut. Sebarkan penyangga mineral basa di atas 25 hamparan cangkang yang rapuh.',
  q25_objective:
    'Berlayar ke Teluk Fundy dan sebarkan penyangga mineral basa di 25 hamparan cangkang yang rapuh',
  q26_title: 'Warisan Keluarga',
  q26_story:
    'Garis keturunan yang hebat butuh waktu dan perhatian. Besarkan keluargamu dari generasi ke generasi sampai anak Generasi 5 disambut, hari untuk dirayakan di suaka Laut Koral mana pun.',
  q26_objective: 'Tetaskan anak ikan Generasi 5',
  q27_title: 'Masyarakat Bahari',
  q27_story:
    'Para pelaut Laut Ionia sudah bertukar kabar dari pelabuhan ke pelabuhan sejak zaman kuno. Bangun masyarakat penjelajahmu sendiri: kunjungi kawanan 5 teman atau kirim 5 hadiah.',
  q27_objective: 'Kunjungi kawanan 5 teman yang berbeda atau kirim 5 hadiah',
  q28_title: 'Seniman Warna Super Langka',
  q28_story:
    'Laut Banda terletak di Segitiga Terumbu Karang, tempat ikan karang mengenakan sebagian warna paling cerah di Bumi. Manfaatkan bonus tempat penetasanmu untuk menetaskan anak Super Langka dengan corak yang khas.',
  q28_objective: 'Tetaskan anak ikan Super Langka dengan pola pigmen khusus',
  q29_title: 'Sabuk Arus yang Melambat',
  q29_story:
    'Air lelehan es Antarktika menawarkan Samudra Selatan dan bisa memperlambat sabuk arus global yang membawa panas ke seluruh planet. Pasang 12 pelampung Argo di Laut Scotia untuk mengukur salinitas, suhu, dan arusnya.',
  q29_objective: 'Berlayar ke Laut Scotia dan pasang 12 pelampung CTD Argo otomatis di tepi kutub',
  q30_title: 'Sayap Samudra Selatan',
  q30_story:
    'Konon para Pippin menatap langit seolah teringat akan sayap. Bangun suaka pantai di lintang -55° atau lebih ke selatan, tawarkan tempat penetasannya untuk para Pippin, dan lihat apa yang ada di balik garis air saat Percy menetas.',
  q30_objective:
    'Tawarkan tempat penetasan pantai Antarktika-mu (lat <= -55°) untuk Pippin agar Percy menetas',
  q31_title: 'Gema Atmosfer Purba',
  q31_story:
    'Gelembung udara purba tersegel di dalam es di bawah Kutub Selatan, terperangkap di sana selama ribuan tahun. Ambil 10 inti es agar para ilmuwan bisa menelusuri bagaimana gas rumah kaca di atmosfer telah berubah.',
  q31_objective: 'Terbang ke Stasiun Kutub Selatan dan ambil 10 sampel inti es kutub',
  q32_title: 'Jantung Siberia',
  q32_story:
    'Danau Baikal adalah danau terdalam dan tertua di Bumi, berumur sekitar 25 juta tahun dan menjadi rumah bagi anjing laut air tawar nerpa. Turunkan 10 sensor dasar ke kedalamannya yang mencapai 1.642 meter untuk menjaga airnya yang jernih.',
  q32_objective: 'Terbang ke Danau Baikal dan pasang 10 sensor dasar laut dalam',
  q33_title: 'Nadi Kehidupan Sabana',
  q33_story:
    'Setiap tahun lebih dari satu juta wildebeest mengikuti hujan melintasi Serengeti. Pulihkan 8 daerah tangkapan kubangan air, dikelilingi penyangga akasia, agar kawanan yang bermigrasi menemukan tempat berlindung saat kemarau datang.',
  q33_objective: 'Terbang ke Serengeti dan pulihkan 8 daerah tangkapan kubangan air satwa liar',
  q34_title: 'Penyelamatan Teluk Siklid',
  q34_story:
    'Danau Victoria dulu menyimpan lebih dari 500 jenis ikan siklid yang tidak ada di tempat lain. Kini eceng gondok invasif menyebar dalam hamparan tebal yang menaungi dan melaparkan teluk-teluk tempat asuhan mereka: bersihkan 12 di antaranya.',
  q34_objective: 'Terbang ke Danau Victoria dan bersihkan 12 hamparan eceng gondok invasif',
  q35_title: 'Sungai di Langit',
  q35_story:
    'Pepohonan Amazon mengembuskan begitu banyak uap air sehingga sungai terbang berupa udara lembap membawa hujan jauh melintasi Amerika Selatan. Kalibrasi 10 menara fluks di atas kanopi untuk mengukurnya.',
  q35_objective: 'Terbang ke Kanopi Amazon dan kalibrasi 10 menara fluks uap',
  q36_title: 'Petir di Atas Air',
  q36_story:
    'Di atas Danau Maracaibo, petir Catatumbo menyambar pada lebih banyak malam dalam setahun daripada di tempat lain mana pun di Bumi. Di bawahnya, rembesan minyak tua mencemari padang lamun tempat manatee merumput: bentangkan 10 bio-boom untuk menyerap minyaknya.',
  q36_objective: 'Terbang ke Danau Maracaibo dan pasang 10 bio-boom hidrokarbon',
  q37_title: 'Oasis dari Kedalaman',
  q37_story:
    'Air dari Cekungan Artesis Besar memancar di tepi Gurun Simpson sebagai mata air gundukan, oasis bagi ikan kecil, siput, dan tumbuhan peninggalan zaman yang lebih basah. Periksa 8 mata air ini.',
  q37_objective: 'Terbang ke Gurun Simpson dan periksa 8 mata air gundukan artesis',
  q38_title: 'Fatamorgana Garam Merah Muda',
  q38_story:
    'Kati Thanda (Danau Eyre) terletak sekitar 15 meter di bawah permukaan laut, titik terendah di Australia. Saat banjir monsun mencapainya, dataran garamnya berubah merah muda karena alga dan hidup kembali sebagai lahan basah: survei 10 di antaranya.',
  q38_objective: 'Terbang ke Danau Eyre dan catat 10 habitat lahan basah garam',
  q39_title: 'Akar Melawan Angin',
  q39_story:
    'Badai debu menyapu keluar dari Gurun Gobi seiring mengeringnya padang rumput di sana. Pada siang hari, tanam 10 pohon saxaul yang tangguh untuk menahan pasir, meredakan badai, dan memperpanjang Tembok Hijau Besar berupa sabuk pelindung.',
  q39_objective: 'Terbang ke Gurun Gobi (pada siang hari) dan tanam 10 pohon saxaul sebagai penghalang',
  q40_title: 'Perisai Meteor',
  q40_story:
    'Danau Siljan mengisi sebagian cincin yang ditinggalkan tumbukan meteorit 377 juta tahun lalu, yang terbesar yang diketahui di Eropa. Batu kapur di cincin itu menetralkan hujan asam: pasang 10 probe untuk mengamati kerjanya.',
  q40_objective: 'Terbang ke Danau Siljan dan pasang 10 probe penyangga batu kapur',
  q41_title: 'Lahan Gambut yang Bernapas',
  q41_story:
    'Rawa-rawa Lapland menyimpan karbon yang terkumpul selama ribuan tahun, terkunci di dalam gambut dan petak-petak tanah beku abadi. Pasang 8 stasiun fluks untuk memantau karbon yang diembuskannya saat tanah mencair.',
  q41_objective: 'Terbang ke Lapland dan pasang 8 stasiun fluks gas rumah kaca subarktik',
  q42_title: 'Buaian di Atas Es',
  q42_story:
    'Hanya beberapa ratus anjing laut bercincin Saimaa yang hidup di Danau Saimaa, dan anak-anaknya lahir di liang yang digali di salju di atas es. Pada musim dingin yang kurang salju, timbun 10 tumpukan salju menjadi liang untuk melindungi anak-anak anjing laut itu.',
  q42_objective: 'Terbang ke Danau Saimaa dan timbun 10 liang salju untuk anjing laut',
  q43_title: 'Spons yang Hidup',
  q43_story:
    'Di perbukitan Lake District, Inggris, padang gambut yang dikeringkan menjadi kering dan melepaskan air hujannya sebagai banjir. Bangun 10 bendungan gambut untuk membasahi rawa kembali, agar ia menyerap air seperti spons hidup dan memperlambat limpasan.',
  q43_objective: 'Terbang ke Perbukitan Cumbria dan pasang 10 bendungan gambut dataran tinggi',
  q44_title: 'Air Jernih Windermere',
  q44_story:
    'Windermere adalah danau alami terbesar di Inggris, dan fosfor dari pertanian dan limbah menyuburkan ledakan sianobakteri di airnya saat musim panas. Apungkan 10 filter rumpun alang-alang untuk menyerap fosfor itu.',
  q44_objective: 'Terbang ke Danau Windermere dan pasang 10 biofilter nutrien',
  q45_title: 'Napas Kedalaman Alpen',
  q45_story:
    'Danau Jenewa terletak di antara Pegunungan Alpen dan Jura, dan air terdalamnya hanya mendapat oksigen segar saat musim dingin yang dingin membalik seluruh danau. Pasang 10 aerator dalam untuk memantau pembalikan itu seiring musim dingin yang makin hangat.',
  q45_objective: 'Terbang ke Danau Jenewa dan pasang 10 aerator CTD dalam',
  q46_title: 'Suaka Mata Air Dingin',
  q46_story:
    'Danau Moosehead, danau terbesar di Maine, adalah rumah bagi trout sungai liar dan salmon yang terkurung daratan. Saat musim panas menghangatkan perairan dangkalnya, mereka berlindung di tempat mata air dingin merembes masuk: petakan 10 tempat berlindung termal ini.',
  q46_objective: 'Terbang ke Danau Moosehead dan petakan 10 tempat berlindung termal berair dingin',
  q47_title: 'Bio-Swale Pohon Dedalu',
  q47_story:
    'Limpasan pertanian membawa tanah dan fosfor ke Teluk Missisquoi di Danau Champlain, menyuburkan ledakan alganya. Bangun 10 bio-swale pohon dedalu untuk menangkap endapan sebelum mencapai air.',
  q47_objective: 'Terbang ke Danau Champlain dan bangun 10 swale bioretensi',
  q48_title: 'Pengawasan Cekungan Barat',
  q48_story:
    'Cekungan Barat Danau Erie yang dangkal cepat menghangat, dan ledakan sianobakteri di musim panas bisa mengancam air minum kota-kota di sekitarnya. Pasang 12 pelampung fluorometer untuk memberi peringatan dini.',
  q48_objective: 'Terbang ke Danau Erie dan pasang 12 pelampung pemantau fluorometer',
  q49_title: 'Kejernihan Biru Kobalt',
  q49_story:
    'Danau Tahoe terkenal dengan kejernihan biru kobaltnya, dan amfipoda buta yang tidak ada di tempat lain hidup di dasarnya yang dalam. Turunkan cakram Secchi putih di 10 titik dan catat seberapa dalam cakram itu masih terlihat.',
  q49_objective: 'Terbang ke Danau Tahoe dan lakukan 10 pengukuran kedalaman kejernihan Secchi',
  q50_title: 'Penjaga Perbatasan Arktik',
  q50_story:
    'Danau Teshekpuk di pesisir Arktik Alaska melindungi tempat beranak sekawanan karibu dan puluhan ribu angsa yang sedang berganti bulu. Tambatkan 12 penghalang tanah beku abadi, dan peringkat Terpilih Neptunus pun sudah di depan mata.',
  q50_objective: 'Terbang ke Danau Teshekpuk dan tambatkan 12 penghalang termal tanah beku abadi',
  q51_title: 'Jawara Pasang Surut',
  q51_story:
    'Di Atlantik Selatan yang luas, hanya kawanan yang kuat yang bisa bersama-sama menunggangi arus samudra yang besar. Besarkan kawananmu sampai kamu memimpin 20 ikan.',
  q51_objective: 'Capai 20 ikan di seluruh daftar kawananmu',
  q52_title: 'Suaka Langit Selatan',
  q52_story:
    'Taiaroa Head di Semenanjung Otago, Selandia Baru, menjadi satu-satunya koloni berbiak albatros kerajaan di daratan utama di dunia. Pasang 10 titik pandu burung laut di sepanjang tebingnya untuk menuntun anak-anak albatros pada terbang pertama mereka.',
  q52_objective: 'Pasang 10 titik pandu konservasi burung laut di Taiaroa Head',
  q53_title: 'Teluk Maine yang Menghangat',
  q53_story:
    'Teluk Maine menghangat lebih cepat daripada 99% samudra dunia. Periksa 4 instrumen sungguhan milik para ilmuwan yang memantaunya: pelampung data yang ditambat, profiler CTD, jaring plankton, dan survei dasar laut.',
  q53_objective: 'Berlayar ke Teluk Maine dan periksa 4 instrumen oseanografi sungguhan',
  q54_title: 'Hutan yang Tenggelam',
  q54_story:
    'Di lepas pantai Namibia, sebuah uji coba menumbuhkan kelp di Upwelling Benguela yang dingin lalu menenggelamkannya untuk mengunci karbon di laut dalam. Periksa 4 stasiun (susunan kanopi, sensor nutrien, perangkap sedimen 1.000 m, dan pendarat oksigen dasar laut) dan timbang untung-ruginya.',
  q54_objective: 'Berlayar ke Upwelling Benguela dan periksa 4 stasiun uji coba karbon kelp',
};

/**
 * The chapter titles, stories and objectives are kept apart as a Record over ChapterTextKey, so a
 * missing key fails to compile, and are spread into quests; a same-named key after the spread
 * would win, one before it would lose. Names in braces are slots and must keep their spelling:
 * completed 3 and total 54 give "Bab Selesai (3 / 54)", and daily_chapter_limit uses its one limit
 * twice, so 7 reads (7/7). The 54 in all_completed_desc is plain text matching q1 to q54, so
 * adding a chapter means editing it too. Several quest_dialog texts carry HTML tags that must stay
 * balanced when reworded.
 */
export const chapterTexts: TranslationOf<
  WithArea<typeof english, typeof chapterLogTexts> & typeof chapterDialogTexts
> = {
  quests: {
    modal_title: '🌊 Bab Samudra',
    completed_badge: '🎉 Bab Selesai!',
    quest_cancelled_badge: 'Bab Dibatalkan',
    quest_cancelled_title: 'Bab 4 Dibatalkan',
    quest_cancelled_desc:
      'Bab 4 dibatalkan. Ketuk molekul air Bab 4 yang mengapung kapan saja untuk melanjutkan.',
    quest_cancelled_btn: 'Mengerti 🌊',
    xp_awarded: 'Poin Didapat',
    continue_btn: 'Lanjutkan Petualangan',
    complete_prefix: 'Bab Selesai: {title}',
    complete_desc: 'Kamu mendapat +{xp} Poin dalam perjalanan samudramu!',
    all_completed_title: 'Semua Bab Selesai!',
    all_completed_desc:
      'Kamu sudah menyelesaikan 54 bab samudra dan daratan. Nantikan petualangan baru di planet kita!',
    active_quest: 'Bab Aktif #{id}',
    locked_level: '🔒 Terkunci: Capai Level {level}',
    daily_cap_reached_btn: 'Batas Harian Tercapai (Diatur Ulang Besok)',
    claim_reward_xp: 'Klaim Hadiah (+{xp} Poin)',
    completed_history: 'Bab Selesai ({completed} / {total})',
    no_completed_history: 'Belum ada bab yang selesai. Tuntaskan Bab 1 untuk memulai perjalananmu!',
    sunset_not_reached:
      'Kamu belum sampai di Matahari Terbit! Buka peta dan berlayarlah ke suar yang bersinar.',
    ...chapterFamily,
    chapter_label: 'Bab {id}',
    start_chapter: 'Mulai Bab',
    continue_chapter: 'Lanjutkan Bab',
    chapter_ready_notify: 'Bab Siap: {title}! Buka Bab untuk menyelesaikannya dan dapatkan +{xp} Poin.',
    daily_chapter_limit: 'Batas Bab Harian Tercapai ({limit}/{limit}). Diatur ulang besok!',
    q9_map_label: 'Bab 9: Harta Karun Karam',
    sunrise_label: 'Matahari Terbit',
  },
  quest_dialog: {
    next: 'Lanjut ➔',
    objective_tip: '💡 <b>Tips:</b> Usap atau ketuk suar untuk memicu Tautan Telemetri Harmonis!',
    objective_tip_quiz:
      '💡 <b>Tips:</b> Usap atau ketuk suar untuk memicu Tautan Telemetri Harmonis, atau ikuti <b>Kuis Lapangan Wikipedia</b> untuk +2 Mutiara & Dorongan Kaskade 3x!',
    continue: 'Lanjutkan',
    field_research_suffix: 'Riset Lapangan',
    quiz_badge: '🔬 Kuis Wikipedia',
    quiz_banner_locked:
      '📖 Uji Pengetahuan Riset Lapangan (Bonus Tebakan ke-1 Terkunci — Perlu Kerja Manual)',
    quiz_banner_open: '🌍 Tantangan Ekspedisi Dunia Nyata (Tepat di Tebakan ke-1: +2 Mutiara & Jalur Cepat!)',
    wiki_lookup: '📖 Cari "{topic}" di Wikipedia ↗',
    quiz_missed_hint:
      '⚠️ Tebakan ke-1 meleset, jadi mutiara bonus dan Dorongan Jalur Cepat terkunci untuk bab ini. Cek Wikipedia untuk mempelajari ilmunya!',
    quiz_skip: 'Tutup / Kerjakan Manual',
    quiz_bullseye:
      '✅ <b>Tepat di Percobaan Pertama! (+2 Mutiara)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} Aktif!</span>',
    quiz_activate_boost: 'Aktifkan {boost}! 🚀',
    quiz_correct_late:
      '📖 <b>Benar!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Dijawab setelah tebakan ke-1 — Catatan Lapangan tersimpan, tanpa bonus Jalur Cepat atau mutiara bonus.</span>',
    quiz_continue_exp: 'Lanjutkan Ekspedisi ➔',
    quiz_wrong:
      '💡 <b>Tebakan ke-1 Meleset (Dorongan Jalur Cepat Terkunci)! Petunjuk:</b> {hint} Klik tombol <b>Wikipedia</b> di atas untuk melihat jawaban sebenarnya!',
  },
};
