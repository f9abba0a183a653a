// Filipino interface texts of the realm's taps on a friend's home and a friend's fish: the home's name
// and the feeding limits.
import type { realmTapsTexts as english } from '../en/realmTaps';
import type { TranslationOf } from '../types';

export const realmTapsTexts: TranslationOf<typeof english> = {
  visiting: {
    viewing_home: 'Tinitingnan ang {label} ni {name}',
    viewing_friend_fallback: 'Kaibigan',
    viewing_label_roost: 'Pugad ng mga Ibon',
    viewing_label_home: 'Bahay',
    feed_daily_cap:
      'Naabot na ang araw-araw na limit ng puntos sa pagpapakain sa mga kaibigan (36/36). Salamat sa pag-aalaga sa mga isda ng mga kaibigan mo!',
    feed_friend_cap:
      'Nakuha mo na ang pinakamaraming puntos sa pagpapakain sa kaibigang ito ngayong araw (9/9) — bumisita sa ibang kaibigan para makakuha pa!',
    feed_school_cap:
      'Puno na ang kawang ito para sa araw na ito (3/3) — i-tap ang > para magpakain sa ibang santuwaryo o bumisita sa ibang kaibigan!',
  },
};
