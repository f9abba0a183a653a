// What the creature dialog reads of the other systems, each read with the
// fallback that keeps the dialog working while that system is absent.

import { Config } from '../../../config';
import { activeSeleneHybrid, isSeleneMorphedNow } from '../../../environment/requests';
import { FishDefinitions } from '../../../fish';
import { gameState } from '../../../game/live';
import { getFishColorInfo, localShortBadge } from '../../../helpers/colorDescriptions';
import { getCommemorativeWerefishDef, isCommemorativeWerefish } from '../../../helpers/commemorative';
import { isRecord, textOrEmpty } from '../../../helpers/guards';
import { bioText, rarityWords } from '../../../i18n/requests';
import { localText } from '../../../localText';
import { liveQuestDialog, liveQuests } from '../../../quests/requests';
import { call } from '../../../registry';
import { liveTutorial } from '../../../tutorial/requests';
import { RED_COLOR_INFO } from '../status';
import type { LineageSources } from './cards';
import type { TextSources } from './texts';
import {
  type CommemorativeRow,
  type CreatureView,
  flagged,
  type HybridZoneRow,
  type SeleneForm,
  type UnknownRecord,
} from './variants';

/** The catalogue entry of a species name; own keys only, so no name reaches the object's prototype. */
export function definitionOf(name: string): UnknownRecord | null {
  const table = FishDefinitions as UnknownRecord | undefined;
  if (!table || name === '' || !Object.hasOwn(table, name)) return null;
  const entry = table[name];
  return isRecord(entry) ? entry : null;
}

export function hybridZones(): HybridZoneRow[] {
  const zones = Config.HybridSeleneZones;
  return Array.isArray(zones) ? zones.filter(isRecord) : [];
}

/** The creature's commemorative row, and whether it counts as commemorative at all. */
export function commemorativeOf(creature: UnknownRecord): { row: CommemorativeRow | null; is: boolean } {
  const found = getCommemorativeWerefishDef(creature);
  const row = isRecord(found) ? (found as CommemorativeRow) : null;
  return { row, is: row !== null || isCommemorativeWerefish(creature) === true };
}

/** Chapter narrators never open the dialog. */
export function isChapterNarrator(creature: UnknownRecord, view: CreatureView): boolean {
  // up: FishSystem stands above the interface.
  if (call('FishSystem', 'isQuestNarrator', false, creature) === true) return true;
  if (flagged(view, 'isQuestNarrator') || flagged(view, 'isQuestHope')) return true;
  const dialogs = liveQuestDialog();
  if (!dialogs) return false;
  if (dialogs.hope !== undefined && dialogs.hope === creature) return true;
  const narrators = dialogs.narrators;
  return isRecord(narrators) && Object.values(narrators).includes(creature);
}

/** A plain Selene's full-moon form at the school's position now. */
export function seleneFormOf(creature: UnknownRecord, view: CreatureView): SeleneForm {
  if (view.name !== 'Selene' && view.filename !== 'Selene.svg') return { morphed: false, zone: null };
  const coords = gameState()?.coords;
  const morphed = isSeleneMorphedNow(creature, coords) === true;
  if (!morphed) return { morphed, zone: null };
  const zone = activeSeleneHybrid(creature, coords);
  return { morphed, zone: isRecord(zone) ? zone : null };
}

export function rarityText(label: string): string {
  const text = rarityWords(label, label);
  return typeof text === 'string' && text !== '' ? text : label;
}

export const textSources: TextSources = {
  rarity: rarityText,
  bio(name, fallback) {
    const text = bioText(name, fallback);
    return typeof text === 'string' ? text : fallback;
  },
  translate: (key) => localText(key, '', {}, 'UISystem'),
  speciesBio: (name) => textOrEmpty(definitionOf(name)?.bio),
};

/** The lineage card's reads; the tree opens for whatever creature is on display when tapped. */
export function lineageSources(openTree: () => void): LineageSources {
  return {
    rarity: rarityText,
    shortBadge(traits, name, filename) {
      try {
        const info = getFishColorInfo(traits, name, filename);
        const badge = info
          ? localShortBadge(info, (key, english, params) => localText(key, english, params, 'UISystem'))
          : '';
        return textOrEmpty(badge) || RED_COLOR_INFO.shortBadge;
      } catch (error) {
        // One odd parent must not leave the previous creature's card on screen.
        console.warn('[UISystem] colour description failed for', name, error);
        return RED_COLOR_INFO.shortBadge;
      }
    },
    openTree,
  };
}

/** Chapter and tutorial news of the opening. */
export function announceOpening(creature: UnknownRecord, view: CreatureView): void {
  try {
    const quests = liveQuests();
    const isJoey = view.name.toLowerCase() === 'joey' || flagged(view, 'isJoey');
    if (isJoey && typeof quests?.reportProgress === 'function') {
      quests.reportProgress('interact_joey', { fish: creature });
    }
  } catch (error) {
    console.warn('[UISystem] chapter report of the dialog failed:', error);
  }
  const tutorial = liveTutorial() as { active?: boolean; onModalOpen?(id: string): void } | undefined;
  if (tutorial?.active === true && typeof tutorial.onModalOpen === 'function')
    tutorial.onModalOpen('fish-dialog');
}
