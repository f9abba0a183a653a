// Indonesian texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'Temuan di Kawanan Burung Rumah',
    home_school_tag: 'Temuan di Kawanan Rumah',
    heading_school: 'Kawanan Penjelajah-mu mendapat anak baru semalam!',
    heading_flock: 'Kawanan Burung Penjelajah-mu mendapat anak baru semalam!',
    heading_mixed: 'Kawanan burung dan kawanan ikanmu mendapat anak baru semalam!',
    heading_home_flock: 'Kehidupan baru di kawanan burung rumahmu!',
    heading_home_school: 'Kehidupan baru di kawanan rumahmu!',
    continue_flock: 'Sambut ke Kawanan Burung',
    continue_mixed: 'Sambut ke Kawanan Burung & Ikan',
    continue_home_school: 'Sambut ke Kawanan Rumah',
    sub_school_one:
      'Saat berenang semalaman di <b>{location}</b>, Kawanan Penjelajah-mu menyambut <b>{count} anak baru</b>!',
    sub_school:
      'Saat berenang semalaman di <b>{location}</b>, Kawanan Penjelajah-mu menyambut <b>{count} anak baru</b>!',
    sub_georginas_one:
      'Saat berenang semalaman di <b>{location}</b>, Kawanan Penjelajah-mu menyambut <b>{count} anak baru</b>! Para Georgina yang nakal menguasai ruang asuh ({georginas} dari {count})!',
    sub_georginas:
      'Saat berenang semalaman di <b>{location}</b>, Kawanan Penjelajah-mu menyambut <b>{count} anak baru</b>! Para Georgina yang nakal menguasai ruang asuh ({georginas} dari {count})!',
    sub_flock_one:
      'Saat bertengger semalaman di <b>{location}</b>, kawanan burungmu menyambut <b>{count} anak burung baru</b>!',
    sub_flock:
      'Saat bertengger semalaman di <b>{location}</b>, kawanan burungmu menyambut <b>{count} anak burung baru</b>!',
    sub_mixed:
      'Saat beristirahat semalaman di <b>{location}</b>, kamu menyambut <b>{count} anak baru</b> di kawanan burungmu!',
    sub_home_flock_one:
      'Saat beristirahat semalaman di <b>{location}</b> milikmu, kawanan burung penghunimu menyambut <b>{count} anak burung baru</b>!',
    sub_home_flock:
      'Saat beristirahat semalaman di <b>{location}</b> milikmu, kawanan burung penghunimu menyambut <b>{count} anak burung baru</b>!',
    sub_home_mixed:
      'Saat beristirahat semalaman di <b>{location}</b> milikmu, kamu menyambut <b>{count} anak penghuni baru</b>!',
    sub_home_school_one:
      'Saat beristirahat semalaman di <b>{location}</b> milikmu, kawanan penghunimu menyambut <b>{count} anak baru</b>!',
    sub_home_school:
      'Saat beristirahat semalaman di <b>{location}</b> milikmu, kawanan penghunimu menyambut <b>{count} anak baru</b>!',
    generation: 'Generasi {generation} • Anak',
    welcome_school_one: 'Selamat datang! {count} anak baru bergabung dengan kawanan!',
    welcome_school: 'Selamat datang! {count} anak baru bergabung dengan kawanan!',
    welcome_flock_one: 'Selamat datang! {count} anak burung baru bergabung dengan kawanan burung!',
    welcome_flock: 'Selamat datang! {count} anak burung baru bergabung dengan kawanan burung!',
    welcome_mixed: 'Selamat datang! {count} anak baru bergabung dengan kawanan burung dan kawanan ikanmu!',
    welcome_home_school_one: 'Selamat datang! {count} anak penghuni baru bergabung dengan kawanan rumahmu!',
    welcome_home_school: 'Selamat datang! {count} anak penghuni baru bergabung dengan kawanan rumahmu!',
    welcome_home_flock_one:
      'Selamat datang! {count} anak burung penghuni baru bergabung dengan kawanan burungmu!',
    welcome_home_flock:
      'Selamat datang! {count} anak burung penghuni baru bergabung dengan kawanan burungmu!',
    roost_named: 'tempat bertengger {name}',
    roost: 'tempat bertengger burung',
    home_school_named: 'kawanan rumah {name}',
    home_school: 'kawanan rumah',
  },
  breeding: {
    avian_tap_two_tip:
      'Ketuk dua burung <b>{species}</b> dewasa di tengah, atau ketuk kawanan abu-abu di tepi untuk berganti.',
    avian_confirm_btn: 'Pilih 2 burung dewasa dari spesies yang sama',
    avian_no_matching_species: 'Belum ada spesies burung yang cocok',
    avian_level_required: 'Mengajak {species} ke Ruang Asuh Burung butuh Level {level}!',
    avian_age_required: 'Anak burung ({species}) harus berumur setidaknya 2 hari untuk ke Ruang Asuh Burung!',
    avian_offered_toast:
      'Ruang Asuh Burung ditawarkan untuk dua burung {species}! Mereka sedang bersantai dengan nyaman.',
    avian_parents_resting: 'Induk Beristirahat di Tempat Bertengger:',
    avian_ready_status: 'Para induk sudah siap di Tempat Bertengger Darat!',
    avian_ready_sub: 'Ketuk di bawah untuk menetaskan anak burung hari ini ({yield}) ke kawanan burungmu!',
    avian_resting_today_title: 'Para induk sedang beristirahat hari ini.',
    avian_already_hatched_today:
      'Kamu sudah menetaskan burung hari ini. Penetasan berikutnya bisa dilakukan besok!',
    avian_recall_btn: 'Panggil Induk ke Tempat Bertengger',
    avian_recalled: 'Dua {species} sudah kembali ke kawanan burung di tempat bertengger ini!',
    avian_few_birds: 'Perlu setidaknya 2 burung di tempat bertengger ini untuk menawarkan Ruang Asuh Burung.',
    avian_few_birds_hint:
      '(Tinggalkan burung penjelajah di sini dengan tombol Burung Lokal, atau bawa kawanan burung penjelajahmu ke sini.)',
    avian_no_pair: 'Belum ada dua burung dewasa dari spesies yang sama di sini.',
    avian_no_pair_hint: '(Ruang Asuh Burung butuh setidaknya 2 burung dewasa dari spesies yang sama.)',
    avian_yield_level_1: '1–2 anak',
    avian_yield_level_2: '2–4 anak',
    avian_yield_level_3: '5–7 anak',
    avian_hatched_welcome_sub:
      'Kedua burung <b>{species}</b> milikmu menyambut <b>{count} anak burung yang baru lahir</b> ke kawanan burungmu!',
    few_fish: 'Perlu setidaknya 2 ikan di rumah ini untuk menawarkan tempat penetasan.',
    few_fish_hint:
      '(Tinggalkan ikan penjelajah di sini dengan tombol Ikan Lokal, atau bawa Kawanan Penjelajah-mu ke sini.)',
    no_pair: 'Belum ada dua ikan dewasa dari spesies yang sama di sini.',
    no_pair_hint: '(Tempat penetasan butuh setidaknya 2 ikan dewasa dari spesies yang sama.)',
    all_schools: '‹ Semua Kawanan',
    recalled: 'Dua {species} sudah kembali ke kawanan di rumah ini!',
  },
} as const;
