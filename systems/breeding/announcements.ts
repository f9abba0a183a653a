// The activity entries and notices of special hatches. These texts have no
// translation keys; names come from catalogues and parents, so every value
// placed into a notice is escaped (the feed escapes its own entries).
import { escapeHtml } from '../helpers/escape';
import { toActivityLog } from '../helpers/heldActivity';
import { notify } from '../ui/requests';

/** One special hatch as the feed and the notice area receive it. */
export interface HatchAnnouncement {
  type: string; // activity type
  title: string; // plain text
  text: string; // plain text
  details: Record<string, unknown>;
  notice: string; // markup, values already escaped
  noticeMs: number;
}

/** Writes the entry and shows the notice; either is skipped when its service is missing. */
export function announce(entry: HatchAnnouncement): void {
  // The entry and the notice have separate try blocks, so a failing log does not keep the notice
  // from showing, and neither failure reaches the hatch that called.
  try {
    toActivityLog('log', entry.type, entry.title, entry.text, '', entry.details);
  } catch (error) {
    console.warn('[HouseSystem] activity entry failed', error);
  }
  try {
    notify(entry.notice, entry.noticeMs);
  } catch (error) {
    console.warn('[HouseSystem] notice failed', error);
  }
}

/**
 * Meant for `notice` only: used on a title or text, it would have the feed escape the value a
 * second time.
 */
const e = escapeHtml;

/** How the parents' rainbow kinds name the mythic chance. */
export interface MythicOdds {
  /**
   * Has to read well before a species name with an added s, as in "two legendary Rainbow Hopes".
   */
  desc: string;
  /**
   * Display text only. Nothing is drawn from it, so it must be kept in step with the chance the
   * hatch really uses.
   */
  pct: string;
}

/**
 * Two mythic parents are announced with 25%, one with 10%; any other count, 0 included, falls
 * through to the pair of plain rainbows and 1%.
 */
export function mythicOdds(mythicParents: number): MythicOdds {
  if (mythicParents === 2) return { desc: 'two legendary Mythic Rotating Rainbow', pct: '25%' };
  if (mythicParents === 1) return { desc: 'a Rainbow and Mythic Rotating Rainbow', pct: '10%' };
  return { desc: 'two legendary Rainbow', pct: '1%' };
}

/**
 * For Hope with the 1% odds the text begins "From two legendary Rainbow Hopes (1% chance)". The
 * species goes into the notice unescaped because its type admits just two fixed names.
 */
export function mythicRainbow(species: 'Hope' | 'Sierra', odds: MythicOdds): HatchAnnouncement {
  return {
    type: species === 'Hope' ? 'rotating_rainbow_hope_hatched' : 'rotating_rainbow_sierra_hatched',
    title: `✨🌈 Mythic Rotating Rainbow ${species} Hatched!`,
    text: `From ${odds.desc} ${species}s (${odds.pct} chance), an ultra-rare Mythic Animated Rotating Rainbow ${species} has emerged!`,
    details: { species },
    notice: `✨🌈 UNBELIEVABLE! A ${e(odds.pct)} Mythic Animated Rotating Rainbow ${species} has hatched!`,
    noticeMs: 7000,
  };
}

/**
 * The same ancestry rule serves both species, but the wording differs in more than the name, so
 * each text is written out in full instead of being filled from a template.
 */
export function ancestralRainbow(species: 'Hope' | 'Sierra'): HatchAnnouncement {
  const sierra = species === 'Sierra';
  return {
    type: sierra ? 'rainbow_sierra_hatched' : 'rainbow_hope_hatched',
    title: sierra ? '🌈 Legendary Radial Rainbow Sierra Hatched!' : '🌈 Legendary Rainbow Hope Hatched!',
    text: sierra
      ? 'By uniting all 7 spectral ancestors across 4 generations, a glorious Radial Rainbow Sierra starfish has emerged!'
      : 'By uniting all 7 spectral ancestors across 4 generations, a glorious Rainbow Hope has emerged!',
    details: { species },
    notice: sierra
      ? '🌈 The 7 Ancestral Spectrum colors have aligned! A Radial Rainbow Sierra has hatched!'
      : '🌈 The 7 Ancestral Spectrum colors have aligned! A Rainbow Hope has hatched!',
    noticeMs: 5000,
  };
}

/**
 * Holds no values from outside, so one shared object serves every such hatch. `announce` passes on
 * its `details` object itself, so a change made to it would show up in later announcements too.
 * The escape at the end of the notice is an invisible selector that asks for the emoji form of the
 * snowflake.
 */
