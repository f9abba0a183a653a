// English interface texts that only the settings' own screens show; they fetch them before they show.

export const settingsScreenTexts = {
  settings: {
    friend_default_name: 'Friend',
    friend_level: 'Lv. {level}',
    block_friend_label: 'Block {name}',
    nickname_history: 'Nickname history',
    nickname_history_for: 'Nickname history for {name}',
    connecting_facebook: 'Connecting to Facebook... (local only)',
    default_nickname: 'Captain',
    language_auto: 'Auto (Device / Platform Default)',
    block_friends_empty:
      'No friends in your list yet. Exchange a fish or link Facebook to connect with friends!',
    blocked_badge: 'Blocked',
    past_nicknames_count: '{count} past name(s)',
    no_past_nicknames_short: 'No past names',
    flyout_title: 'Past Pseudonyms',
    flyout_current_name: 'Current: {name}',
    flyout_no_past: 'No past nicknames recorded on this device.',
  },
};
