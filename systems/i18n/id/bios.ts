// Indonesian interface texts of the species' biographies.
import type { biosTexts as english } from '../en/bios';
import type { TranslationOf } from '../types';

/**
 * Held in a constant because two keys of the table need the same text, "Selene Werefish" with a
 * space and "SeleneWerefish" without, and an object literal can't refer to its own entries while
 * it is being built. An edit here changes both readings at once. The text must also keep agreeing
 * with the separate Selene entry: an ordinary Selene takes the werefish form on nights of the full
 * moon, while this fish, hatched from two changed Selenes, keeps it at every hour, season and
 * phase and is always the faster swimmer.
 */
const werefish =
  'Selene Werefish adalah Ikan Werefish Sejati, lahir di tempat penetasan dari dua Selene yang berubah karena bulan. Ia mempertahankan wujud werefish-nya di setiap jam, setiap musim, dan setiap fase bulan, sesekali menghilang dari pandangan, dan melesat di air lebih cepat daripada Selene biasa mana pun.';
/**
 * Read under two keys, Lachlan and newfish1, which therefore can't drift apart in wording. The
 * constants stand above the table because its entries are evaluated as the module loads; a const
 * declared below it would throw at that moment. The text speaks of one fish with the singular
 * "ia", and its last clause, about never having seen the sea, depends on the fish living in fresh
 * water only.
 */
const lachlan =
  'Lachlan adalah ikan danau langka yang hanya hidup di air tawar dan muncul di danau hari itu. Ia melesat di antara alang-alang lebih cepat daripada yang bisa diikuti mata, dan belum pernah sekali pun melihat laut.';
/**
 * Read under Barley and newfish2. It shares its opening with the text above, a rare lake fish that
 * keeps to fresh water and appears in the lake of the day, so a change to that rule or its wording
 * belongs in both constants.
 */
const barley =
  'Barley adalah ikan danau langka yang hanya berenang di air tawar dan muncul di danau hari itu. Keemasan, santai, dan sedikit gembul, ia suka bermalas-malasan di perairan dangkal yang disinari matahari pada sore hari.';

/**
 * The annotation checks this table against the English one at compile time, and both imports are
 * types only, so no English text is loaded through here. Keys are identifiers and stay
 * untranslated. Texts about a kind of fish use the plural "mereka", those about a single character
 * the singular "ia". Figures are plain prose that nothing here computes, so they need editing by
 * hand: Lyra walks one minute, flies one, walks two, flies three, then five and eight, which must
 * remain the Fibonacci series. In Roxie's text "malam Minggu" means Saturday night, not Sunday
 * night.
 */
