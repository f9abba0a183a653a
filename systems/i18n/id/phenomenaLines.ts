// Indonesian texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Pulau Sampah Pasifik',
      legend_title: 'Hanyutan Plastik Pasifik Utara',
      title_1: 'Arus Plastik Pasifik Utara',
      story_1:
        'Lihat titik-titik biru bercahaya yang berputar di Pasifik Utara? Mereka terbawa <b>Pusaran Pasifik Utara</b>, cincin arus raksasa yang berputar searah jarum jam dan menyapu plastik dari pantai-pantai jauh ke <b>Petak Sampah Besar Pasifik</b>.',
      title_2: 'Menuju Pulau Sampah',
      story_2:
        '<b>Petak sampah</b> itu menampung sekitar 79.000 ton plastik terapung (<i>Scientific Reports, 2018</i>), menurut sebagian perkiraan sekitar 30% plastik permukaan di seluruh dunia. Ayo berlayar ke pusaran sian terang itu pada siang hari dan bersama-sama membersihkan 25 serpihan terapung!',
      course: 'Tentukan Rute ke Petak Sampah 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Karang Penghalang Besar',
      legend_title: 'Tekanan Panas Laut Koral',
      title_1: 'Gelombang Panas Laut di Atas Terumbu',
      story_1:
        'Semburan kuning amber dan merah koral itu adalah air hangat yang mengalir ke barat melintasi <b>Laut Koral</b> lalu berbelok ke selatan menjadi <b>Arus Australia Timur</b>; para ilmuwan mengukur berapa lama panas itu bertahan dalam <b>Minggu Pemanasan Derajat</b>.',
      title_2: 'Misi Pemulihan Terumbu',
      story_2:
        'Saat air hangat tertahan di atas <b>Karang Penghalang Besar</b>, seperti diperingatkan <i>NOAA Coral Reef Watch</i>, karang yang tertekan melepaskan alga simbiotiknya dan memutih. Ayo berlayar ke sana bersama dan bantu terumbu pulih!',
      course: 'Berlayar ke Karang Penghalang Besar 🧭',
    },
    quest_13_sargasso: {
      place: 'Laut Sargasso',
      legend_title: 'Pusaran dan Rakit Sargasso',
      tick_1: 'Jarang',
      tick_2: 'Hamparan',
      tick_3: 'Pusaran Padat',
      title_1: 'Laut Tanpa Pantai',
      story_1:
        'Lihat pusaran emas yang berputar searah jarum jam? <b>Arus Teluk</b> melingkari <b>Laut Sargasso</b> yang tenang, satu-satunya laut di Bumi yang batasnya berupa arus laut, bukan daratan.',
      title_2: 'Mengurai Sargasso',
      story_2:
        '<i>Sargassum</i> yang terapung melindungi <i>penyu</i> muda dan <i>belut</i>, tetapi arus yang bertemu juga menjebak <b>jaring hantu</b> yang ditinggalkan. Ayo masuk bersama dan bebaskan hewan-hewan yang terjerat!',
      course: 'Berlayar ke Laut Sargasso 🧭',
    },
    quest_14_upwelling: {
      place: 'Teluk Monterey',
      legend_title: 'Upwelling Dingin California',
      tick_3: '10°C Dalam',
      title_1: 'Filamen Dingin di Lepas Pantai California',
      story_1:
        'Filamen hijau zamrud yang terlepas ke arah laut lepas itu menandai <b>upwelling pesisir</b>: angin dari utara mendorong air permukaan menjauh dari <b>California</b> dan menarik air dingin kaya nutrien naik dari <b>Ngarai Monterey</b>.',
      title_2: 'Memulihkan Hutan Kelp',
      story_2:
        'Upwelling itu memberi makan hutan <i>kelp raksasa</i>, tetapi tanpa <i>berang-berang laut</i>, <i>bulu babi</i> yang lapar menguasai dasar laut. Ayo menuju <b>Teluk Monterey</b> bersama dan kembalikan keseimbangannya!',
      course: 'Berlayar ke Teluk Monterey 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Delta Amazon',
      legend_title: 'Semburan Air Tawar Amazon',
      tick_3: '<20 Tawar',
      title_1: 'Sungai yang Terlihat dari Luar Angkasa',
      story_1:
        'Semburan emas kehijauan giok itu adalah <b>Amazon</b>, yang membawa sekitar seperlima dari seluruh air sungai yang mencapai lautan, menyebar jauh ke <b>Atlantik</b> mengikuti <b>Arus Brasil Utara</b>.',
      title_2: 'Akar-Akar Delta',
      story_2:
        '<i>Mangrove</i> pesisir menyaring aliran berlumpur dan melindungi ikan karang muda di antara akar-akarnya yang kusut. Ayo berlayar ke <b>Delta Amazon</b> bersama dan tanam kembali pembibitan mangrove!',
      course: 'Berlayar ke Delta Amazon 🧭',
    },
    quest_18_dead_zone: {
      place: 'Teluk Meksiko',
      legend_title: 'Zona Mati Hipoksia Teluk',
      tick_3: '<0,5 O₂ Rendah',
      title_1: 'Semburan Hipoksia yang Merayap',
      story_1:
        'Semburan ungu pucat yang hanyut ke barat dari <b>Delta Mississippi</b> melintasi <b>Teluk Meksiko</b> menandai limpasan pertanian: nutriennya memberi makan ledakan alga yang pembusukannya menguras oksigen dari air di dasar laut.',
      title_2: 'Ruang Bernapas di Teluk',
      story_2:
        '<i>NOAA</i> dan <i>LUMCON</i> menyurvei <b>zona mati</b> musim panas ini setiap tahun, dan luasnya bisa menyamai New Jersey. Ayo masuk ke Teluk bersama dan bantu mengembalikan oksigennya!',
      course: 'Berlayar ke Teluk Meksiko 🧭',
    },
    quest_20_red_tide: {
      place: 'Teluk Tampa',
      legend_title: 'Pasang Merah Karenia brevis',
      tick_3: '1M+ sel/L',
      title_1: 'Pusaran Merah Tua di Lepas Pantai Florida',
      story_1:
        'Pusaran merah gelap di <b>Paparan Florida Barat</b> itu adalah ledakan alga beracun <i>Karenia brevis</i>, terbawa di tepi <b>Arus Loop</b> dan terdorong ke arah <b>Teluk Tampa</b>.',
      title_2: 'Membersihkan Pasang Merah',
      story_2:
        'Sensor satelit <b>warna laut</b> memantau ledakan alga berbahaya seperti ini dari orbit hampir secara langsung. Ayo menuju <b>Teluk Tampa</b> bersama dan urai ledakan alga itu dengan aman!',
      course: 'Berlayar ke Teluk Tampa 🧭',
    },
    quest_22_gibraltar: {
      place: 'Selat Gibraltar',
      legend_title: 'Jalur Pelayaran & Kebisingan',
      title_1: 'Leher Botol Jalan Raya Samudra',
      story_1:
        'Bintik-bintik emas mengalir melewati <b>Selat Gibraltar</b> sementara riak biru toska berdenyut ke luar: lebih dari 100.000 kapal setahun berdesakan melewati celah yang lebarnya hanya sekitar 9 mil ini.',
      title_2: 'Menenangkan Selat',
      story_2:
        'Suara merambat lebih dari empat kali lebih cepat di air daripada di udara, dan jauh lebih jauh, sehingga <b>bising baling-baling</b> menenggelamkan nyanyian paus yang bermigrasi. Ayo berlayar ke Gibraltar dan pasang pelampung koridor senyap!',
      course: 'Berlayar ke Gibraltar 🧭',
    },
    quest_23_north_sea: {
      place: 'Laut Utara',
      legend_title: 'Lapisan Minyak Permukaan Laut Utara',
      tick_1: 'Jejak',
      tick_2: 'Lapisan',
      tick_3: 'Tumpahan Tebal',
      title_1: 'Tumpahan yang Dilacak Radar di Laut Utara',
      story_1:
        'Semburan ungu gelap berkilauan itu melengkung berlawanan arah jarum jam melintasi <b>Laut Utara</b>. Satelit radar seperti <i>ESA Sentinel-1</i> mendeteksi minyak karena lapisan minyak meredam riak kecil yang ditimbulkan angin.',
      title_2: 'Membendung Pasang Hitam',
      story_2:
        'Angin dan arus pesisir mendorong tumpahan ke arah fjord-fjord <b>Norwegia</b> dan tebing-tebing burung lautnya. Ayo berlayar ke utara bersama untuk mengurung dan menyaring tumpahan itu sebelum mencapai pantai!',
      course: 'Berlayar ke Laut Utara 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Teluk Fundy',
      legend_title: 'Pengasaman Air Dingin',
      tick_3: '7,95 Lebih Rendah',
      title_1: 'Pasang Tertinggi di Dunia',
      story_1:
        'Titik-titik biru es dan hijau limau mengalir masuk dan keluar <b>Teluk Fundy</b>: dua kali sehari sekitar 160 miliar ton air dingin, yang dipasok <b>Arus Labrador</b>, tersalur melewati teluk itu.',
      title_2: 'Krisis Cangkang Asam',
      story_2:
        'Air dingin menyerap lebih banyak <b>CO₂</b> daripada air hangat, sehingga teluk-teluk di utara <b>mengasam</b> lebih dulu dan cangkang <i>kerang</i> serta <i>kerang hijau</i> melemah. Ayo berlayar ke Fundy bersama dan netralkan airnya!',
      course: 'Berlayar ke Teluk Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Laut Scotia',
      legend_title: 'Sabuk Konveyor Samudra Global',
      tick_1: 'ACC Dingin',
      tick_2: 'Pencampuran',
      tick_3: 'AMOC Hangat',
      title_1: 'Sabuk Konveyor Samudra Raksasa Bumi',
      story_1:
        'Arus permukaan merah yang hangat mengalir ke utara melalui <b>Atlantik</b>, yaitu <b>AMOC</b>, sementara <b>Arus Sirkumpolar Antarktika</b> yang biru es mengitari <b>Antarktika</b> dan menghubungkan semua cekungan samudra.',
      title_2: 'Mengaduk Laut Scotia',
      story_2:
        'Di dekat <b>Laut Scotia</b>, air dingin yang asin tenggelam ke palung terdalam dan menggerakkan mesin panas global ini, kecuali air lelehan es membuat permukaannya tawar dan menutupinya. Ayo berlayar ke selatan dan bantu memantau <b>sirkulasi pembalikan</b>!',
      course: 'Berlayar ke Laut Scotia 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Kanopi Amazon',
      legend_title: '"Sungai Terbang" Amazon',
      tick_1: 'Atlantik',
      tick_2: 'Kanopi',
      tick_3: 'Jet Andes',
      title_1: 'Sungai yang Mengalir di Langit',
      story_1:
        'Lihat pita-pita uap putih itu? Angin pasat membawa kelembapan dari <b>Atlantik</b> melintasi <b>hutan hujan Amazon</b>, sampai <b>Pegunungan Andes</b> membelokkan alirannya ke selatan sebagai jet tingkat rendah.',
      title_2: 'Mengukur Uap Kanopi',
      story_2:
        'Setiap hari pepohonan memompa lebih banyak uap air ke langit daripada yang dibawa <b>Sungai Amazon</b> ke laut: inilah <b>Sungai Terbang</b>. Ayo terbang di atas kanopi dan kalibrasi menara fluks!',
      course: 'Terbang ke Kanopi Amazon 🧭',
    },
    quest_36_catatumbo: {
      place: 'Danau Maracaibo',
      legend_title: 'Petir Catatumbo',
      tick_1: 'Angin Sepoi',
      tick_2: 'Badai',
      title_1: 'Ibu Kota Petir di Bumi',
      story_1:
        'Percikan ungu berkelip di atas <b>Danau Maracaibo</b>, tempat udara danau yang hangat dan lembap bertemu angin sejuk dari <b>Pegunungan Andes</b> dan membentuk petir terpadat di Bumi, yaitu <b>petir Catatumbo</b>.',
      title_2: 'Pengawasan Danau Maracaibo',
      story_2:
        'Di bawah badai, padang <i>lamun</i> dan tempat merumput <i>manatee</i> perlu dilindungi dari <b>rembesan hidrokarbon</b> yang berminyak. Ayo menuju Maracaibo bersama dan pasang bio-boom!',
      course: 'Terbang ke Danau Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Gurun Gobi',
      legend_title: 'Semburan Debu Asia Timur',
      tick_3: '2,5+ Pekat',
      title_1: 'Angin Melintasi Gobi',
      story_1:
        'Semburan oker keemasan yang bergerak ke timur itu adalah debu <b>Gobi</b>: <b>angin barat</b> musim semi mengangkatnya dari gurun-gurun <b>Asia Tengah</b> dan membawanya melintasi <b>Asia Timur</b> hingga ke atas <b>Laut Kuning</b>.',
      title_2: 'Akar Melawan Angin',
      story_2:
        'Sensor satelit seperti <i>MODIS</i> dan <i>CALIPSO</i> melacak semburan ini, sementara semak asli berakar dalam seperti <i>saxaul</i> menahan tanah. Ayo terbang ke <b>Gobi</b> pada siang hari dan tanam penahan angin!',
      course: 'Terbang ke Gurun Gobi 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Danau Erie',
      legend_title: 'Ledakan Alga Erie Barat',
      tick_1: 'Jernih',
      tick_2: 'Sedang',
      tick_3: 'HAB Pekat',
      title_1: 'Melacak Ledakan Alga Zamrud Danau Erie',
      story_1:
        'Pusaran zamrud yang menyebar dari <b>Sungai Maumee</b> melintasi bagian barat <b>Danau Erie</b> itu adalah ledakan <b>sianobakteri</b> musim panas yang nyata, sebagian besar <i>Microcystis</i>, yang diberi makan fosfor yang tersapu dari ladang pertanian.',
      title_2: 'Pengawasan Cekungan Barat',
      story_2:
        '<b>Cekungan Barat</b> adalah perairan paling dangkal dan paling hangat di <b>Danau-Danau Besar</b>, dan pelampung fikosianin milik <i>NOAA</i> mengawasi keamanannya. Ayo terbang ke sana bersama dan pasang jaringan sensornya!',
      course: 'Terbang ke Danau Erie 🧭',
    },
    quest_52_albatross: {
      place: 'Tanjung Taiaroa',
      legend_title: 'Jejak Albatros Kerajaan',
      tick_1: 'Bersarang',
      tick_2: 'Melayang',
      tick_3: 'Empat Puluhan (40)',
      title_1: 'Peluncur Empat Puluhan yang Menderu',
      story_1:
        'Lihat lengkungan putih keperakan yang melingkari <b>Selandia Baru</b>? Pelacak GPS menunjukkan <i>albatros kerajaan</i> menunggangi <b>Empat Puluhan yang Menderu</b> melintasi <b>Samudra Selatan</b> sejauh ribuan mil, nyaris tanpa mengepakkan sayap.',
      title_2: 'Suaka Tanjung Taiaroa',
      story_2:
        '<b>Tanjung Taiaroa</b> adalah satu-satunya koloni berbiak <i>albatros kerajaan</i> di daratan utama di dunia. Terbanglah ke selatan bersamaku, dan bersama-sama kita pasang titik jalur burung laut terakhir di sepanjang tebing!',
      course: 'Terbang ke Tanjung Taiaroa 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Teluk Maine',
      legend_title: 'Pergeseran Suhu Teluk Maine',
      tick_1: 'Lab. Dingin',
      tick_2: 'Pencampuran',
      tick_3: '+2,3°C Lereng',
      title_1: 'Dua Arus Bertabrakan di Lepas Pantai Maine',
      story_1:
        'Pusaran merah jingga melengkung ke utara dari <b>Arus Teluk</b> saat air biru es <b>Arus Labrador</b> mundur di sepanjang <b>Nova Scotia</b>, dan air lereng yang hangat mengalir melalui <b>Kanal Timur Laut</b> ke <b>Teluk Maine</b>.',
      title_2: 'Memeriksa Sainsnya',
      story_2:
        'Para ilmuwan memantau pergeseran ini dengan pelampung pesisir, CTD, dan jaring plankton; <b>Teluk Maine</b> memanas lebih cepat daripada 99% lautan (<i>Science, 2015</i>). Ayo masuk dan periksa 4 instrumen oseanografi!',
      course: 'Berlayar ke Teluk Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Upwelling Benguela',
      legend_title: 'Uji Karbon Kelp Benguela',
      tick_1: 'Arus Naik',
      tick_2: 'Susunan Kelp',
      tick_3: 'Ekspor ke Dalam',
      title_1: 'Mesin Nutrien Benguela',
      story_1:
        'Filamen zamrud di lepas pantai <b>Namibia</b> itu menelusuri <b>Upwelling Benguela</b> yang dingin, yang airnya kaya nutrien naik dari kedalaman dan kini memberi makan peternakan <i>kelp raksasa</i> percobaan di lepas pantai.',
      title_2: 'Menguji Penenggelaman Kelp Lepas Pantai',
      story_2:
        'Rumput laut liar sudah membawa <b>karbon</b> ke laut dalam (<i>Nature Geoscience, 2016 dan 2019</i>), jadi para ilmuwan kini menguji apakah menenggelamkan kelp budidaya menyimpan <b>CO₂</b> atau justru membuat plankton kelaparan dan menguras oksigen dasar laut. Ayo berlayar ke susunan itu dan periksa 4 stasiun uji!',
      course: 'Berlayar ke Upwelling Benguela 🧭',
    },
  },
};
