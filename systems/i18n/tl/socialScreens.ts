// Filipino texts of the leaderboard and the invite screen.
import type { socialScreenTexts as english } from '../en/socialScreens';
import type { TranslationOf } from '../types';

/**
 * Serves two screens, the friends' leaderboard and the invitation by iMessage, Facebook, link or
 * QR code. The leaderboard's tab_ labels repeat the words of level, fish and sanctuaries under
 * separate keys, so a changed term needs both edits to keep them alike. The Facebook selector has
 * a text for opening, open and closed, and selector_closed sends the player on to the list or the
 * link instead of leaving a dead end. The QR hints differ by target, app or web browser, so the
 * hint has to match the link in the code. realm.ts holds one more invite text, the sign-in
 * requirement, so the two invite sections must be merged key by key.
 */
export const socialScreenTexts: TranslationOf<typeof english> = {
  leaderboard: {
    title: 'Leaderboard ng mga Kaibigan',
    subtitle: 'Ranggo ng mga kaibigan mo sa buong karagatan',
    rank: 'Ranggo',
    friend: 'Kaibigan',
    level: 'Antas',
    fish: 'Isda',
    sanctuaries: 'Mga Santuwaryo',
    you: 'Ikaw',
    no_friends: 'Mag-imbita ng mga kaibigan para makipagtagisan sa leaderboard!',
    tab_level: 'Antas',
    tab_fish: 'Isda',
    tab_sanctuaries: 'Mga Santuwaryo',
  },
  invite: {
    title: 'Mag-imbita ng mga Kaibigan',
    subtitle: 'Imbitahin ang mga kaibigan na bisitahin ang kawan mo at lumangoy nang magkakasama!',
    imessage_hint:
      'Mag-imbita ng kaibigan sa iMessage na may libreng isdang Hope — walang isdang aalis sa kawan mo, at magiging magkaibigan kayo kapag tinanggap niya!',
    imessage_btn: 'Magpadala ng Hope sa iMessage',
    or_facebook_divider: 'O mag-imbita sa Facebook',
    target_app: '📱 Facebook App',
    target_web: '🌐 Web Browser',
    scan_qr_app: '📱 I-scan gamit ang camera ng phone para buksan sa Facebook App',
    scan_qr_web: '🌐 I-scan gamit ang camera ng phone para buksan sa web browser',
    copy_btn: 'Kopyahin ang Invite Link',
    copy_hint:
      'Kinokopya sa clipboard ang invite link mo. I-paste sa Messenger, text, o social media para mag-imbita ng mga kaibigan!',
    return_home_first: 'Umuwi muna',
    qr_failed: 'Hindi maipakita ang QR code',
    open_fb_selector: 'Buksan ang Pagpili ng Kaibigan sa Facebook',
    opening_selector: 'Binubuksan ang Pagpili ng Kaibigan...',
    selector_closed: 'Isinara ang pagpili ng kaibigan. Pumili ng kaibigan sa ibaba o kopyahin ang link! 🐟',
    sent: 'Naipadala ang imbitasyon sa mga kaibigan! 🐟',
    popup_opened: 'Bukas na ang Pagpili ng Kaibigan sa Facebook! 💬',
    choose_below: 'Pumili ng kaibigan sa listahan sa ibaba para magpadala ng imbitasyon! 🐟',
    search_placeholder: 'Maghanap ng kaibigan...',
    selector_hint:
      'Binubuksan ang Multi-Friend Selector ng Facebook para mapili ang kahit sinong kaibigan mo sa Facebook gamit ang mga checkbox.',
    invite_more: '✨ Pumili mula sa Lahat ng Kaibigan sa Facebook',
    search_invite_prompt: 'Imbitahin si "{name}" sa Facebook',
    btn: 'Imbitahin',
    no_friends:
      'Wala pang kaibigang naglalaro ng Zelvia! Kopyahin ang invite link mo sa ibaba at ipadala ito sa mga kaibigan sa Messenger para maimbitahan sila!',
    scan_qr: '📱 I-scan gamit ang phone para bisitahin ang kawan',
  },
};
