// Filipino texts of the account screens: the sign-in gate, the account modal, link codes,
// sign-out and deletion, joined to the sign-in section of the first load.
import type { accountTexts as english } from '../en/account';
import type { TranslationOf } from '../types';
import { pagesTexts } from './pages';

/**
 * Several texts depend on how they are put together. The crossplay_ pieces enter, code, from, path
 * and connect read in that order as one sentence, so rewording one means rereading all five. In
 * bound_line and bound_linked_line {name} follows {schoolId} without a space, so the value must
 * bring its own separator: "AB12" and " (Mara)" give "AB12 (Mara)". In bound_notice the brackets
 * are already in the text, so a plain name fits there. The native_ texts and link_desc contain
 * bold tags that must stay paired. The code length of 8 and the 15 minute expiry are written out,
 * not passed in.
 */
const accountScreenTexts = {
  auth: {
    native_title: 'Maglaro sa Native na Fullscreen',
    native_desc:
      'Binuksan mo ang Zelvia sa web preview ng Messenger, na limitado sa 30 FPS. Para sa makinis na <b>60 FPS</b> at fullscreen na laro, buksan ang native na laro:',
    native_launch: 'Buksan ang Native na Laro (60 FPS)',
    native_tip:
      '💡 Tip: Puwede mo ring i-tap ang <b>✕</b> sa kaliwang itaas ng window na ito, tapos i-tap ang button na <b>Laro</b> sa chat!',
    native_continue: 'Ituloy pa rin sa web preview (30 FPS) →',
    log_in_facebook: 'Mag-log in gamit ang Facebook',
    gate_title: 'Maligayang Pagdating sa Zelvia',
    gate_subtitle: 'Santuwaryo ng Karagatan sa Cloud',
    gate_link_summary: '🔑 May 8-character na Link Code ka mula sa Facebook?',
    gate_link_placeholder: '8-character na code (hal. K7QM2XPA)',
    connect_btn: 'Ikonekta',
    continue_guest: 'Magpatuloy bilang Bisita',
    modal_title: '🔑 Account at Cloud Sync',
    status_label: 'Katayuan',
    status_required: '🔒 Kailangang Mag-sign In',
    active_school_id: 'ID ng Aktibong Kawan',
    primary_id: 'Apple ID',
    facebook_id: 'Facebook ID',
    not_signed_in: 'Hindi naka-sign in',
    not_linked: 'Hindi naka-link',
    link_summary: '🔗 Mag-link ng Ibang Device gamit ang 8-Character na Code',
    link_desc: 'Ilagay ang <b>8-Character na Link Code</b> na ginawa sa Zelvia sa ibang device:',
    link_placeholder: 'hal. K7QM2XPA',
    link_sync_btn: 'I-link at I-sync',
    your_code: 'Code Mo:',
    generate_code: '🔑 Gumawa ng Code',
    unlink_facebook: 'I-unlink ang Facebook',
    close: 'Isara',
    delete_modal_title: 'Permanenteng Burahin ang Account?',
    delete_modal_intro:
      'Kapag binura mo ang account mo, permanenteng mabubura ang lahat ng data mo ng Zelvia sa cloud:',
    delete_modal_item_data: 'Ang kawan mo ng isda, mga ibon, santuwaryo, perlas, at progreso sa mga kabanata',
    delete_modal_item_subs: 'Aktibong cloud inbox ng regalo at mga rekord ng aktibidad ng kaibigan',
    delete_modal_warning: 'Permanente ito at hindi na maibabalik.',
    delete_confirm_check:
      'Naiintindihan kong permanenteng mabubura ang account ko at lahat ng progreso sa cloud',
    delete_confirm_btn: 'Permanenteng Burahin ang Account',
    delete_in_progress: 'Binubura ang Account...',
    cancel: 'Kanselahin',
    delete_success_title: '✅ Nabura na ang Account',
    delete_success_body:
      'Permanente nang nabura ang cloud account mo at ang kaugnay na data ng Zelvia. Puwede kang magpatuloy sa paglalaro anumang oras bilang bisita o gumawa ng bagong account.',
    delete_success_btn: 'Magpatuloy bilang Bisita',
    gate_code_empty: 'Ilagay ang 8-character na Link Code mula sa laro mo sa Facebook.',
    gate_code_verifying: '⏳ Ligtas na bine-verify ang 8-character na Link Code...',
    signing_in_apple: '⏳ Nagsa-sign in gamit ang Apple...',
    signing_in_google: '⏳ Nagsa-sign in gamit ang Google...',
    opening_facebook: '⏳ Binubuksan ang Facebook Login...',
    enter_code_below: 'Ilagay sa ibaba ang 8-character na Link Code mula sa kawan mo sa Facebook!',
    enter_code_modal: 'Ilagay ang 8-character na Link Code mula sa kawan mo sa Facebook.',
    verifying_provider: '⏳ Bine-verify ang {label} ID sa backend...',
    verify_failed: 'Hindi ma-verify nang cryptographic ang sign-in token ng {label}.',
    linked_to_facebook: '{icon} Na-link ang {label} ID ({prefix}...) sa kawan sa Facebook na {schoolId}!',
    link_refused: '⚠️ Hindi ma-link ang {label} ID mo sa kawang ito sa Facebook. Subukan ulit mamaya.',
    signed_in_synced: '{icon} Naka-sign in gamit ang {label}! Naka-sync sa cloud ang kawan mo sa karagatan.',
    signed_in_syncing: '{icon} Naka-sign in gamit ang {label}! Sini-sync ang kawan mo sa cloud...',
    verifying_identity: '⏳ Bine-verify ang pagkakakilanlan sa server ng Google Cloud...',
    fb_verify_failed: 'Hindi na-verify ang OAuth token ng Facebook.',
    code_invalid_line:
      '❌ Di-wasto o expired na Link Code "{input}". Mag-log in nang diretso gamit ang Facebook o gumawa ng bagong Link Code sa larong naka-log in (Mga Setting → Account).',
    code_invalid_notice: 'Di-wasto o expired na Link Code. Gumawa ng bagong code mula sa larong naka-log in.',
    bound_linked_line: '✅ Na-link ang {label} sa kawan sa Facebook na {schoolId}{name}!',
    bound_line: '✅ Naka-sign in sa kawang {schoolId}{name}!',
    bound_linked_notice: '🔗 Na-link ang mga Account! Naka-sync sa kawan sa Facebook na {name}.',
    bound_notice: '📘 Naka-sign in ({name})!',
    crossplay_title: '🔗 Naglalaro ka na ba ng Zelvia sa Facebook?',
    crossplay_lead:
      'Dahil sa privacy settings ng Apple, hindi kusang naitugma ng Facebook ang kawan mo sa Facebook Instant Games.',
    crossplay_enter: 'Maglagay ng isang beses gamiting',
    crossplay_code: '8-character na Link Code',
    crossplay_from: 'mula sa Zelvia sa Facebook',
    crossplay_path: '(Iba Pa → Account at Pag-log In → Gumawa ng Code)',
    crossplay_connect: 'para permanenteng maikonekta ang kawan mo:',
    crossplay_placeholder: 'hal. K7QM2XPA',
    crossplay_link_btn: 'I-link ang Kawan',
    crossplay_linking_btn: 'Nili-link...',
    crossplay_new_btn: 'Bago Ako — Magsimula ng Bagong Kawan',
    crossplay_code_short: 'Ilagay ang 8-character na Link Code mo.',
    crossplay_linking: '⏳ Permanenteng nili-link ang kawan mo sa Facebook...',
    crossplay_failed: 'Di-wasto o expired na Link Code. Gumawa ng bagong code sa Zelvia sa Facebook.',
    generate_sign_in_first:
      'Mag-sign in muna gamit ang Facebook o {provider} para makagawa ng Link Code ng Account.',
    generate_no_session: 'Kailangan ng beripikadong session. Mag-reload o mag-sign in ulit muna.',
    generate_refused: 'Hindi makagawa ng Link Code sa server.',
    generated:
      '🔑 Nagawa ang isang beses gamiting Link Code na {code} (mag-e-expire sa loob ng 15 min)! Ilagay ito sa isa mo pang device.',
    generate_network: '❌ Nagka-error sa network habang ginagawa ang Link Code. Subukan ulit.',
    unlinked: 'Na-unlink ang account sa Facebook.',
    unlink_failed: '❌ Hindi ma-unlink ang Facebook ngayon. Subukan ulit.',
    delete_sign_in_again: 'Mangyaring mag-sign in ulit para ma-verify ang pagbura ng account.',
    delete_refused: 'Hindi nabura ang account sa server.',
    delete_unavailable: 'Hindi mabura ang account ngayon.',
    hope_reminder_title: 'I-save ang School Mo at Makipaglaro sa Kaibigan!',
    hope_send_title: 'Mag-sign In para Makapagpadala ng Isda sa Totoong Kaibigan!',
    hope_send_bird_title: 'Mag-sign In para Makapagpadala ng Ibon sa Totoong Kaibigan!',
    hope_receive_title: 'Mag-sign In para Ma-claim ang mga Regalo ng Kaibigan!',
    hope_imessage_title: 'Mag-sign In para Makuha ang Isda Mo!',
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
    hope_reminder_perk_friends: '🐠 Makipagpalitan ng isda at ibon sa totoong mga kaibigan',
    hope_reminder_perk_sync: '☁️ I-back up at i-sync ang progreso mo sa lahat ng device',
    hope_reminder_perk_free: '✨ Libre — buo mong maitatabi ang guest school mo',
    maybe_later: 'Mamaya na Lang',
    not_now: 'Hindi Muna',
  },
};

/**
 * Joins two sets of sign-in texts into one auth section; the other sections of pagesTexts are not
 * carried over. The order of the spreads matters: if both sets hold the same key, the one from
 * accountScreenTexts wins, so if both had a close text, "Isara" from above would be kept. The type
 * from the English texts is applied here and not to accountScreenTexts, because only the joined
 * object is meant to match it; a key may therefore come from either half. The spread copies the
 * entries once, when the module loads, so a later change to pagesTexts.auth would not show up
 * here.
 */
export const accountTexts: TranslationOf<typeof english> = {
  auth: { ...pagesTexts.auth, ...accountScreenTexts.auth },
};
