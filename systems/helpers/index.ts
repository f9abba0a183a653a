// The shared Helpers object: one instance, built when this module loads and
// registered (and so published as a page global) before any system starts.
// Each topic module contributes its members; add a module with one entry here.
// Systems import the helpers from their modules; this object serves the page's
// controls and the native shells. A member that stands for a module's own state
// is an accessor, so the object and the module always read the same value.
// Every member answers from load on (the page's scripts may call any at once),
// so the modules behind them, tables included, come with the first load.
import { register } from '../registry';
import { colorBandMembers } from './colorBands';
import { colorChannelMembers } from './colorChannels';
import { colorDescriptionMembers } from './colorDescriptions';
import { colorMathMembers } from './colorMath';
import { colorRecipeMembers } from './colorRecipes';
import { colorMembers } from './colors';
import { commemorativeMembers } from './commemorative';
import { countryFlagMembers } from './countryFlags';
import { creatureRecordMembers } from './creatureRecords';
import { dailySeedMembers } from './dailySeeds';
import { dateMembers } from './dates';
import { deviceMembers } from './device';
import { effectsMembers } from './effects';
import { escapeMembers } from './escape';
import { firestoreValueMembers } from './firestoreValues';
import { flagPatternMembers } from './flagPatterns';
import { geographyMembers } from './geography';
import { identityMembers } from './identity';
import { lakeVariantMembers } from './lakeVariants';
import { markupFilterMembers } from './markupFilter';
import { moderationMembers } from './moderation';
import { notificationMembers } from './notification';
import { speciesColorMembers } from './paletteTables';
import { placementMembers } from './placement';
import { placeNameMembers } from './placeNames';
import { rarityMembers } from './rarity';
import { recolorMembers } from './recolor';
import { reliefMembers } from './relief';
import { seleneLookMembers } from './seleneLooks';
import { seleneZoneMembers } from './seleneZones';
import { shoresMembers } from './shores';
import { terrainClassMembers } from './terrainClasses';
import { terrainProfileMembers } from './terrainProfiles';
import { textSafetyMembers } from './textSafety';
import { weatherMembers } from './weather';

type Joined<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends object[]]
  ? First & Joined<Rest>
  : unknown;

/** One object with every member, accessors kept as accessors (a spread would freeze their values). */
function joinMembers<T extends readonly object[]>(...parts: T): Joined<T> {
  const joined = {};
  for (const part of parts) Object.defineProperties(joined, Object.getOwnPropertyDescriptors(part));
  return joined as Joined<T>;
}

export const Helpers = joinMembers(
  escapeMembers,
  textSafetyMembers,
  markupFilterMembers,
  moderationMembers,
  placementMembers,
  notificationMembers,
  identityMembers,
  deviceMembers,
  dateMembers,
  colorMembers,
  speciesColorMembers,
  colorBandMembers,
  colorChannelMembers,
  colorMathMembers,
  rarityMembers,
  colorRecipeMembers,
  effectsMembers,
  placeNameMembers,
  geographyMembers,
  shoresMembers,
  reliefMembers,
  terrainClassMembers,
  terrainProfileMembers,
  dailySeedMembers,
  countryFlagMembers,
  weatherMembers,
  seleneZoneMembers,
  commemorativeMembers,
  creatureRecordMembers,
  firestoreValueMembers,
  colorDescriptionMembers,
  lakeVariantMembers,
  flagPatternMembers,
  seleneLookMembers,
  recolorMembers,
);

export type HelpersObject = typeof Helpers;

register('Helpers', Helpers);
