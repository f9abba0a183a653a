// The words of natural breeding: the feed entry of each baby, the notices of a
// full, crowded or Monday night, and the no-babies notice of the developer
// trigger. Home names go into notices escaped.

import { escapeHtml } from '../../helpers/escape';
import { tr } from '../seams';

export interface NaturalEntry {
  type: 'natural_breeding' | 'natural_bird_breeding';
  title: string;
  text: string;
}

/** The feed entry of one baby; `where` is the place name (traveling) or the home's phrase. */
export function naturalEntry(
  group: 'traveling' | 'house',
  bird: boolean,
  name: string,
  where: string,
): NaturalEntry {
  if (bird) {
    return {
      type: 'natural_bird_breeding',
      title: `🌅 New Baby ${name} Born!`,
      text:
        group === 'traveling'
          ? `While roosting overnight in the ${where}, your flock welcomed a new baby bird!`
          : `While resting in your ${where}, your resident flock welcomed a new baby bird!`,
    };
  }
  if (group === 'traveling') {
    return {
      type: 'natural_breeding',
      title: `🌅 New ${name} Baby Born at Sea!`,
      text: `While swimming overnight in the ${where}, your school welcomed a new baby!`,
    };
  }
  return {
    type: 'natural_breeding',
    title: `🌅 New ${name} Baby Born!`,
    text: `While resting in your ${where}, your resident school welcomed a new baby!`,
  };
}

export function noBabiesNotice(hasPair: boolean, kind: 'fish' | 'bird'): string {
  if (hasPair) return 'Your creatures rested peacefully overnight, but had no babies this time.';
  const group = kind === 'bird' ? 'flock' : 'school';
  return `No adult pairs of the same ${kind} species found in your ${group}. You need at least one pair of the same species to get babies!`;
}

export const houseBreedingNotices = {
  schoolMonday() {
    return {
      notice: tr(
        'breeding.georgina_monday',
        '☕ Georginas hate Monday mornings! No baby fish were born today.',
      ),
      title: '☕ Georginas Hate Mondays!',
      text: 'Your Georgina was in a foul mood this Monday morning. No baby fish were born today!',
    };
  },
  home(name: string, count: number, capacity: number, roost: boolean) {
    const home = escapeHtml(name);
    const kind = roost ? 'birds' : 'fish';
    const mark = roost ? '🪺' : '🏡';
    return {
      full: `${mark} ${home} is full (${count}/${capacity} ${kind}) — upgrade or move a few ${kind} out to welcome daily babies!`,
      crowded: `${mark} ${home} is too crowded (${count}/${capacity} ${kind}) for natural babies today — move a few ${kind} out to make room!`,
      monday: `☕ Georginas hate Monday mornings! No babies born in ${home} today.`,
    };
  },
};

/** Monday by the device's UTC weekday, unless the developer override decides. */
export function isNaturalMonday(device: Date, forced: boolean | undefined): boolean {
  if (forced !== undefined) return forced;
  return device.getUTCDay() === 1;
}
