// Two lookups several rules share: how many creatures of a species a list holds
// (for the traveling school's caps), and whether a creature is a chapter narrator
// rather than a real one (taps, hit tests and lists leave those out).
import { firstText, isObject } from '../helpers/guards';
import { liveQuestDialog } from '../quests/requests';

const GEOFF = 'geoff';

type UnknownRecord = Record<string, unknown>;

function traitsOf(creature: UnknownRecord): UnknownRecord {
  return isObject(creature.traits) ? creature.traits : {};
}

// "Selene Werefish" and "SeleneWerefish" are one species.
function squashed(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase().replace(/\s+/g, '') : '';
}

/** Every country-flag variant counts as a Geoff. */
function isGeoff(creature: UnknownRecord, traits: UnknownRecord): boolean {
  return (
    squashed(firstText(traits.species, creature.species)) === GEOFF ||
    firstText(creature.name).startsWith('Geoff ') ||
    Boolean(creature.flagVariant || traits.flagVariant)
  );
}

function isNamed(creature: UnknownRecord, traits: UnknownRecord, target: string): boolean {
  return squashed(creature.name) === target || squashed(firstText(traits.name, creature.species)) === target;
}

export function countTravelingSpecies(name: unknown, list: unknown): number {
  if (typeof name !== 'string' || name === '' || !Array.isArray(list)) return 0;
  const target = name.startsWith('Geoff ') ? GEOFF : squashed(name);
  let count = 0;
  for (const creature of list) {
    if (!isObject(creature)) continue;
    const traits = traitsOf(creature);
    if ((target === GEOFF && isGeoff(creature, traits)) || isNamed(creature, traits, target)) count += 1;
  }
  return count;
}

function isMarkedNarratorSprite(element: unknown): boolean {
  if (typeof Element === 'undefined' || !(element instanceof Element)) return false;
  return (
    element.classList.contains('quest-narrator-sprite') ||
    element.getAttribute('data-quest-narrator') === 'true'
  );
}

function isChapterActor(creature: unknown): boolean {
  const dialogs = liveQuestDialog();
  if (!dialogs) return false;
  if (dialogs.hope === creature) return true;
  return isObject(dialogs.narrators) && Object.values(dialogs.narrators).includes(creature);
}

export function isQuestNarrator(creature: unknown): boolean {
  if (!isObject(creature)) return false;
  const traits = traitsOf(creature);
  if (creature.isQuestNarrator === true || creature.isQuestHope === true) return true;
  if (traits.isQuestNarrator === true || traits.isQuestHope === true) return true;
  return isMarkedNarratorSprite(creature.element) || isChapterActor(creature);
}
