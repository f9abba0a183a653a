// Filipino texts of the gift dialog's send view and of a gift's way out, joined to the
// sections of the first load they belong to.
import type { giftingTexts as english } from '../en/gifting';
import type { TranslationOf } from '../types';
import { creaturesTexts } from './creatures';
import { pagesTexts } from './pages';
import { realmTexts } from './realm';
import { shellTexts } from './shell';

/**
 * Assembles the Filipino texts for sending, claiming and thanking for gifts, along with
 * invitations, visit cards, alerts and the activity feed. The sections here are only the
 * additions; the exported table at the end lays them over sections from four other modules. The
 * same key can occur in two sections with different wording, as link_copied does in gift and
 * invite, so the section is part of the lookup. In the iMessage bodies the line break puts {url}
 * on a line of its own. The spaces at the start of card_text and the end of card_shared are part
 * of the strings and survive only if not trimmed.
 */
const sendViewTexts = {
  gift: {
    tutorial_practice_instruction: 'Magsanay magpadala gamit ang 6-digit na gift code mo:',
    send_direct: 'Ipadala nang diretso sa kaibigan:',
    redeem_success: 'Nakatanggap ka ng bagong isda para sa kawan mo!',
    send_title: 'Magpadala ng Isda',
    send_bird_title: 'Magpadala ng Ibon',
    send_subtitle: 'I-tap ang isang kaibigan para magpadala agad, o gumawa ng code',
    code_instruction: 'O ibahagi ang 6-digit na code na ito:',
    tap_to_copy: 'I-tap ang code upang kopyahin',
    tutorial_code_hint: 'I-tap ang code para kopyahin ito at ipadala si Hope!',
    select_friend: 'Pumili ng Kaibigan',
    generate_code: 'Gumawa ng Code',
    hide_code: 'Itago ang Code',
    send_imessage: 'Ipadala sa iMessage',
    code_copied: 'Nakopya sa clipboard ang gift code!',
    code_copied_share: 'Nakopya ang code! ({code}) Ibahagi ito sa isang kaibigan.',
    cancelled_fish: 'Kinansela ang pagpapadala. Bumalik ang isda sa kawan mo.',
    cancelled_bird: 'Kinansela ang pagpapadala. Bumalik ang ibon sa kawan ng mga ibon mo.',
    already_received_fish: 'Natanggap na ang regalo! Tinanggap na ng kaibigan mo ang isdang ito.',
    already_received_bird: 'Natanggap na ang regalo! Tinanggap na ng kaibigan mo ang ibong ito.',
    guide_refused: 'Hindi puwedeng iregalo ang mga gabay ng kabanata!',
    not_owned: 'Ang mga nilalang lang sa kawan o kawan ng mga ibon mo ang puwedeng iregalo!',
    not_owned_fish: 'Ang mga isda lang sa kawan mo ang puwedeng iregalo!',
    unstored_fish: 'Hindi maitabi ng device na ito ang regalo, kaya mananatili si {name} sa kawan mo.',
    unstored_bird:
      'Hindi maitabi ng device na ito ang regalo, kaya mananatili si {name} sa kawan ng mga ibon mo.',
    queue_expired:
      'Hindi naipadala sa loob ng isang linggo ang regalong {name} (code {code}), kaya itinigil na ito.',
    code_taken_fish: 'May ibang regalong may hawak na ng code na {code}: bumalik si {name} sa kawan mo.',
    code_taken_bird:
      'May ibang regalong may hawak na ng code na {code}: bumalik si {name} sa kawan ng mga ibon mo.',
    share_code_instr: 'O ibahagi ang 6-digit na code na ito:',
    guest_send_card_title: 'Mag-sign in para magpadala sa totoong tao',
    birds_locked_friend: 'Hindi pa nabubuksan ni {name} ang mga ibon!',
    sent_to: 'Naipadala si {name} kay {friend}!',
    tap_friend_first: 'I-tap muna ang isang kaibigan sa tubig!',
    practice_hope_only: 'Habang nagsasanay sa Mga Kaibigang Isda, i-tap si Hope para ipadala si Penelope!',
    session_elsewhere: 'Na-deactivate ang session: bukas ang laro sa ibang window.',
    send_unverified:
      'Hindi maipadala si {name} kay {friend} — hindi pa beripikado ang pag-sign in sa cloud. Mag-link gamit ang 8-character na code, i-reload, o i-tap ang Kopyahin ang Code.',
    hope_thanked: 'Nagpasalamat si Hope sa pagpapadala mo ng {name}!',
    hope_sent_back: 'Ibinalik sa iyo ni Hope si {name}!',
    send_thank_you_plain: 'Magpasalamat',
    thanked_plain: 'Napasalamatan',
    thanked_hope: 'Nagpasalamat ka kay Hope!',
    receive_title: 'Tumanggap ng Isda',
    receive_bird_title: 'Tumanggap ng Ibon',
    receive_desc:
      'Kapag inilagay mo ang code ng kaibigan, tatanggapin mo ang isda niya at maidadagdag siya sa address book mo, para makapagpalitan kayo ng isda nang diretso anumang oras!',
    enter_code: 'Ilagay ang 6-character na code:',
    code_placeholder: 'GIFT CODE MO',
    receive_btn: 'Tanggapin ang Isda',
    receive_bird_btn: 'Tanggapin ang Ibon 🐦',
    practice_code: 'Kusang Ilagay ang Practice Code ({code})',
    log_in_facebook: 'Mag-log in gamit ang Facebook',
    return_home_first: 'Umuwi muna para tanggapin ang regalong isda mo!',
    already_received_name: 'Natanggap na si {name}!',
    blocked_sender: 'Hindi puwedeng tumanggap ng isda mula sa naka-block na manlalaro.',
    own_gift: 'Galing sa sarili mong kaharian ang regalong ito, kaya hindi ito matatanggap dito.',
    claim_retry: 'Hindi ma-claim ang regalo ngayon. Subukan ulit.',
    birds_locked:
      'Hindi mo pa nabubuksan ang mga ibon! Ipisa si Percy sa isang santuwaryo sa Antarctica para mabuksan ang mga ibon bago tumanggap ng regalong ibon.',
    birds_locked_reason: 'Naka-lock ang mga ibon: ipisa muna si Percy',
    invalid_code: 'Mangyaring maglagay ng wastong 6-character na code.',
    invalid_code_short: 'Di-wastong Code',
    arrived_from: 'Dumating si {name} mula kay {sender}!',
    a_friend_lower: 'isang kaibigan',
    welcomed: 'Tinanggap si {name}!',
    gift_from: 'Regalo mula kay {sender}',
    recruited_reason: 'Sumali si {name}',
    imessage_sent: 'Naipadala si {name} sa iMessage!',
    preparing_code: 'Inihahanda ang gift code, subukan ulit maya-maya.',
    imessage_ios_only: 'Sa Zelvia iOS app lang puwedeng magbahagi sa iMessage.',
    messenger_sent_friend: 'Naipadala ang regalo sa kaibigan sa Messenger! 🐟',
    messenger_shared: 'Naibahagi ang regalo sa Messenger! 🐟',
    shared: 'Naibahagi ang regalo! 🐟',
    messenger_opened: 'Bukas na ang Messenger! (Nakopya sa clipboard ang link)',
    link_copied_messenger: 'Nakopya ang gift link at code! ({code}) I-paste sa Messenger para ipadala.',
    click_friend_above: '👇 I-click ang kaibigan mo sa listahan sa itaas para magpadala nang diretso!',
    no_code: 'Walang nagawang gift code.',
    fb_friend_sent: 'Naipadala ang regalong isda sa kaibigan mo sa Facebook! 🐟',
    link_copied_friend: 'Nakopya ang gift link! I-paste sa Messenger para ipadala sa kaibigan 🐟',
    link_copied: 'Nakopya ang gift link at code! ({code}) I-paste sa Messenger para ipadala 🐟',
    thank_you_sent_toast: '❤️ Naipadala ang pasasalamat kay {sender}!',
    thank_you_not_sent:
      'Hindi naipadala ang pasasalamat mo kay {sender}. Suriin ang koneksyon mo at subukan ulit.',
    special_team_gift_notice: 'Nakatanggap ka ng espesyal na regalo mula sa koponan ng Zelvia',
    send_messenger: 'Ipadala sa Messenger',
  },
  dialog: {
    cancel: 'Kanselahin',
  },
  auth: {
    log_in_facebook: 'Mag-log in gamit ang Facebook',
  },
  invite: {
    imessage_body:
      'Pinadalhan ka ni {name} ng isdang Hope sa Zelvia! I-tap para tanggapin si Hope sa kawan mo at maging magkaibigan kayo:\n{url}',
    imessage_body_generic:
      'May kaibigang nagpadala sa iyo ng isdang Hope sa Zelvia! I-tap para tanggapin si Hope sa kawan mo at maging magkaibigan kayo:\n{url}',
    imessage_sent:
      'Naipadala sa iMessage ang imbitasyon ni Hope! Magiging magkaibigan kayo kapag tinanggap niya ito.',
    prepare_failed:
      'Hindi maihanda ngayon ang imbitasyon ni Hope. Suriin ang koneksyon mo sa internet at subukan ulit.',
    link_copied:
      'Nakopya ang invite link! 📋 I-paste sa Messenger, text, o social media para mag-imbita ng mga kaibigan!',
    link_shown: 'Link ng imbitasyon: {link}',
    invited: 'Naimbitahan ✓',
    sent_to: 'Naipadala ang imbitasyon kay {name}! 🐟',
    link_copied_host: 'Nakopya ang invite link! Ipadala ito kay {name} sa Messenger.',
    visit_text: '🌊 Halika, bisitahin ang kaharian ni {name} sa Zelvia!',
  },
  visiting: {
    link_visiting: '🌊 Binibisita si {name}! Idagdag siya sa listahan mo ng Mga Kaibigan?',
    add_friend: '🤝 Idagdag na Kaibigan',
    added_friend: '✅ Naidagdag na Kaibigan',
    card_text: ' Dumaan si {sender} sa kaharian ni {host} sa Zelvia! Bumisita ka rin pabalik!',
    card_share_title: 'Pagbisita sa Zelvia',
    card_shared: 'Naipadala ang Visit Card! ',
    update_posted: 'Na-post sa chat ang balita ng pagbisita! ',
    notice_shared: 'Naibahagi ang abiso ng pagbisita! ',
    send_card: 'Ipadala ang Visit Card sa Kaibigan',
    card_sent: 'Naipadala ang Visit Card sa kaibigan mo!',
  },
  friends: {
    enable_alerts: 'I-on ang mga Alerto sa Facebook at Messenger',
    alerts_already_active: 'Aktibo na ang mga alerto ng laro sa Facebook at Messenger! 🔔',
    alerts_on_facebook: 'Aktibo ang mga notification kapag naglalaro sa Facebook! 🔔',
    alerts_enabled: 'Matagumpay na na-on ang mga notification!',
    alerts_enabled_messenger: 'Naka-on na ang mga alerto sa Facebook at Messenger! 🔔',
    alerts_prompt_closed: 'Isinara ang tanong tungkol sa notification.',
  },
  activity: {
    title: 'Feed ng Aktibidad',
    subtitle: 'Mga bagong pangyayari sa kawan, mga sumaling isda, mga pagbisita, at mga regalo ng kaibigan.',
    filter_all: 'Lahat',
    filter_friends: 'Mga Kaibigan',
    empty_title: 'Walang Bagong Pangyayari',
    empty_desc:
      'Mag-imbita ng mga ligaw na isda sa kawan mo, magpadala ng isda sa mga kaibigan, o maglakbay sa karagatan para makita rito ang paglalakbay mo!',
    empty_friends_title: 'Wala Pang Aktibidad ng Kaibigan',
    empty_friends_desc:
      'Magpadala o tumanggap ng isda, bumisita sa santuwaryo ng kaibigan, o magpasalamat para makita rito ang aktibidad ng mga kaibigan.',
    notification_title: 'Abiso',
    friend_notice_title: 'Balita ng Kaibigan',
    thanked_badge: 'Napasalamatan',
  },
};

/**
 * Each section is spread from its base first and from the local additions second, so a key present
 * in both takes the local wording. For instance, dialog ends up with the entries of creatures.ts
 * plus cancel. A section left out of this list would not reach callers even if it were added
 * above, because the sections are named one by one. The friends section here combines the realm
 * texts with the alert texts and does not draw on the picker texts in friends.ts. The spreads run
 * at load time, so the four base modules must be evaluated before this one and must not import it
 * back.
 */
export const giftingTexts: TranslationOf<typeof english> = {
  gift: { ...realmTexts.gift, ...sendViewTexts.gift },
  dialog: { ...creaturesTexts.dialog, ...sendViewTexts.dialog },
  auth: { ...pagesTexts.auth, ...sendViewTexts.auth },
  activity: { ...realmTexts.activity, ...sendViewTexts.activity },
  invite: { ...realmTexts.invite, ...sendViewTexts.invite },
  visiting: { ...shellTexts.visiting, ...sendViewTexts.visiting },
  friends: { ...realmTexts.friends, ...sendViewTexts.friends },
};
