// The chapter engine's texts: the dictionary's text of a key, else the English
// text the caller gives, which arrives with its values already filled in.
import { call } from '../registry';
import type { QuestDefinition } from './types';

type TextParams = Readonly<Record<string, unknown>>;

/** The text of the key when a dictionary holds it, else the fallback unchanged. */
export function tr(key: string, fallback: string, params: TextParams = {}): string {
  try {
    // up: the text engine imports this module, so this reaches the engine by name
    const text = call('I18n', 't', key, key, params);
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[QuestSystem] text lookup failed for ${key}:`, error);
  }
  return fallback;
}

/** A chapter's texts: the dictionary's under the row's keys, else the row's English. */
export function questTitle(quest: QuestDefinition): string {
  return tr(quest.titleKey, quest.defaultTitle);
}

export function questStory(quest: QuestDefinition): string {
  return tr(quest.storyKey, quest.defaultStory);
}

export function questObjective(quest: QuestDefinition): string {
  return tr(quest.objectiveKey, quest.defaultObjective);
}

/** Points as every chapter screen prints them after a plus sign. */
export function rewardOf(quest: QuestDefinition): number {
  return Number.isFinite(quest.rewardXP) && quest.rewardXP > 0 ? quest.rewardXP : 150;
}