export const biosTexts: TranslationOf<typeof english> = {
  bios: {
    Hope: 'Ikan Hope adalah jantung ceria setiap kawanan dan teman pertama bagi kebanyakan penjelajah. Mereka menyambut setiap pendatang baru seperti keluarga, mengikuti kawanan ke mana pun berlayar, dan tetap riang bahkan di laut yang paling berbadai.',
    Octavia:
      'Gurita Octavia tidak pernah berenang lurus: mereka meliuk dan melambaikan kedelapan lengannya sambil bergerak. Penasaran dan cerdik, mereka meniru warna apa pun yang menarik perhatian dan mengintip ke setiap cangkang yang mereka lewati.',
    Larry:
      'Ikan Larry menjalani hidup dengan santai dan berenang sedikit lebih lambat daripada yang lain. Mereka lebih suka memainkan lagu dengan akordeonnya daripada terburu-buru, dan konser malam mereka selalu ramai penonton.',
    Tony: 'Ikan Tony suka sekali menggoda. Sesekali mereka melesat lurus ke arah teman sekawanan hanya untuk mengagetkannya, lalu kembali melayang ke hamparan kelp yang mereka rawat sambil bersenandung polos pada setiap daun baru.',
    Penelope:
      'Ikan Penelope adalah sahabat setia yang selalu dekat dengan pemimpin kelompoknya. Mereka menjaga terumbunya tetap rapi, melambaikan sirip pada setiap tamu, dan sering menjadi ikan liar pertama yang bergabung ke kawanan baru.',
    Geoff:
      'Ikan Geoff tenang dan agak keras kepala: begitu sudah memilih tujuan, mereka tidak terburu-buru sampai ke sana. Bangga dengan jambulnya, mereka senang berdandan dengan bendera negara-negara yang mereka kunjungi.',
    Ursula:
      'Bulu babi Ursula hampir tidak pernah meninggalkan dasar laut dan hanya bergoyang pelan di tempat saat pasang bergulung di atasnya. Lambat dan berduri tapi baik hati, mereka menjaga sudut sunyinya di laut dalam dan tidak meminta apa-apa lagi.',
    Oscar:
      'Ikan Oscar selalu lapar dan terus berubah pikiran soal ke mana harus berenang. Di wilayah teman mereka berlomba menuju butir makanan terdekat, dan mereka menggeledah setiap bangkai kapal demi satu koin berkilau lagi.',
    Ambrose:
      'Ikan Ambrose bergoyang dan melayang seolah dipandu bintang yang tak terlihat oleh siapa pun. Mereka bertahan di satu arah sedikit lebih lama daripada yang lain dan senang memberi tahu kawanan di mana setiap rasi bintang terbit.',
    Frank:
      'Ikan Frank tidak pernah melambat di bawah kecepatan jelajahnya, apa pun yang dilakukan arus. Galak di luar tapi lembut di dalam, mereka adalah pelindung kawanan yang bisa diandalkan.',
    Zoe: 'Ikan Zoe adalah penari pemimpi yang berputar pirouette setiap beberapa detik. Mereka berputar karena bahagia, terutama saat cahaya utara berkilauan di atas laut kutub.',
    Loretta:
      'Ikan Loretta gesit dan anggun, dan sesekali mereka melesat tiba-tiba hanya untuk menunjukkan bahwa mereka bisa. Para nyonya besar ini punya tata krama sempurna dan selera pada barang-barang mewah.',
    Monica:
      'Ikan sungut ganda Monica berenang dengan tekad yang tenang, langsung menuju ke mana pun yang sudah mereka putuskan. Sabar dan penasaran, mereka menerangi jalannya sendiri di kegelapan dengan umpan bercahaya.',
    Sammy:
      'Siput Sammy sama sekali tidak terburu-buru. Mereka merayap di dasar laut dari satu ujung wilayah ke ujung lainnya, hanya berbalik sekali semenit, dan menikmati setiap butir pasir di sepanjang jalan.',
    Goldie:
      'Ikan Goldie adalah para veteran bijak di samudra. Sesekali mereka berhenti sejenak untuk melihat sekeliling, dan mereka selalu punya nasihat baik bagi ikan muda yang bertanya.',
    Alastair:
      'Ikan Alastair selalu dekat dengan pemimpin kelompoknya dan tidak pernah melepaskannya dari pandangan. Perenang malam yang lembut ini menuntun ikan yang tersesat kembali ke kawanan.',
    Maurice:
      'Ikan Maurice adalah penjelajah gelisah yang tiba-tiba berangkat ke ujung wilayah untuk melihat apa yang ada di baliknya. Mereka menandai pergantian setiap musim dan tidak pernah melewatkan ekuinoks.',
    Jester:
      'Ikan Jester adalah si jahil di kawanan. Mereka berenang dengan polos sampai, tanpa aba-aba, melesat maju sebentar, dan mereka tidak pernah melontarkan lelucon yang sama dua kali.',
    Andrew:
      'Ikan Andrew adalah perenang jarak jauh yang tak kenal lelah, yang sesekali berhenti mendadak untuk memeriksa arah, memiringkan kepala seolah mendengarkan arus sebelum melanjutkan perjalanan.',
    Camille:
      'Ikan Camille menyukai bentuk yang rapi dan sesekali berenang membentuk persegi sempurna: kanan, bawah, kiri, lalu naik lagi. Genit dan suka bermain, mereka senang dipuji karena ketelitiannya.',
    Sylvester:
      'Ikan Sylvester hidup untuk kecepatan. Setiap kali dua di antara mereka berada di satu kawanan, mereka menggelar Grand Prix lima putaran di atas dasar laut, dan sang juara dengan bangga memakai trofi selama dua menit.',
    Joey: 'Ikan Joey punya hati khusus untuk bintang laut Sierra. Setiap beberapa menit mereka menyelam untuk memberi satu ciuman, dan bila tidak ada Sierra di dekatnya, mereka mematuk dasar laut tiga kali sebelum naik lagi.',
    Rosalinda:
      'Ikan Rosalinda adalah romantis sejati. Setiap beberapa menit mereka larut dalam suasana melamun dan meliuk mengikuti setiap lengkung jalurnya, melayang mengejar setiap sirip cantik yang mereka lihat.',
    Mike: 'Ikan Mike adalah pembangun sibuk yang seharian menumpuk kerikil dan cangkang menjadi menara kecil. Tapi mereka pemalu di dekat ikan Hope, dan dengan sopan menyingkir setiap kali ada yang terlalu dekat.',
    Georgina:
      'Ikan Georgina benci hari Senin. Amukan Senin mereka mengusir seluruh kawanan dari layar, tapi pada Selasa pagi mereka sudah tersenyum lagi dan hanya sesekali membentak tetangga.',
    Candi:
      'Ikan Candi melayang berputar-putar dalam lingkaran malas, semanis gula yang menjadi nama mereka. Mereka sayang sekali pada ikan termuda di kawanan dan selalu menjaga mereka.',
    Charlie:
      'Belangkas Charlie berjalan cepat menyusuri dasar laut dalam sentakan singkat, lalu berhenti untuk berpikir. Lebih tua daripada dinosaurus dan sama keras kepalanya, mereka menyukai air utara yang dingin dan pasang yang ganas.',
    Sierra:
      'Bintang laut Sierra merayap pelan di dasar laut dan tidak pernah terburu-buru dalam hal apa pun. Mereka berbalik dengan setengah putaran yang anggun, sesekali berputar pirouette, dan tersipu setiap kali ada Joey yang turun untuk mencium.',
    John: 'Ikan John adalah penentu irama kawanan yang tenang, disiplin, dan tepat waktu. Kira-kira setiap seperempat jam mereka turun ke dasar laut dan berguling di sana seperti roda, hanya untuk bersenang-senang.',
    Naomi:
      'Ikan Naomi sesekali berhenti untuk mengaduk air menjadi pusaran kecil, seolah sedang meracik ramuan. Sebagai ahli legenda kuno, mereka senang menjelajahi reruntuhan kuil yang tenggelam.',
    Roxie:
      'Ikan Roxie tidak pernah lama berenang dengan cara yang sama: kadang melengkung pelan, lalu membuat putaran kecil, lalu lurus lagi. Mereka hidup untuk lantai dansa dan tidak pernah melewatkan malam Minggu.',
    'Selene Werefish': werefish,
    Selene:
      'Ikan Selene adalah milik bulan. Pada malam bulan purnama mereka berubah ke wujud werefish, setelah gelap mereka berenang lebih cepat, dan sesekali mereka menghilang dari pandangan selama beberapa detik sebelum berkilau kembali.',
    Roger:
      'Pelaut tua dengan sepetak laut miliknya sendiri, Roger sesekali mengelilingi wilayahnya untuk memastikan semuanya beres, dan menceritakan kisah setiap bangkai kapal di dasar laut kepada siapa saja yang mau mendengar.',
    Pippin:
      'Pippin adalah penguin perenang dari Antarktika yang sesekali melesat seperti torpedo. Ia gemar makan krill, mengalahkan ikan mana pun di air sedingin es, dan menatap langit sambil bermimpi bisa terbang.',
    Barnaby:
      'Barnaby merayap di dasar laut di samping ventilasi vulkanik yang hangat dan tidak pernah keberatan dengan panasnya. Ia anak rumahan yang sabar dan hafal setiap celah dan cerobong di lingkungannya.',
    Coralie:
      'Coralie kecil dan pemalu, dan paling bahagia di antara kipas laut di terumbunya. Ia dan sahabatnya, Elodie, tak terpisahkan, dan ia tersipu setiap kali ada yang memperhatikannya.',
    Tango:
      'Tango berenang seolah setiap arus adalah musik dan tidak pernah berhenti menari. Setiap April ia merayakan Hari Tari Internasional dengan gerakan paling memukaunya.',
    Zephyr:
      'Zephyr adalah pari langka yang menyukai cuaca buruk. Ia menunggangi setiap gelombang dengan kecepatan penuh dan meluncur menembus badai petir seolah membawa kilat bersamanya.',
    Percy:
      'Percy adalah penguin berjalan pertama, menetas jauh di selatan dari dua Pippin. Ia berjalan tertatih di sepanjang pantai bersama kawanan burungnya dan paling suka meluncur jauh dengan perutnya di atas es.',
    Kiwi: 'Kiwi adalah burung kecil pemberani dari Selandia Baru yang mengais-ngais di pantai saat senja. Di udara ia memamerkan manuver hammerhead yang berani, naik tegak lurus sebelum berjungkir kembali ke bawah.',
    Sunny:
      'Sunny suka bangun pagi dan bernyanyi membangunkan seluruh kawanan burung. Ia senang terbang terbalik hanya untuk bersenang-senang dan bertengger menyamping, berpegangan pada dahannya dengan gaya miring yang riang.',
    Rowan:
      'Rowan adalah pencari makan yang ceria dan hafal setiap semak beri di sepanjang pesisir. Kalau sedang senang, ia berputar di udara empat kali berturut-turut.',
    Flora:
      'Flora lebih suka berjalan daripada terbang dan berjalan santai dari bunga ke bunga di sepanjang pantai, menyelipkan kelopak ke sarangnya. Ia lembut, tidak pernah terburu-buru, dan selalu harum bunga.',
    Poppy:
      'Poppy adalah burung lincah yang tak bisa diam, melesat ke sana kemari dan tidak pernah lama di satu dahan. Ia suka belokan menanjak yang curam dan sudah terbang lagi sebelum ada yang sempat menyapa.',
    Maggie:
      'Ikan Maggie adalah para kekasih yang penuh sayang. Setiap beberapa menit dua di antara mereka bertemu di tengah jalan dan berciuman di bawah hati yang melayang, dan sesekali mereka berenang sebentar melawan arah kawanan.',
    Skye: 'Skye berjalan di pantai sambil mengamati awan dan bisa mencium badai jauh sebelum datang. Kalau sedang bersemangat, ia melompat ke udara dengan pirouette yang sempurna.',
    Ike: 'Ikan Ike mungil dan tak kenal lelah, kolibri-nya lautan. Kira-kira sekali semenit mereka melesat memukau, meluncur jauh lebih cepat daripada biasanya sebelum tenang kembali.',
    Marina:
      'Marina adalah albatros yang bisa meluncur berhari-hari tanpa sekali pun mengepakkan sayap. Ia menunggangi badai di Samudra Selatan dan pamer dengan belokan Immelmann yang anggun.',
    Jenna:
      'Jenna berubah pikiran setiap detik dan setiap kali melayang ke tempat baru. Berjiwa bebas dan bercahaya setiap kali bahagia, ia pergi ke mana pun rasa penasarannya membawanya.',
    Orion:
      'Orion adalah burung malam yang begadang menghitung bintang jatuh. Langka, pendiam, dan bijak, ia menukik dengan manuver split-S yang berani setiap kali meteor melintas di langit.',
    Gus: 'Jiwa yang tenang dan sabar, Gus hanya berenang mengikuti kawanan dan tidak pernah rewel. Ia menyukai perairan payau tempat sungai bertemu laut.',
    Sterling:
      'Sterling adalah burung yang bangga dan anggun, yang menjaga setiap bulunya tetap rapi sempurna. Ia salah satu penerbang tercepat di kawanan burungnya dan senang bersalto di udara di depan penonton.',
    Melanie:
      'Ikan Melanie menyenandungkan melodi kecil dan sedikit berkedut setiap kali ada lagu yang terngiang di kepalanya. Pada malam hari mereka menyanyikan kawanan hingga tertidur.',
    Apollo:
      'Apollo adalah burung agung yang berjalan di pantai seolah pantai itu miliknya dan tidak tunduk kepada siapa pun. Ia melompat lebih tinggi daripada burung lain mana pun dan mendarat selembut wahana antariksa yang menyentuh bulan.',
    Elodie:
      'Elodie adalah perenang anggun dengan melodi di hatinya. Ia dan sahabatnya, Coralie, tak terpisahkan, dan ia bersenandung pelan sambil meluncur melintasi terumbu.',
    Lachlan: lachlan,
    Lyra: 'Lyra adalah burung pelayang langka dengan irama yang khas: ia berjalan selama satu menit, terbang satu menit, berjalan dua, terbang tiga, lalu lima dan delapan, mengikuti deret Fibonacci tanpa henti.',
    Barley: barley,
    Noa: 'Noa bukan milik satu wilayah saja: ia mengarungi laut dan langit di seluruh dunia dan mengikuti kawanan sampai ke daratan. Setiap beberapa menit ia melesat melintasi wilayah dengan kecepatan delapan kali lipat dari biasanya.',
    SeleneWerefish: werefish,
    newfish1: lachlan,
    newfish2: barley,
  },
};
