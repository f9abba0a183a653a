// Filipino interface texts of the sky almanac, statistics, the guide pages, sign-in, the inbox, updates and settings.
import type { pagesTexts as english } from '../en/pages';
import type { TranslationOf } from '../types';

/**
 * Collects Filipino texts for several separate pages, mostly flat keys with brace slots;
 * versions_line adds the "v" itself, so a current value of 1.2 shows as "v1.2". The FAQ differs:
 * its items form an ordered array, and some answers carry HTML tags, inline styles, or a_ios and
 * a_android wordings beside the general one. The last item also holds the flags birdsOnly and
 * requiresPercy, which are data and not text to translate. Answers containing "isa't isa" use
 * double quotes so the apostrophe does not end the string. The inbox switch and bird bath texts
 * repeat those in mailbox.ts and need matching edits.
 */
export const pagesTexts: TranslationOf<typeof english> = {
  sky: {
    moon_new: 'Bagong Buwan 🌑',
    moon_waxing_crescent: 'Lumalaking Gasuklay 🌒',
    moon_first_quarter: 'Unang Kapat 🌓',
    moon_waxing_gibbous: 'Lumalaking Hubog 🌔',
    moon_full: 'Kabilugan ng Buwan 🌕',
    moon_waning_gibbous: 'Lumiliit na Hubog 🌖',
    moon_third_quarter: 'Huling Kapat 🌗',
    moon_waning_crescent: 'Lumiliit na Gasuklay 🌘',
    date_label: 'Petsa',
    date_notice: '{label}: {date} ({phase})',
    date_reset: 'Ibalik sa Totoong Petsa Ngayon',
    date_invalid: 'Hindi wastong petsa: {date}',
    moon_jump_notice: 'Tumalon sa {phase}: {date}',
    time_notice: 'Oras: {label}',
    time_hour_notice: 'Oras: {hour}h',
    time_reset: 'Ibalik sa Totoong Oras Ngayon',
    time_sunrise: 'Pagsikat ng Araw 🌅',
    time_sunset: 'Paglubog ng Araw 🌇',
    time_day: 'Araw ☀️',
    time_night: 'Gabi 🌙',
    weather_clear_skies: 'Maaliwalas na Langit',
    weather_mainly_clear: 'Halos Maaliwalas',
    weather_partly_cloudy: 'Bahagyang Maulap',
    weather_mostly_cloudy: 'Halos Maulap',
    weather_foggy: 'Mahamog',
    weather_raining: 'Umuulan',
    weather_snowing: 'Nag-i-snow',
    weather_rain_showers: 'Pag-ambon',
    weather_snow_showers: 'Mahinang Snow',
    weather_thunderstorm: 'Bagyong may Kulog',
    weather_overcast: 'Makulimlim',
  },
  stats: {
    title: 'Estadistika',
    xp_tile_sub: 'Mga Puntos',
    local_weather: 'Lokal na Panahon:',
    current_trip: 'Kasalukuyang Biyahe:',
    lifetime_travel: 'Kabuuang Biyahe:',
    castle: 'Kastilyo:',
    dome: 'Simboryo:',
    station: 'Istasyon:',
    location: 'Lokasyon:',
    school_size: 'Laki ng Kawan:',
    building_materials: 'Mga Materyales sa Pagtatayo:',
    fish_unit: 'isda',
    km_unit: 'km',
    loading_weather: 'Nilo-load...',
    weather_label: 'Panahon:',
  },
  faq: {
    title: 'Gabay at FAQ ng Zelvia',
    items: [
      {
        category: 'Tungkol sa laro',
        q: 'Ano ang Zelvia?',
        a: 'Ang Zelvia ay isang chill na laro ng pangongolekta, paggalugad sa karagatan, at pisahan na hango sa totoong mga ekosistema ng dagat. Ang mga opsyonal na rewarded video ang pambayad sa hosting, sa mga bagong uri ng nilalang, at sa tuloy-tuloy na pag-develop, kaya libre pa rin ang laro para sa lahat.',
      },
      {
        category: 'Pagtuklas at pag-imbita ng isda',
        q: 'Paano ako mag-iimbita ng isda?',
        a: "Palaging may dumaraang ligaw na isda. I-tap ang isa para makita ang detalye nito, tapos i-tap ang <b>Anyayahan sa Kawan</b>. Habang tumataas ang antas at puntos mo, magsisimulang lumitaw ang mga uring mas mataas ang antas at mas bihira.<div style='margin-top:8px;padding:8px;border-radius:8px;background:rgba(0,150,255,0.12)'>Tip: kung mouse ang gamit mo, i-right-click ang ligaw na isda para agad itong maimbitahan.</div>",
      },
      {
        category: 'Mga kaibigan at regalo',
        q: 'Paano ako magpapadala ng isda sa mga kaibigan?',
        a: "Ipadala ang kahit anong isda nang diretso sa mga kaibigan mo sa laro, o ibahagi ang <b>6-digit na gift code</b> sa mga kaibigan sa iOS, Android o Facebook. Nagiging kaibigan mo sa laro ang sinumang mag-redeem ng regalo mo, at puwede ninyong bisitahin ang kaharian ng isa't isa at pakainin ang mga isda roon.",
        a_ios:
          'Magpadala ng isda sa <b>iMessage</b>: nagiging kaibigan mo ang sinumang mag-install ng Zelvia gamit ang link mo, at diretso na sa laro ang mga susunod na regalo. Puwedeng gamitin ng mga manlalaro sa ibang platform ang <b>6-digit na gift code</b>.',
        a_android:
          "Ipadala ang kahit anong isda nang diretso sa mga kaibigan mo sa laro, o ibahagi ang <b>6-digit na gift code</b> sa mga kaibigan sa Android, iOS o Facebook. Nagiging kaibigan mo sa laro ang sinumang mag-redeem ng regalo mo, at puwede ninyong bisitahin ang kaharian ng isa't isa at pakainin ang mga isda roon.",
      },
      {
        category: 'Dalawang mundo at ang kawan ng mga ibon',
        q: 'Ano ang land mode?',
        a: 'May dalawang mundo ang Zelvia: <b>ocean mode</b> at <b>land mode</b>. I-tap ang baybayin o isang daungan sa lupa para lumipat sa land mode, kung saan nakatira si Percy na penguin, ang mga kiwi, at mga ibong umaawit. Sinusundan ka sa dalawang mundo ng mga alamat na nakatira sa tubig at lupa gaya ni <b>Noa</b>.',
        birdsOnly: true,
        requiresPercy: true,
      },
    ],
  },
  mission: {
    purpose_desc:
      'Bawat bihirang isdang natatagpuan mo, bawat kawang pinalalaki mo, at bawat karagatang ginagalugad mo ay nagpapayaman sa buhay mong kaharian. Salamat sa pagiging bahagi ng komunidad ng Zelvia!',
    purpose_desc_birds:
      'Bawat bihirang isdang natatagpuan mo, bawat kawan ng mga ibon na pinalalaki mo, at bawat karagatang ginagalugad mo ay nagpapayaman sa buhay mong kaharian. Salamat sa pagiging bahagi ng komunidad ng Zelvia!',
  },
  auth: {
    apple_requires_ios_app: 'Kailangan ang Zelvia iOS app para mag-sign in gamit ang Apple.',
    google_requires_android_app: 'Kailangan ang Zelvia Android app para mag-sign in gamit ang Google.',
    sign_in_apple: 'Mag-sign in gamit ang Apple',
    sign_in_google: 'Mag-sign in gamit ang Google',
    gate_desc:
      'Maglaro agad bilang bisita, o mag-sign in gamit ang <b>Apple</b> o <b>Facebook</b> para i-sync ang kawan mo sa lahat ng device. Puwede kang mag-sign in at mag-link ng mga account anumang oras sa Mga Setting.',
    hope_imessage_body:
      'May kaibigang nagpadala sa iyo ng isda sa iMessage, pero hindi ka pa naka-log in! Mag-sign in muna gamit ang Apple o Facebook, tapos i-tap ulit ang link sa iMessage para tanggapin ang isda mo at maging magkaibigan kayo.',
    hope_send_body:
      'Hindi ka pa naka-sign in! Mag-sign in muna gamit ang Apple o Facebook para maihatid ang isda mo sa totoong kaibigan, o gumawa ng link sa iMessage.',
    hope_send_bird_body:
      'Hindi ka pa naka-sign in! Mag-sign in muna gamit ang Apple o Facebook para maihatid ang ibon mo sa totoong kaibigan, o gumawa ng link sa iMessage.',
    hope_receive_body:
      'Hindi ka pa naka-sign in! Mag-sign in muna gamit ang Apple o Facebook para maidagdag ang kaibigan mo at matanggap ang isda niya sa cloud school mo.',
    hope_reminder_body:
      'Naglalaro ka bilang guest ngayon. Mag-sign in gamit ang Apple o Facebook anumang oras para makipagpalitan ng isda at ibon sa totoong mga kaibigan at ligtas na i-back up ang school mo sa lahat ng device mo.',
    modal_subtitle: 'Mag-sign in gamit ang Apple o Facebook para laging naka-sync ang kawan mo',
    delete_modal_item_links:
      'Mga naka-link na cloud credential ng Apple ID at Facebook Login, at mga Link Code',
    status_guest: '🌊 Naglalaro bilang Bisita (Lokal na Save)',
    sign_out: 'Mag-sign Out',
    delete_account: 'Burahin ang Account',
  },
  inbox: {
    nav_label: 'Bowl',
    title: 'Fish Bowl',
    subtitle: 'Suriin at ayusin ang mga paparating na regalong isda',
    sort_rarity: 'Pambihira',
    sort_color: 'Kulay',
    sort_newest: 'Pinakabago',
    sort_species: 'Uri',
    all_schools: 'Lahat ng Kawan',
    select_school: 'Piliin ang Kawan',
    deselect_school: 'Alisin sa Pagpili ang Kawan',
    select_all: 'Piliin Lahat',
    deselect_all: 'Alisin Lahat sa Pagpili',
    keep_selected: 'Itabi ang mga Napili',
    release_selected: 'Pakawalan ang mga Napili',
    keep: 'Itabi',
    release: 'Pakawalan',
    empty_title: 'Walang laman ang Fish Bowl mo.',
    empty_desc:
      'Kapag pinadalhan ka ng mga kaibigan o ng mga event ng regalong isda, dito sila maghihintay sa Fish Bowl mo, handang tanggapin!',
    toggle_on_label: 'Bowl: ON',
    toggle_off_label: 'Bowl: OFF',
    bird_bath_title: 'Paliguan ng Ibon',
    empty_bird_bath: 'Walang laman ang Paliguan ng Ibon mo.',
    bird_toggle_on_label: 'Paliguan: ON',
    bird_toggle_off_label: 'Paliguan: OFF',
    gift_stored_fish_bowl:
      '✉️ Bagong regalo mula kay {sender} na nakatabi sa Fish Bowl mo (Puno ang kawan 100/100)!',
    gift_stored_bird_bath:
      '✉️ Bagong regalo mula kay {sender} na nakatabi sa Paliguan ng Ibon mo (Puno ang kawan ng mga ibon 100/100)!',
    syncing_database: '🔄 Sini-sync sa Database...',
    database_synced: '✅ Tapos na ang pag-sync sa database!',
    database_sync_failed:
      '⚠️ Hindi natuloy ang pag-sync sa database. Nakatabi pa rin ang progreso mo sa device na ito.',
    pulling_database: '🔄 Kinukuha ang opisyal na save mula sa Firestore...',
    toggle_on_notice:
      'Naka-ON ang Fish Bowl! Lalaktawan ng mga paparating na regalong isda ang naglalakbay na kawan mo at lalangoy sila sa Fish Bowl mo.',
    toggle_off_notice:
      '🐟 Naka-OFF ang Fish Bowl! Diretsong lalangoy sa naglalakbay na kawan mo ang mga paparating na regalong isda.',
    bird_toggle_on_notice:
      'Naka-ON ang Paliguan ng Ibon! Lalaktawan ng mga paparating na regalong ibon ang naglalakbay na kawan ng mga ibon mo at darating sila sa Paliguan ng Ibon mo.',
    bird_toggle_off_notice:
      '🐦 Naka-OFF ang Paliguan ng Ibon! Diretsong sasali sa naglalakbay na kawan ng mga ibon mo ang mga paparating na regalong ibon.',
  },
  version: {
    update_title: 'Kailangang Mag-update',
    update_text_ios: 'I-update ang Zelvia sa pinakabagong bersyon sa App Store para makapaglaro ulit.',
    update_text_android:
      'I-update ang Zelvia sa pinakabagong bersyon sa Google Play Store para makapaglaro ulit.',
    update_text_web: 'May mas bagong bersyon ng Zelvia. I-reload para makapaglaro ulit.',
    versions_line: 'Bersyon mo: v{current} • Kailangan: v{required}',
    check_again: 'Suriin Ulit',
    reload_latest: 'I-reload ang Pinakabagong Bersyon',
    open_app_store: 'Buksan ang App Store',
    open_play_store: 'Buksan ang Play Store',
  },
  settings: {
    title: 'Mga Setting',
    done: 'Tapos',
    language: 'Wika',
    gift_delivery_mailbox: 'Fish Bowl',
    push_rarity_all: 'Lahat',
    push_rarity_off: 'Naka-off',
    low_power_mode: 'Low Power Mode',
    low_power_off: 'Naka-off',
    low_power_on: 'Naka-on',
    manage_account: '🔐 Pamahalaan ang Account (Apple at Facebook)',
    friend_blocked_toast: 'Na-block si {name}.',
    friend_unblocked_toast: 'Na-unblock si {name}.',
    friends_nickname_changed_toast: '🏷️ Pinalitan ni {oldName} ang palayaw niya ng {newName}',
    friends_nickname_changed_multi_toast:
      '🏷️ Pinalitan ni {oldName} ang palayaw niya ng {newName} (+{count} pa)',
    appearance: 'Itsura',
    speed_relaxed: '50% (Relaks)',
    speed_full: '100% (Buo)',
    size_smaller: '60% (Mas Maliit)',
    size_larger: '140% (Mas Malaki)',
    performance_title: 'Performance at Diagnostics',
    performance_desc: 'Suriin ang timing ng frame, pag-scale ng physics ng isda, at oras ng bawat subsystem.',
    profiler_toggle: 'HUD ng Profiler ng Frame-Time',
    profiler_toggle_sub: 'Ipakita ang timing ng bawat system sa millisecond, o i-tap ang FPS counter.',
    diagnostics_toggle: 'Diyagnostiko',
    diagnostics_toggle_sub: 'Ipakita ang real-time na frame rate at HUD ng timing ng subsystem.',
  },
};
