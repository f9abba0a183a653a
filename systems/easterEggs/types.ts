// The record types of the easter-egg catalogue: the secret colour variants of
// species that breeding, the wild spawner and the recolouring look up by id.

/** Where an egg creature lives: Avian eggs are spawned as birds. */
export type EggRealm = 'Ocean' | 'Avian' | 'Amphibious';

/** The catalogue section a row is listed under; nothing decides by it. */
export type EggCategory =
  | 'Foundational Reef'
  | 'Abyssal & Substrate'
  | 'Pelagic & Open Ocean'
  | 'High Society & Exotic'
  | 'Avian & Coastal'
  | 'Amphibious & Transcendent';

/** One gradient stop: an offset such as "45%" and a colour "#rrggbb". */
export type EggGradientStop = readonly [offset: string, color: string];

/** A row as it is written down; the catalogue derives `colors` and fills in `isDateBased`. */
export interface EasterEggSource {
  id: string; // lower-case key; the species name in lower case, or "hope-peppermint" / "hope-hanukkah"
  name: string; // the species as the species catalogue spells it ("Candy" in the row "candi")
  file?: string; // species and image name without ".svg", where it differs from or must pin `name`
  eggName: string; // the egg creature's name, 10 to 38 characters, unique
  rarity: string; // "Secret <theme>", or "Mythic" for Sierra
  realm: EggRealm;
  canFly?: boolean; // false for the standing birds Percy and Skye
  badge: string; // emoji, one blank and a short title, 13 to 28 characters, unique
  rollChance: string; // leading percent number, then an explanation
  eventDay: string; // the egg's event or condition in words, 22 to 87 characters
  isDateBased?: boolean; // stored only where the event text would judge it wrongly
  gradType: 'linear' | 'radial'; // the gradient worn when no yearly edition is drawn
  stops: readonly EggGradientStop[]; // 3 to 6 stops, offsets rising from "0%" to "100%"
  animName: string; // the image's animation, one of 17 names
}

/** A row's texts for readers of the catalogue, kept beside it by id; nothing decides by them. */
export interface EasterEggStory {
  category: EggCategory;
  animLabel: string; // the image animation's caption, 18 to 42 characters
  trigger: string; // one or two sentences on when and where it hatches, 80 to 288 characters
  lore: string; // two or three sentences on the species and its look, 137 to 281 characters
}

/** A row of the built catalogue, shared by every reader, which never changes it. */
export interface EasterEggDefinition extends EasterEggSource {
  isDateBased: boolean; // an edition egg of a dated event
  colors: readonly string[]; // the colours of `stops`, in the same order
}

/**
 * An egg row as a reader takes it from the registry, where a stand-in may hold
 * only some of the fields; readers test each field they use.
 */
export type EasterEggRow = Partial<EasterEggDefinition>;

/** Rows by lower-case id, lower-case name and alias; it holds no other key. */
export type EasterEggTable = Readonly<Record<string, EasterEggDefinition>>;