export const PEPPERMINT_HOPE: HatchAnnouncement = {
  type: 'peppermint_hope_hatched',
  title: '🍬 Festive Peppermint Hope Hatched!',
  text: 'From two Hope parents in Arctic waters on Christmas Day (50% chance), a permanent Peppermint Hope has emerged!',
  details: { species: 'Hope' },
  notice: '✨🍬 UNBELIEVABLE! A Secret Peppermint Hope hatched in the Arctic! 🎄❄\uFE0F',
  noticeMs: 7000,
};

/**
 * The 25% is fixed wording. The hatch tests hold the real chance to the same figure: a draw of
 * 0.24 succeeds and 0.25 does not.
 */
export const MENORAH_HOPE: HatchAnnouncement = {
  type: 'hanukkah_hope_hatched',
  title: '🕎 Festive Menorah Glow Hope Hatched!',
  text: 'From a Blue/Indigo and Yellow/White Hope pair during Hanukkah evenings (25% chance), a permanent Hope Menorah Glow has emerged!',
  details: { species: 'Hope' },
  notice: '✨🕎 UNBELIEVABLE! A Secret Hope Menorah Glow hatched!',
  noticeMs: 7000,
};

export const MYTHIC_SELENE: HatchAnnouncement = {
  type: 'mythic_selene_hatched',
  title: '✨🌑 Mythic Rotating Harmonic Selene Hatched!',
  text: 'By uniting 8 unique hybrid ancestors across 4 generations, an ultra-rare Mythic Rotating Harmonic Selene has emerged!',
  details: { species: 'Selene' },
  notice:
    '✨🌑 UNBELIEVABLE! All 8 ancestral hybrid lines have harmonized! A Mythic Rotating Selene has hatched! 🌕',
  noticeMs: 7000,
};

/**
 * Shares its activity type with `hybridSelene`, so a reader of the feed can tell the two apart by
 * their wording but not by type. A name looks like "Selene #3-#5".
 */
export function harmonicSelene(name: string): HatchAnnouncement {
  return {
    type: 'hybrid_selene_hatched',
    title: `🌑 Harmonic ${name} Hatched!`,
    text: `Two distinct hybrid lines welcomed an exotic mathematical combination hybrid (${name}) in your hatchery!`,
    details: { species: 'Selene' },
    notice: `🌑 A Harmonic ${e(name)} (Hybrid Combination) has hatched! 🌕`,
    noticeMs: 5000,
  };
}

export function hybridSelene(name: string, subname: string | undefined, place: string): HatchAnnouncement {
  // The space and the brackets belong to the optional part, so a hybrid without a subname leaves
  // no empty brackets behind.
  const sub = subname ? ` (${subname})` : '';
  return {
    type: 'hybrid_selene_hatched',
    title: `Legendary ${name}${sub} Hatched!`,
    text: `A True Werefish and a Moon-Morphed Selene welcomed a Secret ${name}${sub} in ${place}!`,
    details: { species: 'Selene' },
    notice: `A Secret ${e(name)}${e(sub)} has hatched!`,
    noticeMs: 5000,
  };
}

/**
 * The code goes into `details` as `flagVariant` and is not shown; the country appears in the text
 * alone, which is why the notice escapes just the badge and the egg name.
 */
export function countryFlag(variant: {
  badge: string;
  eggName: string;
  country: string;
  code: string;
}): HatchAnnouncement {
  return {
    type: 'country_flag_hatched',
    title: `${variant.badge} (${variant.eggName}) Hatched!`,
    text: `Through ${variant.country} ancestral colors in local waters, a Secret Heraldic ${variant.eggName} has hatched!`,
    details: { species: 'Geoff', flagVariant: variant.code },
    notice: `✨ ${e(variant.badge)} Hatched! A Secret ${e(variant.eggName)} joined your school! 🎉`,
    noticeMs: 6500,
  };
}

/**
 * The species recorded in `details` is the parents' name, not the name of the egg. The parents'
 * name also stays out of the notice.
 */
export function easterEgg(badge: string, eggName: string, parentName: string): HatchAnnouncement {
  return {
    type: 'easter_egg_hatched',
    title: `✨ ${badge} Hatched!`,
    text: `A secret Easter Egg creature (${eggName}) hatched from two ${parentName} parents!`,
    details: { species: parentName },
    notice: `✨ UNBELIEVABLE! A Secret ${e(eggName)} hatched! 🌊`,
    noticeMs: 6000,
  };
}
