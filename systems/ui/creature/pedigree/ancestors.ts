// The family tree's levels of a creature, answered from the first load on:
// callers read them whether or not the tree's screen was ever opened.
import { now } from '../../../creatureClock';
import { getFishColorInfo } from '../../../helpers/colorDescriptions';
import { isObject } from '../../../helpers/guards';
import { UISystem } from '../../object';
import { RED_COLOR_INFO, unknownStatus } from '../status';
import { type CardColorInfo, collectLevels, type PedigreeLevels, type StatusLike } from './levels';

export function statusOf(creature: unknown): StatusLike {
  try {
    const status: unknown = UISystem.getFishStatus?.(creature);
    if (isObject(status)) return status as StatusLike;
  } catch (error) {
    console.warn('[UISystem] creature status failed for the family tree:', error);
  }
  return unknownStatus();
}

function colorInfoOf(traits: Record<string, unknown>, name: string, filename: string): CardColorInfo {
  try {
    const info = getFishColorInfo(traits, name, filename);
    return isObject(info) && typeof info.label === 'string' ? info : RED_COLOR_INFO;
  } catch (error) {
    console.warn('[UISystem] colour description failed for', name, error);
    return RED_COLOR_INFO;
  }
}

export function levelsFor(creature: unknown, status: StatusLike): PedigreeLevels {
  return collectLevels(creature, status, { now: now(), colorInfo: colorInfoOf });
}

/** The subject, then up to three ancestor generations. */
export function ancestorLevels(creature: unknown): PedigreeLevels {
  return levelsFor(creature, statusOf(creature));
}
