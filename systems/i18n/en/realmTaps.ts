// English interface texts of the realm's taps on a friend's home and a friend's fish: the home's name
// and the feeding limits. The taps' chunk fetches these with it.

export const realmTapsTexts = {
  visiting: {
    viewing_home: "Viewing {name}'s {label}",
    viewing_friend_fallback: 'Friend',
    viewing_label_roost: 'Avian Roost',
    viewing_label_home: 'Home',
    feed_daily_cap:
      "Daily friend-feeding points limit reached (36/36). Thank you for caring for your friends' fish!",
    feed_friend_cap:
      "You've earned max feeding points with this friend today (9/9) — visit another friend to earn more!",
    feed_school_cap:
      'This school is full for today (3/3) — tap > to feed another sanctuary or visit another friend!',
  },
};
