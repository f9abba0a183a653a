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
  },
};
