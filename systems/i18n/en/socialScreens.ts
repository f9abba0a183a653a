// English texts of the leaderboard and the invite screen: they come with either screen's chunk,
// the invite keys joined to the section of the first load and of the gifting area.
export const socialScreenTexts = {
  leaderboard: {
    title: 'Friends Leaderboard',
    subtitle: 'Rankings among your friends across the seas',
    rank: 'Rank',
    friend: 'Friend',
    level: 'Level',
    fish: 'Fish',
    sanctuaries: 'Sanctuaries',
    you: 'You',
    no_friends: 'Invite friends to compete on the leaderboard!',
    tab_level: 'Level',
    tab_fish: 'Fish',
    tab_sanctuaries: 'Sanctuaries',
  },
  invite: {
    title: 'Invite Friends',
    subtitle: 'Invite friends to visit your school and swim together!',
    imessage_hint:
      "Invite a friend via iMessage with a complimentary Hope fish — no fish leaves your school, and you'll become friends when they accept!",
    imessage_btn: 'Send a Hope via iMessage',
    or_facebook_divider: 'Or invite via Facebook',
    target_app: '📱 Facebook App',
    target_web: '🌐 Web Browser',
    scan_qr_app: '📱 Scan with phone camera to open in Facebook App',
    scan_qr_web: '🌐 Scan with phone camera to open in web browser',
    copy_btn: 'Copy Invite Link',
    copy_hint:
      'Copies your invite link to clipboard. Paste into Messenger, text, or social media to invite friends!',
    return_home_first: 'Return home first',
    qr_failed: 'Could not render QR code',
    // The host's friend selector and search texts, kept for a screen that offers them.
    open_fb_selector: 'Open Facebook Friend Selector',
    opening_selector: 'Opening Friend Selector...',
    selector_closed: 'Friend selector closed. Choose a friend below or copy link! 🐟',
    sent: 'Invite sent to friends! 🐟',
    popup_opened: 'Facebook Friend Selector opened! 💬',
    choose_below: 'Choose a friend from the list below to send an invite! 🐟',
    search_placeholder: 'Search friends...',
    selector_hint:
      "Opens Facebook's Multi-Friend Selector to pick any of your Facebook friends with checkboxes.",
    invite_more: '✨ Choose from All Facebook Friends',
    search_invite_prompt: 'Invite "{name}" via Facebook',
    btn: 'Invite',
    no_friends:
      'No friends playing Zelvia yet! Copy your invite link below and send it to friends on Messenger to invite them!',
    scan_qr: '📱 Scan with phone to visit school',
  },
};
