// Filipino interface texts of homes, friends, gifts, the guide, rarities and biomes.
import type { fishScreenTexts } from '../en/fishScreens';
import type { realmTexts as english } from '../en/realm';
import type { TranslationOf, WithArea } from '../types';

/**
 * Collects the realm's wording by area, from house building and lost fish to gifts, rarities and
 * biomes. Its type joins two English modules, the realm's and the fish screens', so a key added to
 * either concerns this object. The imports are types and vanish when compiled, which leaves this
 * module with nothing to load at run time. The tutorial section is also read by tutorial.ts, which
 * copies it into the full guide texts; the other sections are not passed on there.
 */
export const realmTexts: TranslationOf<WithArea<typeof english, typeof fishScreenTexts>> = {
  house: {
    set_roost_down_first: 'Ilapag muna ang pugad mo sa lupa bago sumisid sa tubig!',
    set_water_home_down_first: 'Ilapag muna ang bahay mo sa tubig bago lumipad sa lupa!',
    not_over_home:
      'Kailangan mong bumalik sa ibabaw ng santuwaryong tahanan mo bago buksan ang pisahan! Buksan ang mapa at maglayag pauwi.',
    no_breeding_pair:
      'Kailangan mo ng hindi bababa sa dalawang adult na isda ng parehong uri para magamit ang pisahan! Mag-imbita pa ng mga isda sa kawan mo.',
    build_house: 'Magtayo ng Bahay',
    build_another: 'Magtayo ng Isa Pang Bahay',
    stuff_collected: 'Nakakuha ng +1 {name}! {icon} (Kabuuan: {count})',
    parts_added: 'Naidagdag ang +{amount} {name}! (Kabuuan: {count})',
    construction_complete:
      '🏛️ Tapos na ang Pagtatayo! Antas {level} na ang {category} mo ({size})!{finish} ✨',
    rare_finish: ' Bihirang Easter Egg na Disenyo: {label}!',
  },
  attrition: {
    water_cleaned_sparkling: 'Nalinis ang tubig! Aktibo ang kumikinang na kalidad ng tubig.',
    modal_title: 'Santuwaryo ng Nawawalang Isda',
    modal_subtitle:
      'Iuwi ang mga isdang umalis gamit ang perlas at panatilihing kristal ang linaw ng tubig mo.',
    clean_water: 'Linisin ang Tubig',
    purify_water: 'Linisin ang Tubig',
    water_cleanliness: 'Linis ng Tubig',
    water_clean_label: 'Linis ng Tubig: {pct}% ({state})',
    state_crystal_clear: 'Kristal ang Linaw',
    state_moderate_bioload: 'Katamtamang Bioload',
    state_overcrowded: 'Siksikan at Stressed',
    clean_water_cost: 'Linisin ang Tubig (1 Perlas)',
    water_hint:
      'Pinapababa ng siksikang kawan ang kalidad ng tubig, kaya lumalayo ang mga isda. Malinis na tubig at tamang laki ng kawan ang nagpapanatiling ligtas sa mga isda mo!',
    search_placeholder: 'Hanapin ang nawawalang isda...',
    empty_title: 'Malusog at Masaya ang Kawan Mo!',
    empty_desc:
      'Walang isdang umalis sa kawan mo. Panatilihing hindi lampas sa kapasidad ang naglalakbay na kawan mo at malinis ang tubig para lumago ang mga isda mo!',
    recover_selected: 'Bawiin ang mga Napili',
  },
  school_manager: {
    subtitle: 'Suriin, ayusin, at pamahalaan ang mga isda ng kaharian',
    sort_label: 'Ayusin:',
    sort_type: 'Uri',
    search_placeholder: 'Hanapin ang mga nilalang...',
    empty_title: 'Walang Nahanap na Nilalang',
    empty_desc: 'Walang isda o ibon na tugma sa hinanap o filter mo.',
    selected_count: '{count} napili',
    fish_info: 'Impormasyon ng Isda',
    release_selected: 'Pakawalan ang mga Napili',
    release_confirm:
      'Pakawalan ang {count} nilalang? Lalangoy sila papunta sa Santuwaryo ng Nawawalang Isda.',
    release_confirm_pushout:
      '100 pinakabago lang ang itinatabi ng santuwaryo: tuluyang mawawala ang {pushed} mas lumang entry.',
    release_confirm_yes: 'Pakawalan',
    release_confirm_no: 'Itabi Sila',
  },
  invite: {
    ios_auth_required:
      'Kailangan mong mag-sign in gamit ang Apple o Facebook para mag-imbita ng mga kaibigan.',
  },
  profile: {
    label: 'Pangalan / Palayaw Mo:',
    change_nickname: 'Palitan ang Pangalan',
  },
  activity: {
    gift_received_title: 'Natanggap na Regalo',
    gift_received_desc: 'Pinadalhan ka ni {sender} ng {name}!',
    send_thank_you_btn: 'Magpasalamat',
  },
  friends: {
    a_friend: 'Isang kaibigan',
  },
  gift: {
    mailbox_hint_click:
      'I-tap ang Fish Bowl sa ibabang kaliwa para makita at pamahalaan ang mga regalong isda mo.',
    paste_hint: 'I-tap nang matagal ang kahon ng code sa itaas para i-paste ang 6-character na gift code mo.',
    thank_you_sent_btn: '❤️ Napasalamatan',
    bio_2026_beta_testing:
      'Isa itong pang-alaalang Selene Werefish, ibinigay ng koponan ng Zelvia sa mga beta tester na nakatapos ng mga panimulang kabanata sa o bago ang Disyembre 7, 2026. Habambuhay nitong dala ang matapang na anyong werefish, at kapag dinala sa pisahan kasama ang kahit anong Selene, klasikong mga sanggol na Selene ang napipisa nito.',
    bio_2027_wolf_moon:
      'Isa itong pang-alaalang Wolf Moon Selene Werefish, ibinigay ng koponan ng Zelvia sa mga manlalaro ng araw ng paglulunsad na nakatapos ng lahat ng kabanata ng Araw 1 sa o bago ang Enero 22, 2027. Habambuhay nitong dala ang matapang na anyong werefish, at kapag dinala sa pisahan kasama ang kahit anong Selene, klasikong mga sanggol na Selene ang napipisa nito.',
    guest_send_subtitle:
      'Mag-sign in gamit ang Apple o Facebook para magpadala sa totoong mga kaibigan (o i-tap si Hope para magsanay).',
    guest_send_bird_subtitle:
      'Mag-sign in gamit ang Apple o Facebook para magpadala ng mga ibon sa totoong mga kaibigan.',
    guest_send_card_body:
      'Kailangan mong mag-log in gamit ang Apple o Facebook bago magpadala ng isda sa totoong mga kaibigan o sa iMessage.',
    guest_send_bird_card_body:
      'Kailangan mong mag-log in gamit ang Apple o Facebook bago magpadala ng mga ibon sa totoong mga kaibigan o sa iMessage.',
    guest_receive_notice:
      'Mag-sign in muna gamit ang Apple o Facebook para ma-claim ang gift code ng kaibigan.',
    fb_gift_text: '🐟 Pinadalhan ka ni {sender} ng {creature} sa Zelvia! I-claim dito: {url}',
    fb_visit_text: '🌊 Binisita ni {sender} ang kaharian mo sa Zelvia!',
    fb_invite_text: '🌊 Inimbitahan ka ni {sender} na bisitahin ang kaharian niya sa Zelvia!',
    fb_visit_cta: 'Bisitahin ang Kaharian',
    send_thank_you_btn: '❤️ Magpasalamat',
  },
  tutorial: {
    quit_guide: 'Umalis sa Kabanata',
    fish_friends_step3_guest:
      'Una, mag-log in gamit ang Facebook o Apple sa ibaba! Kapag naka-sign in ka na: kung may kaibigan kang naglalaro ng Zelvia, o gustong maglaro, pero hindi lumalabas bilang Kaibigang Isda, padalhan mo siya ng isda bilang text message gamit ang button sa ibaba ng send pane. Kapag na-tap niya ang link, magiging magkaibigan kayo sa laro!',
  },
  rarity: {
    common: 'Karaniwan (I)',
    uncommon: 'Di-karaniwan (II)',
    fairly_rare: 'Medyo Bihira (III)',
    rare: 'Bihira (IV)',
    very_rare: 'Napakabihira (V)',
    ultra_rare: 'Ultra Bihira (VI)',
    insanely_rare: 'Sobrang Bihira (VII)',
    astonishingly_rare: 'Kamangha-manghang Bihira (VIII)',
    legendary: 'Maalamat',
    mythic: 'Mitiko',
    secret: 'Lihim',
    secret_easter_egg: 'Lihim',
  },
  biome: {
    tropical: 'Tropikal',
    temperate: 'Katamtaman',
    polar: 'Rehiyong Polar',
    tropical_waters: 'Tropikal na Karagatan',
    temperate_waters: 'Katamtamang Karagatan',
    polar_waters: 'Polar na Karagatan',
  },
};
