// Filipino texts of the guided tour, joined to the section of the first load.
import type { tutorialTexts as english } from '../en/tutorial';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Builds the complete tutorial section from two sources: the many guide texts written here and the
 * few that realm.ts already holds. This first object stays private to the module and has no type
 * annotation, because it is just a part of the section and could not stand for the whole English
 * shape. The exported object below spreads both parts together and is where the result meets the
 * type. realm.ts must therefore be loaded first, which the value import takes care of.
 */
const tourTexts = {
  tutorial: {
    step1: 'Hi, ako si Hope! Maligayang pagdating sa Zelvia.',
    step2: 'Libutin muna natin sandali ang bago mong kaharian sa ilalim ng dagat.',
    step3:
      'Maglalakbay ka sa buong mundo para maghanap ng mga bihirang isda at ibahagi sila sa mga kaibigan.',
    step4: 'Palaging may dumaraang ligaw na isda. Tingnan mo, si Penelope!',
    step5: 'I-tap si Penelope para imbitahin siya sa kawan mo.',
    step6: 'Handa ka nang maggalugad? I-tap ang globo sa ibabang kanang sulok para buksan ang mapa ng mundo.',
    step7: "Pumili ng pupuntahan at i-tap ang 'Tara' para simulan ang paglalakbay mo.",
    step8:
      'Nagbabago linggo-linggo ang mga hotspot! Kapag nakakita ka ng bihirang uri, ipaalam mo agad sa mga kaibigan mo.',
    fish_friends_step1:
      'Oras na para magkaroon ng Mga Kaibigang Isda! I-tap si Penelope at ipadala siya sa practice friend mong si Hope (Suporta ng Zelvia) — huwag mag-alala, ibabalik agad siya ni Hope!',
    fish_friends_step2:
      'Ayos! Lumalangoy na si Penelope papunta sa kaharian ni Hope... abangan ang mga pusong pasasalamat ni Hope, at ibabalik niya agad si Penelope!',
    fish_friends_step3:
      'Kung may kaibigan kang naglalaro o gustong maglaro, pero hindi lumalabas bilang Kaibigang Isda, padalhan mo siya ng isda bilang text message (button sa ibaba ng send fish pane), at kapag pinindot niya ang link, magiging kaibigan mo siya sa laro.',
    finish_tutorial: 'Tapusin ang Tutoryal',
    finish_chapter: 'Tapusin ang Kabanata',
    complete_chapter_1: 'Tapusin ang Kabanata 1',
    complete_chapter_2: 'Tapusin ang Kabanata 2',
    complete_chapter_3: 'Tapusin ang Kabanata 3',
    complete_chapter_4: 'Tapusin ang Kabanata 4',
    complete_chapter_6: 'Tapusin ang Kabanata 6',
    complete_chapter_7: 'Tapusin ang Kabanata 7',
    complete_chapter_8: 'Tapusin ang Kabanata 8',
    complete: 'Tapos na ang Tutoryal! Mag-enjoy sa Zelvia.',
    exited: 'Umalis sa tutoryal. Puwede mo itong ituloy anumang oras!',
    notice_send_friend: "💡 I-tap ang 'Ipadala sa Kaibigan' sa ibaba",
    notice_tap_orwin: '💡 I-tap si Hope para ipadala si Penelope!',
    notice_fish_friends: '💡 Kasalukuyang gabay sa Mga Kaibigang Isda',
    house_step1:
      'Inaanod ng agos ng karagatan ang mga piyesa ng bahay habang naglalakbay ang kawan mo! Buksan ang Mapa ng Mundo at maglayag sa dagat para makita ang mga ito.',
    house_btn1: 'Buksan ang Mapa para Maglakbay',
    house_step2:
      'Pumili ng malayong pupuntahan sa karagatan sa mapa at i-tap ang Maglakbay para maglayag kasama ang kawan mo!',
    house_step3:
      'Magbantay habang naglalayag tayo! I-tap ang mga inaanod na piyesa ng bahay (piyesa ng Kastilyo, Simboryo, o Istasyon) sa agos para makuha ang mga ito!',
    house_step4:
      'Napakahusay! Sapat na ang materyales mo para magtayo ng santuwaryo. Buksan ang mapa at maglayag sa bahagi ng karagatan kung saan mo gustong itayo ang bago mong bahay!',
    house_btn4: 'Buksan ang Mapa',
    house_step5:
      'Dito itatayo ang santuwaryo natin! I-tap ang button na Magtayo ng Bahay sa ibaba para itayo ang bahay mo. Huwag mag-alala, puwede mong ilipat ang bahay mo mamaya kung gusto mo.',
    house_btn5: 'Magtayo ng Bahay',
    house_step6:
      'Pumili ng estilo para sa santuwaryong tahanan mo — Kastilyo, Simboryo, o Istasyon — at i-tap ang Itayo para iangkla ang bahay mo sa sahig ng dagat!',
    house_step7:
      'Kahanga-hanga! Nakaangkla na sa sahig ng dagat ang bago mong santuwaryong tahanan. I-tap ang "Tapusin ang Kabanata 6" sa ibaba para matapos ang Kabanata 6!',
    breeding_step1:
      'Maligayang pagbabalik sa santuwaryo natin! I-tap ang bahay mo sa sahig ng karagatan para buksan ang menu ng santuwaryo nito.',
    breeding_btn1: 'Buksan ang Bahay',
    breeding_step2:
      'I-tap ang card na Pisahan sa ibaba para buksan ang nursery at bigyan ng maaliwalas na puwesto ang mga isda mo!',
    breeding_btn2: 'Pisahan',
    breeding_step3:
      'Pumili ng dalawang adult na isda ng parehong uri, tapos i-tap ang button sa ibaba para ialok sa kanila ang pisahan ng bahay mo!',
    breeding_step4:
      'Komportable na ang mga isda mo sa pugad ng santuwaryo nila! I-tap ang Ipisa ang mga Sanggol na Isda! para salubungin ang mga bagong dating!',
    breeding_step5:
      'Tingnan mo silang lumangoy! Napakagandang bagong henerasyon para sa Zelvia! I-tap ang "Tapusin ang Kabanata 7" sa ibaba para matapos ang Kabanata 7!',
    push_overload_step1:
      'Naku — ang dami nang alerto ng regalo na nagpapa-buzz sa phone mo nitong mga nakaraan! I-tap ang <b>Iba Pa</b> tapos ang <b>Mga Setting</b> para piliin kung aling bihirang regalo ang magpapadala ng iOS push notification.',
    push_overload_step2:
      'I-slide ang <b>Filter ng Alerto sa Regalo sa iOS</b> para ma-ping ka lang sa mga regalong Di-karaniwan, Bihira, Ultra Bihira, o mas bihira pa (o Naka-off). Ligtas pa ring darating sa Zelvia ang lahat ng regalo mo!',
    push_overload_done: 'Sige!',
    visiting_feed_hope:
      'Kapag bumibisita ka sa kaibigan, puwede kang mag-click o mag-tap sa paligid ng tubig para magsaboy ng pagkain para sa mga isda. Subukan mo ngayon!',
    nickname_step1:
      'Hi, ako si Hope! Maligayang pagdating sa Zelvia! Social game ito, kaya magtakda ng palayaw na makikita ng mga kaibigan mo kapag pinadalhan mo sila ng regalo. I-tap ang menu na <b>Mga Kaibigan</b> at piliin ang <b>Itakda ang palayaw mo</b> (o i-tap ang Susunod sa ibaba)!',
    nickname_step3:
      'I-type ang napili mong palayaw at i-tap ang <b>I-save ang Pangalan</b> para gawin itong opisyal!',
    nickname_step4:
      'Napakahusay! Nakatakda na ang palayaw mo. I-tap ang "Tapusin ang Kabanata 1" sa ibaba para matapos ang Kabanata 1!',
    penelope_step1: 'Palaging may dumaraang ligaw na isda. Tingnan mo, si Penelope!',
    penelope_step2: 'I-tap si Penelope para imbitahin siyang sumali sa kawan mo!',
    penelope_step3:
      'Napakahusay! Sumali na si Penelope sa kawan mo. I-tap ang "Tapusin ang Kabanata 2" sa ibaba para salubungin siya at tapusin ang Kabanata 2!',
    map_step1:
      'Handa ka nang maggalugad? I-tap ang globo sa ibabang kanan para buksan ang mapa ng mundo (o i-tap ang Buksan ang Mapa sa ibaba)!',
    map_step2:
      'Araw ang maliliwanag na bahagi; gabi ang madidilim. I-tap ang kumikinang na molekula ng tubig ng Pagsikat ng Araw sa kabila ng guhit ng araw at gabi para maglayag!',
    map_step_sailing:
      'Naglalayag patungo sa bukang-liwayway! Pagmasdan ang pagbabago ng langit habang tinatawid natin ang guhit ng araw at gabi papunta sa Pagsikat ng Araw...',
    map_step3:
      'Napakagandang paglalayag! Nakarating ka na sa Pagsikat ng Araw. I-tap ang "Tapusin ang Kabanata 3" sa ibaba para matapos ang Kabanata 3!',
    step9:
      "Magsanay tayong magregalo. I-tap ako, piliin ang 'Ipadala sa Kaibigan', tapos i-tap ang 6-digit na code.",
    step10:
      "Si Penelope ito! Para maibalik si Hope, buksan ang menu na 'Isda', piliin ang 'Tumanggap ng Isda', at ilagay ang code na {code}.",
    step11:
      'Nakabalik na si Penelope mula sa pagbisita kay Hope! I-tap ang button na "Tapusin ang Kabanata 4" sa ibaba para matapos ang Kabanata 4.',
    step11_replay:
      'Kapag nakatanggap ang kaibigan mo ng isda mula sa iyo sa text message at pinindot niya ang link, magiging Kaibigang Isda mo siya sa laro. Natapos mo na ang tutoryal ng Zelvia!',
    finish_quest: 'Tapusin ang Kabanata',
    skipped: 'Nilaktawan ang tutoryal. Maligayang pagdating sa Zelvia!',
    claim_quest_1: 'Tapusin ang Kabanata 1',
    claim_quest_2: 'Tapusin ang Kabanata 2',
    claim_quest_3: 'Tapusin ang Kabanata 3',
    claim_quest_4: 'Tapusin ang Kabanata 4',
    claim_quest_6: 'Tapusin ang Kabanata 6',
    claim_quest_7: 'Tapusin ang Kabanata 7',
    claim_quest_8: 'Tapusin ang Kabanata 8',
    gifting_step1:
      'Ang pagbabahagi ng isda ay bumubuo ng pangmatagalang pagkakaibigan sa buong karagatan! Puwedeng iregalo sa kahit sinong kaibigan ang kahit anong bihirang uri na matuklasan mo.',
    nickname_step2: 'Piliin ang <b>Itakda ang palayaw mo</b> para buksan ang profile mo bilang manlalaro!',
    sunset_not_reached:
      'Hindi pa natin naaabot ang Pagsikat ng Araw! I-tap ang globo para bumalik sa mapa at maglayag sa kabila ng guhit ng araw at gabi.',
    confirm_exit:
      'Gusto mo bang umalis sa gabay ng kabanata? Puwede mo itong ituloy anumang oras mula sa talaan ng Mga Kabanata.',
    confirm_exit_map:
      'Gusto mo bang umalis sa gabay ng mapa? Puwede mong i-tap ang lumulutang na molekula ng Kabanata 3 anumang oras para ituloy!',
    confirm_exit_nickname:
      'Gusto mo bang umalis sa gabay ng palayaw? Puwede mong i-tap ang lumulutang na molekula ng Kabanata 1 anumang oras para ituloy!',
    confirm_exit_penelope:
      'Gusto mo bang umalis sa gabay ng pag-imbita? Puwede mong i-tap ang lumulutang na molekula ng Kabanata 2 anumang oras para ituloy!',
    confirm_exit_gifting:
      'Gusto mo bang umalis sa gabay ng pagreregalo? Puwede mong i-tap ang lumulutang na molekula ng Kabanata 4 anumang oras para ituloy!',
    confirm_exit_house:
      'Gusto mo bang umalis sa gabay ng pagtatayo ng santuwaryo? Puwede mong i-tap ang lumulutang na molekula ng Kabanata 6 anumang oras para ituloy!',
    confirm_exit_breeding:
      'Gusto mo bang umalis sa gabay ng pisahan? Puwede mong i-tap ang lumulutang na molekula ng Kabanata 7 anumang oras para ituloy!',
  },
};

/**
 * The spread runs from left to right, so a key present in both parts would take its text from
 * tourTexts. At present the two share no key, and the order changes nothing. Both parts are copied
 * when the module loads, so a later change to realmTexts.tutorial would not show up here. Because
 * the result holds the realm's guide texts as well, it can replace that section as a whole without
 * losing quit_guide or fish_friends_step3_guest.
 */
export const tutorialTexts: TranslationOf<typeof english> = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
