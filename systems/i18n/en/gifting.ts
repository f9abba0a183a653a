// English texts of the gift dialog's send view and of a gift's way out: they come with the send view,
// joined to the sections of the first load they belong to.
import { creaturesTexts } from './creatures';
import { pagesTexts } from './pages';
import { realmTexts } from './realm';
import { shellTexts } from './shell';

/**
 * Not exported: these strings leave the module only through giftingTexts, so a new section added
 * here also needs its own line there, while a new key inside an existing section is carried along
 * by the spread. Keys are scoped by section, which is why link_copied can stand under both gift
 * and invite with different wording. Names in braces are slots and must survive a rewording. The
 * _fish and _bird twins use the same slots, for example {code} and {name} in both code_taken
 * texts, whereas imessage_body_generic has no {name} and needs just {url}. The \n in the
 * invitation bodies puts {url} on its own line.
 */
const sendViewTexts = {
  gift: {
    tutorial_practice_instruction: 'Practice sending with your 6-digit gift code:',
    send_direct: 'Send directly to friend:',
    redeem_success: 'You received a new fish for your school!',
    send_title: 'Send Fish',
    send_bird_title: 'Send Bird',
    send_subtitle: 'Tap a friend to send right away, or generate a code',
    code_instruction: 'Or share this 6-digit code:',
    tap_to_copy: 'Tap code to copy',
    tutorial_code_hint: 'Tap the code to copy it and send Hope off!',
    select_friend: 'Select a Friend',
    generate_code: 'Generate Code',
    hide_code: 'Hide Code',
    send_imessage: 'Send via iMessage',
    code_copied: 'Gift code copied to clipboard!',
    code_copied_share: 'Code copied! ({code}) Share it with a friend.',
    cancelled_fish: 'Send cancelled. Fish returned to your school.',
    cancelled_bird: 'Send cancelled. Bird returned to your flock.',
    already_received_fish: 'Gift already received! Your friend has already welcomed this fish.',
    already_received_bird: 'Gift already received! Your friend has already welcomed this bird.',
    guide_refused: 'Chapter guides cannot be sent as gifts!',
    not_owned: 'Only creatures in your school or flock can be sent as gifts!',
    not_owned_fish: 'Only fish in your school can be sent as gifts!',
    unstored_fish: 'This device could not keep the gift, so {name} stays in your school.',
    unstored_bird: 'This device could not keep the gift, so {name} stays in your flock.',
    queue_expired: 'The gift {name} (code {code}) could not be sent within a week and was given up.',
    code_taken_fish: 'The code {code} already belongs to another gift: {name} came back to your school.',
    code_taken_bird: 'The code {code} already belongs to another gift: {name} came back to your flock.',
    // The friend pool and a send to a friend
    share_code_instr: 'Or share this 6-digit code:',
    guest_send_card_title: 'Sign in to send to real people',
    birds_locked_friend: "{name} hasn't unlocked birds yet!",
    sent_to: 'Sent {name} to {friend}!',
    tap_friend_first: 'Tap a friend in the water first!',
    practice_hope_only: 'During Fish Friends practice, tap Hope to send Penelope!',
    session_elsewhere: 'Session deactivated: Game is open in another window.',
    send_unverified:
      "Could not send {name} to {friend} — cloud sign-in isn't verified yet. Link via 8-char code, reload, or tap Copy Code.",
    hope_thanked: 'Hope thanked you for sending {name}!',
    hope_sent_back: 'Hope sent {name} back to you!',
    send_thank_you_plain: 'Send Thank You',
    thanked_plain: 'Thanked',
    thanked_hope: 'You thanked Hope!',
    // The receive view
    receive_title: 'Receive Fish',
    receive_bird_title: 'Receive Bird',
    receive_desc:
      "Entering a friend's code welcomes their fish and adds them to your address book, letting you exchange fish directly anytime!",
    enter_code: 'Enter the 6-character code:',
    code_placeholder: 'GIFT CODE',
    receive_btn: 'Receive Fish',
    receive_bird_btn: 'Receive Bird 🐦',
    practice_code: 'Auto-Fill Practice Code ({code})',
    log_in_facebook: 'Log in with Facebook',
    // A gift's arrival
    return_home_first: 'Return Home first to welcome your gifted fish!',
    already_received_name: 'Already received {name}!',
    blocked_sender: 'Cannot receive fish from a blocked player.',
    own_gift: 'This gift comes from your own realm, so it cannot be received here.',
    claim_retry: 'The gift could not be claimed just now. Please try again.',
    birds_locked:
      "You haven't unlocked birds yet! Hatch Percy in an Antarctic sanctuary to unlock birds before receiving a bird gift.",
    birds_locked_reason: 'Birds locked: Hatch Percy first',
    invalid_code: 'Please enter a valid 6-character code.',
    invalid_code_short: 'Invalid Code',
    arrived_from: '{name} arrived from {sender}!',
    a_friend_lower: 'a friend',
    welcomed: 'Welcomed {name}!',
    gift_from: 'Gift from {sender}',
    recruited_reason: 'Recruited {name}',
    // A gift's ways out of the game
    imessage_sent: 'Sent {name} via iMessage!',
    preparing_code: 'Preparing gift code, please try again in a moment.',
    imessage_ios_only: 'iMessage sharing is available in the Zelvia iOS app.',
    messenger_sent_friend: 'Gift sent to friend in Messenger! 🐟',
    messenger_shared: 'Gift shared via Messenger! 🐟',
    shared: 'Gift shared! 🐟',
    messenger_opened: 'Messenger opened! (Link copied to clipboard)',
    link_copied_messenger: 'Gift link & code copied! ({code}) Paste in Messenger to send.',
    click_friend_above: '👇 Click your friend in the list above to send directly!',
    no_code: 'No gift code generated.',
    fb_friend_sent: 'Fish gift sent to your Facebook friend! 🐟',
    link_copied_friend: 'Gift link copied! Paste in Messenger to send to a friend 🐟',
    link_copied: 'Gift link & code copied! ({code}) Paste in Messenger to send 🐟',
    // Thank-yous and the team's event gifts
    thank_you_sent_toast: '❤️ Thank you sent to {sender}!',
    thank_you_not_sent: 'Your thank-you to {sender} could not be sent. Check your connection and try again.',
    special_team_gift_notice: 'You have received a special gift from the Zelvia team',
    send_messenger: 'Send via Messenger',
  },
  dialog: {
    cancel: 'Cancel',
  },
  auth: {
    log_in_facebook: 'Log in with Facebook',
  },
  // Invitations, visit links and game alerts
  invite: {
    imessage_body:
      '{name} sent you a Hope fish in Zelvia! Tap to welcome Hope to your school and become friends:\n{url}',
    imessage_body_generic:
      'A friend sent you a Hope fish in Zelvia! Tap to welcome Hope to your school and become friends:\n{url}',
    imessage_sent: "Hope invite sent via iMessage! You'll become friends when they accept.",
    prepare_failed:
      'Could not prepare your Hope invite right now. Please check your internet connection and try again.',
    link_copied: 'Invite link copied! 📋 Paste into Messenger, text, or social media to invite friends!',
    link_shown: 'Invite link: {link}',
    invited: 'Invited ✓',
    sent_to: 'Invite sent to {name}! 🐟',
    link_copied_host: 'Invite link copied! Send it to {name} in Messenger.',
    visit_text: "🌊 Come visit {name}'s realm in Zelvia!",
  },
  visiting: {
    link_visiting: '🌊 Visiting {name}! Add them to your Friends list?',
    add_friend: '🤝 Add Friend',
    added_friend: '✅ Added Friend',
    card_text: " {sender} stopped by {host}'s realm in Zelvia! Come visit back!",
    card_share_title: 'Zelvia Visit',
    card_shared: 'Visit card sent! ',
    update_posted: 'Visit update posted to chat! ',
    notice_shared: 'Visit notice shared! ',
    send_card: 'Send Visit Card to Friend',
    card_sent: 'Visit Card sent to your friend!',
  },
  friends: {
    enable_alerts: 'Enable Facebook & Messenger Alerts',
    alerts_already_active: 'Facebook & Messenger game alerts are already active! 🔔',
    alerts_on_facebook: 'Notifications are active when playing on Facebook! 🔔',
    alerts_enabled: 'Notifications enabled successfully!',
    alerts_enabled_messenger: 'Facebook & Messenger alerts enabled! 🔔',
    alerts_prompt_closed: 'Notification prompt closed.',
  },
  // The activity feed screen
  activity: {
    title: 'Activity Feed',
    subtitle: 'Recent school events, recruited fish, visits, and friend gifts.',
    filter_all: 'All',
    filter_friends: 'Friends',
    empty_title: 'No Recent Events',
    empty_desc:
      'Recruit wild fish into your school, send fish to friends, or travel the ocean to see your journey unfold here!',
    empty_friends_title: 'No Friend Activity Yet',
    empty_friends_desc:
      "Send or receive fish, visit a friend's sanctuary, or share thank-yous to see friend activity here.",
    notification_title: 'Notice',
    friend_notice_title: 'Friend Update',
    thanked_badge: 'Thanked',
  },
};

/**
 * Each section is merged by hand because an object spread is shallow: spreading sendViewTexts over
 * whole area objects would replace a section instead of extending it. For dialog, that would leave
 * the single key cancel and drop close, next and the rest of creaturesTexts.dialog. Order matters
 * too: the first-load section is spread first, so where both sides define a key, the wording in
 * sendViewTexts wins. The spreads build new section objects, so realmTexts, creaturesTexts,
 * pagesTexts and shellTexts stay unchanged for their other importers. The base differs by section:
 * visiting comes from shellTexts, auth from pagesTexts, and gift, activity, invite and friends
 * from realmTexts.
 */
export const giftingTexts = {
  gift: { ...realmTexts.gift, ...sendViewTexts.gift },
  dialog: { ...creaturesTexts.dialog, ...sendViewTexts.dialog },
  auth: { ...pagesTexts.auth, ...sendViewTexts.auth },
  activity: { ...realmTexts.activity, ...sendViewTexts.activity },
  invite: { ...realmTexts.invite, ...sendViewTexts.invite },
  visiting: { ...shellTexts.visiting, ...sendViewTexts.visiting },
  friends: { ...realmTexts.friends, ...sendViewTexts.friends },
};
