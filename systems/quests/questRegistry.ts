// QuestRegistry: the 54 chapters of the story in story order, one constant
// definition each, built from the rows of chapterRows.ts. The English title, story
// and objective of each row are the English dictionary's texts under the row's
// keys (the dictionary is built from here).
import { call } from '../registry';
import { actionOf } from './actionsLoader';
import { type AuthoredChapter, CHAPTER_ROWS } from './chapterRows';
import type { QuestDefinition, QuestPlace } from './types';

function isPlace(value: unknown): value is QuestPlace {
  const place = value as Partial<QuestPlace> | null | undefined;
  return Number.isFinite(place?.lat) && Number.isFinite(place?.lon);
}

/** Chapter 3's place is wherever the Sunrise lies now; none while nothing computes it. */
function sunriseDestination(): QuestPlace | null {
  try {
    // up: QuestSystem is built from this module, so it cannot import it.
    const destination = call('QuestSystem', 'getSunsetDestination', null);
    return isPlace(destination) ? (destination as unknown as QuestPlace) : null;
  } catch (error) {
    console.warn('[QuestSystem] the Sunrise destination could not be read:', error);
    return null;
  }
}

function chapter(row: AuthoredChapter): QuestDefinition {
  const { id, title, objective, story, ...rest } = row;
  const definition: QuestDefinition = {
    id,
    level: rest.level,
    titleKey: `quests.q${id}_title`,
    storyKey: `quests.q${id}_story`,
    objectiveKey: `quests.q${id}_objective`,
    defaultTitle: title,
    defaultStory: story,
    defaultObjective: objective,
    target: rest.target,
    eventType: rest.eventType,
    rewardXP: rest.rewardXP,
    coords: rest.coords,
  };
  if (rest.isLandOrLake !== undefined) definition.isLandOrLake = rest.isLandOrLake;
  if (rest.actionBtn !== undefined) definition.actionBtn = rest.actionBtn;
  const action = actionOf(id, rest.actionBtn !== undefined, isPlace(rest.coords) ? rest.coords : null);
  if (action) definition.onAction = action;
  return definition;
}

/** Chapter 3 reads its place anew on every access. */
function withSunrisePlace(definition: QuestDefinition): QuestDefinition {
  const { coords: _fixed, ...rest } = definition;
  return Object.defineProperty(rest, 'coords', {
    enumerable: true,
    get: sunriseDestination,
  }) as QuestDefinition;
}

export const SUNRISE_CHAPTER_ID = 3;

export const QuestRegistry: readonly QuestDefinition[] = Object.freeze(
  CHAPTER_ROWS.map((row) => {
    const definition = chapter(row);
    return Object.freeze(row.id === SUNRISE_CHAPTER_ID ? withSunrisePlace(definition) : definition);
  }),
);

/** The chapter with that id; none for an id no row has (a text id counts as its number). */
export function questById(id: unknown): QuestDefinition | null {
  const wanted = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  for (const quest of QuestRegistry) {
    if (quest.id === wanted) return quest;
  }
  return null;
}
