// English texts of the friend picker and the visit dock: they come with the friend list's
// chunk after the first frame, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

const pickerTexts = {
  friends: {
    invite_btn: 'Invite Friends / Share Realm',
    visit: 'Visit',
    remove: 'Remove',
    loading: 'Loading friends...',
    visit_name: 'Visit {name}',
    select_friend: 'Select a Friend',
    tap_first: 'Tap a friend in the water first!',
    recently_active: 'Recently active',
    no_birds_yet: 'No birds yet',
    send_fish: 'Send Fish',
    send_bird: 'Send Bird',
    level_short: 'Lv. {level}',
    support_title: 'Hope (Zelvia Support)',
    support_sub: '(Zelvia Support)',
    added_you: '{name} added you!',
    removed: 'Friend removed',
    title: 'Fish Friends',
    dock_subtitle: 'Tap a friend to visit their school',
    dock_order: 'most active at the top',
    no_friends: "Invite friends to visit your school and see each other's fish!",
  },
};

export const friendsTexts = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
  settings: {
    friends_nickname_changed_toast: '🏷️ {oldName} changed their nickname to {newName}',
    friends_nickname_changed_multi_toast: '🏷️ {oldName} changed their nickname to {newName} (+{count} more)',
    friend_blocked_toast: 'Blocked {name}.',
    friend_unblocked_toast: 'Unblocked {name}.',
  },
};
