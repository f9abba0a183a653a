// German interface texts of the realm's taps on a friend's home and a friend's fish: the home's name
// and the feeding limits.
import type { realmTapsTexts as english } from '../en/realmTaps';
import type { TranslationOf } from '../types';

export const realmTapsTexts: TranslationOf<typeof english> = {
  visiting: {
    viewing_home: '{label} von {name}',
    viewing_friend_fallback: 'Freund',
    viewing_label_roost: 'Vogelnest',
    viewing_label_home: 'Zuhause',
    feed_daily_cap:
      'Tägliches Limit für Fütterungspunkte bei Freunden erreicht (36/36). Danke, dass du dich um die Fische deiner Freunde kümmerst!',
    feed_friend_cap:
      'Du hast heute die maximalen Fütterungspunkte bei diesem Freund erhalten (9/9) — besuche einen anderen Freund, um mehr zu verdienen!',
    feed_school_cap:
      'Dieser Schwarm ist für heute satt (3/3) — tippe auf >, um ein anderes Schutzgebiet zu füttern, oder besuche einen anderen Freund!',
  },
};
