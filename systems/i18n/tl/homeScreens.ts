// Filipino interface texts that only the home and hatchery screens show.
import type { homeScreenTexts as english } from '../en/homeScreens';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * The breeding part spreads the same shared object as hatching.ts, so the index meets those keys
 * twice with equal values and neither copy changes the other. Overnight is different: the index
 * takes that section from here alone, so dropping its spread would lose the school, flock and
 * mixed lines. In rebuilt_msg, {style}{finish} stand with no space between them, so a separator
 * has to come in with the finish value; rebuilt_lucky likewise starts with a space that must be
 * kept. With yield_level_2 put into {yield}, ready_sub would end in "(2–4 sanggol)!".
 */
export const homeScreenTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    tap_school_tip:
      'I-tap ang kahit anong kawan ng isang uri sa ibaba para dalhin ito sa gitna, tapos pumili ng 2 adult na kasama.',
    tap_two_tip:
      'I-tap ang dalawang adult na <b>{species}</b> sa gitna, o i-tap ang kahit anong kulay-abong kawan sa gilid para lumipat.',
    locked_switch_tip:
      'Abutin ang Antas {level} para magamit ang pisahan para sa <b>{species}</b>, o i-tap ang kahit anong kulay-abong kawan sa gilid para lumipat.',
    choose_second_tip:
      'Pumili ng ikalawang <b>{species}</b> sa gitna, o i-tap ang kulay-abong kawan sa gilid para lumipat.',
    offer_two_ready: 'Handa nang ialok ang pisahan sa dalawang {species} na ito!',
    select_one_more: 'Pumili ng isa pang {species}',
    offer_two_btn: 'Ialok ang pisahan sa dalawang {species} na ito',
    no_matching_species: 'Wala pang tugmang uri ng isda',
    hatchery_locked_until_level:
      'Kailangan ang Antas {level} para mapisa ang isdang ito, subukan ang ibang uri',
    unlocks_at_level_short: 'Mabubuksan sa Antas {level}',
    noa_blocked: 'Hindi makakabisita si Noa sa pisahan ngayon, subukan ulit sa ibang araw',
    level_required: 'Kailangan ang Antas {level} para maimbitahan ang {species} sa pisahan!',
    age_required:
      'Kailangang hindi bababa sa 2 araw ang edad ng sanggol na isda ({species}) para makabisita sa pisahan!',
    same_species_required: 'Pumili ng isa pang {species} (parehong uri) na isasama!',
    offered_toast: 'Inialok ang pisahan ng bahay mo sa dalawang {species}! Komportable na silang nag-aayos.',
    visiting_status: '2 {species} ang bumibisita sa pisahan...',
    ready_status: 'Handa na ang mga magulang sa Santuwaryong Tahanan!',
    ready_sub: 'I-tap sa ibaba para ipisa sa kawan mo ang mga sanggol na isda ngayong araw ({yield})!',
    yield_level_1: '1–2 sanggol',
    yield_level_2: '2–4 sanggol',
    yield_level_3: '5–7 sanggol',
    yield_pippin_percy: 'Siguradong 2 Pippin at 1 Percy!',
    resting_today_title: 'Nagpapahinga ang mga magulang ngayong araw.',
    resting_today_btn: 'Nagpapahinga Ngayon',
    avian_nursery_title: 'Nursery ng mga Ibon',
    avian_nursery_desc: 'Ialok sa 2 ibon ang nursery ng mga ibon',
    avian_offer_two_btn: 'Ialok ang nursery ng mga ibon sa dalawang {species} na ito',
    avian_offer_two_ready: 'Handa nang ialok ang nursery ng mga ibon sa dalawang {species} na ito!',
    avian_locked_until_level: 'Kailangan ang Antas {level} para mapisa ang ibong ito, subukan ang ibang uri',
    avian_hatch_btn: 'Ipisa ang mga Sanggol na Ibon!',
  },
  house: {
    build_title: 'Pumili ng Estilo ng Bahay',
    build_subtitle:
      'Pumili ng uri ng bahay na itatayo sa kinaroroonan mong tubig gamit ang mga materyales na naipon mula sa karagatan.',
    explore_hint:
      'Galugarin ang karagatan at maglakbay para makahanap ng mas maraming materyales na inaanod sa tubig.',
    need_more_parts_tip:
      'Kulang pa ang piyesa mo para rito! May makikita kang bagong piyesang inaanod sa karagatan habang naglalakbay ka.',
    action_subtitle: 'Pumili ng gagawin para sa santuwaryong tahanan mo:',
    baby_fish: 'Pisahan',
    baby_fish_desc: 'Ialok ang pisahan sa dalawang isda at salubungin ang mga bagong napisa',
    house_upgrades: 'Mga Upgrade ng Bahay',
    house_upgrades_desc: 'I-upgrade ang laki at bonus sa pambihira',
    move_home: 'Ilipat ang Bahay',
    move_home_desc: 'Nagtitipon ang mga isda at binubuhat ang bahay para lumipat',
    local_fish_desc: 'Iwan ang mga isda para manatili sa bahay na ito',
    yard_decorations: 'Mga Koral sa Bakuran',
    yard_decorations_desc:
      'Pagandahin ang bakuran mo sa ilalim ng dagat gamit ang makukulay na buhay na koral',
    all_level3: 'Kailangang Antas 3 ang lahat ng bahay bago ka makapagtayo ng bago!',
    too_close_map:
      'Masyadong malapit sa isang bahay! Pumili ng bagong lugar sa mapa at maglakbay roon para magtayo.',
    already_constructing: 'May ginagawang pagtatayo na sa santuwaryong ito! 🌪️🔨',
    need_to_rebuild: 'Kailangan ng {count} {name} para maitayong muli!',
    need_to_repaint: 'Kailangan ng {count} {name} para mapinturahang muli!',
    rebuilt_msg: 'Naitayong muli ang bahay bilang {style}{finish}!',
    rebuilt_lucky: ' (Suwerteng Easter Egg na Disenyo: {label}!)',
    lucky_repaint: '✨ Suwerteng Pagpipinta! Lumabas ang Easter Egg na Disenyo: {label}! 🎨',
    repainted_msg: 'Napinturahang muli ang bahay ng bagong variant ng kulay!',
    local_fish: 'Lokal na Isda',
    living_at_home: 'Nakatira sa Bahay',
    traveling_school: 'Naglalakbay na Kawan',
    take_all_to_school: 'Dalhin Lahat sa Kawan',
    leave_all_at_home: 'Iwan sa Bahay (Magtira ng 1)',
    castle: 'Kastilyo',
    dome: 'Simboryo',
    station: 'Istasyon ng Pananaliksik',
    requires_castle: 'Kailangan: 1 Piyesa ng Kastilyo',
    requires_dome: 'Kailangan: 1 Piyesa ng Simboryo',
    requires_station: 'Kailangan: 1 Piyesa ng Istasyon',
    owned: '{count} ang hawak',
    build_castle_btn: 'Magtayo ng Kastilyo',
    build_dome_btn: 'Magtayo ng Simboryo',
    build_station_btn: 'Magtayo ng Istasyon',
    underwater_home: 'Bahay sa Ilalim ng Dagat',
    local_subtitle:
      'I-drag at i-drop ang mga isda sa pagitan ng kawan sa bahay at ng naglalakbay na kawan mo, o i-tap ang isda para ilipat ito.',
    upgrade_title: 'I-upgrade ang Bahay',
    upgrade_btn: 'I-upgrade ang Bahay',
    customization_options: 'Mga Opsyon sa Pag-customize:',
    rebuild_style: 'Itayong Muli ang Estilo',
    repaint_color: 'Pinturahang Muli ang Kulay',
    rebuild_btn: 'Itayong Muli',
    repaint_btn: 'Pinturahang Muli',
    cost_part: 'Halaga: 1 Piyesa',
    level_label: 'Antas {level}',
    built_msg: 'Matagumpay na naitayo ang {type} mong bahay!',
    upgraded_msg: 'Na-upgrade sa Antas {level} ang santuwaryong tahanan mo!',
  },
  overnight: {
    ...hatcheryLineTexts.overnight,
    title: 'Tuklas sa Umaga',
    heading: 'May mga bagong sanggol na isdang napisa kagabi!',
    subtitle: 'Habang lumalangoy ka buong gabi, may bagong buhay na sumibol sa naglalakbay na kawan mo!',
    continue: 'Maligayang Pagdating sa Kawan',
  },
};
