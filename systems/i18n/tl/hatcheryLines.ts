// Filipino texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'Tuklas sa Kawan ng Pugad',
    home_school_tag: 'Tuklas sa Kawan ng Bahay',
    heading_school: 'Nagkaanak kagabi ang naglalakbay na kawan mo!',
    heading_flock: 'Nagkaanak kagabi ang naglalakbay mong kawan ng mga ibon!',
    heading_mixed: 'Nagkaanak kagabi ang mga kawan mo ng ibon at isda!',
    heading_home_flock: 'Bagong buhay sa kawan ng pugad mo!',
    heading_home_school: 'Bagong buhay sa kawan ng bahay mo!',
    continue_flock: 'Maligayang Pagdating sa Kawan ng mga Ibon',
    continue_mixed: 'Maligayang Pagdating sa Kawan ng mga Ibon at Isda',
    continue_home_school: 'Maligayang Pagdating sa Kawan ng Bahay',
    sub_school_one:
      'Habang lumalangoy kagabi sa <b>{location}</b>, sinalubong ng naglalakbay na kawan mo ang <b>{count} bagong sanggol</b>!',
    sub_school:
      'Habang lumalangoy kagabi sa <b>{location}</b>, sinalubong ng naglalakbay na kawan mo ang <b>{count} bagong sanggol</b>!',
    sub_georginas_one:
      'Habang lumalangoy kagabi sa <b>{location}</b>, sinalubong ng naglalakbay na kawan mo ang <b>{count} bagong sanggol</b>! Inagaw ng mga salbaheng Georgina ang nursery ({georginas} sa {count})!',
    sub_georginas:
      'Habang lumalangoy kagabi sa <b>{location}</b>, sinalubong ng naglalakbay na kawan mo ang <b>{count} bagong sanggol</b>! Inagaw ng mga salbaheng Georgina ang nursery ({georginas} sa {count})!',
    sub_flock_one:
      'Habang nakadapo kagabi sa <b>{location}</b>, sinalubong ng kawan mo ng mga ibon ang <b>{count} bagong sanggol na ibon</b>!',
    sub_flock:
      'Habang nakadapo kagabi sa <b>{location}</b>, sinalubong ng kawan mo ng mga ibon ang <b>{count} bagong sanggol na ibon</b>!',
    sub_mixed:
      'Habang nagpapahinga kagabi sa <b>{location}</b>, sinalubong mo ang <b>{count} bagong sanggol</b> sa kawan mo!',
    sub_home_flock_one:
      'Habang nagpapahinga kagabi sa iyong <b>{location}</b>, sinalubong ng residenteng kawan mo ng mga ibon ang <b>{count} bagong sanggol na ibon</b>!',
    sub_home_flock:
      'Habang nagpapahinga kagabi sa iyong <b>{location}</b>, sinalubong ng residenteng kawan mo ng mga ibon ang <b>{count} bagong sanggol na ibon</b>!',
    sub_home_mixed:
      'Habang nagpapahinga kagabi sa iyong <b>{location}</b>, sinalubong mo ang <b>{count} bagong residenteng sanggol</b>!',
    sub_home_school_one:
      'Habang nagpapahinga kagabi sa iyong <b>{location}</b>, sinalubong ng residenteng kawan mo ang <b>{count} bagong sanggol</b>!',
    sub_home_school:
      'Habang nagpapahinga kagabi sa iyong <b>{location}</b>, sinalubong ng residenteng kawan mo ang <b>{count} bagong sanggol</b>!',
    generation: 'Henerasyon {generation} • Sanggol',
    welcome_school_one: 'Maligayang pagdating! {count} bagong sanggol ang sumali sa kawan!',
    welcome_school: 'Maligayang pagdating! {count} bagong sanggol ang sumali sa kawan!',
    welcome_flock_one: 'Maligayang pagdating! {count} bagong sanggol na ibon ang sumali sa kawan!',
    welcome_flock: 'Maligayang pagdating! {count} bagong sanggol na ibon ang sumali sa kawan!',
    welcome_mixed: 'Maligayang pagdating! {count} bagong sanggol ang sumali sa mga kawan mo ng ibon at isda!',
    welcome_home_school_one:
      'Maligayang pagdating! {count} bagong residenteng sanggol ang sumali sa kawan ng bahay mo!',
    welcome_home_school:
      'Maligayang pagdating! {count} bagong residenteng sanggol ang sumali sa kawan ng bahay mo!',
    welcome_home_flock_one:
      'Maligayang pagdating! {count} bagong residenteng sanggol na ibon ang sumali sa kawan mo!',
    welcome_home_flock:
      'Maligayang pagdating! {count} bagong residenteng sanggol na ibon ang sumali sa kawan mo!',
    roost_named: 'pugad na {name}',
    roost: 'pugad ng mga ibon',
    home_school_named: 'kawan ng bahay na {name}',
    home_school: 'kawan ng bahay',
  },
  breeding: {
    avian_tap_two_tip:
      'I-tap ang dalawang adult na <b>{species}</b> sa gitna, o i-tap ang kahit anong kulay-abong kawan sa gilid para lumipat.',
    avian_confirm_btn: 'Pumili ng 2 adult na ibon ng parehong uri',
    avian_no_matching_species: 'Wala pang tugmang uri ng ibon',
    avian_level_required:
      'Kailangan ang Antas {level} para maimbitahan ang {species} sa nursery ng mga ibon!',
    avian_age_required:
      'Kailangang hindi bababa sa 2 araw ang edad ng sanggol na ibon ({species}) para makabisita sa nursery ng mga ibon!',
    avian_offered_toast:
      'Inialok ang nursery ng mga ibon sa dalawang {species}! Komportable na silang nag-aayos.',
    avian_parents_resting: 'Mga Magulang na Nagpapahinga sa Pugad:',
    avian_ready_status: 'Handa na ang mga magulang sa Pugad sa Lupa!',
    avian_ready_sub: 'I-tap sa ibaba para ipisa sa kawan mo ang mga sanggol na ibon ngayong araw ({yield})!',
    avian_resting_today_title: 'Nagpapahinga ang mga magulang ngayong araw.',
    avian_already_hatched_today:
      'Nakapagpisa ka na ng ibon ngayong araw. Bukas na ulit ang susunod na pagpisa!',
    avian_recall_btn: 'Ibalik ang mga Magulang sa Pugad',
    avian_recalled: 'Naibalik ang dalawang {species} sa kawan ng pugad na ito!',
    avian_few_birds:
      'Kailangan mo ng hindi bababa sa 2 ibon sa pugad na ito para maialok ang nursery ng mga ibon.',
    avian_few_birds_hint:
      '(Iwan dito ang mga naglalakbay na ibon gamit ang button na "Lokal na Ibon", o dalhin dito ang naglalakbay mong kawan ng mga ibon.)',
    avian_no_pair: 'Wala pang dalawang adult na ibon ng parehong uri dito.',
    avian_no_pair_hint:
      '(Kailangan ng hindi bababa sa 2 adult na ibon ng parehong uri para magamit ang nursery ng mga ibon.)',
    avian_yield_level_1: '1–2 sanggol',
    avian_yield_level_2: '2–4 sanggol',
    avian_yield_level_3: '5–7 sanggol',
    avian_hatched_welcome_sub:
      'Sinalubong ng dalawa mong <b>{species}</b> ang <b>{count} bagong silang na sanggol na ibon</b> sa kawan mo!',
    few_fish: 'Kailangan mo ng hindi bababa sa 2 isda sa bahay na ito para maialok ang pisahan.',
    few_fish_hint:
      '(Iwan dito ang mga naglalakbay na isda gamit ang button na "Lokal na Isda", o dalhin dito ang naglalakbay mong kawan.)',
    no_pair: 'Wala pang dalawang adult na isda ng parehong uri dito.',
    no_pair_hint: '(Kailangan ng hindi bababa sa 2 adult na isda ng parehong uri para magamit ang pisahan.)',
    all_schools: '‹ Lahat ng Kawan',
    recalled: 'Naibalik ang dalawang {species} sa kawan ng bahay na ito!',
  },
} as const;
