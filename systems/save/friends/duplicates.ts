// Whether the realm already holds a creature: the test by which a received
// gift is known as one the player has.
import { isRecord } from '../../helpers/guards';

interface CreatureMarks {
  birthday: number; // 0 when it has none
  name: string;
  filename: string;
  hue: number;
}

export function marksOf(creature: Record<string, unknown>): CreatureMarks {
  const traits = isRecord(creature.traits) ? creature.traits : {};
  const birthday = Number(traits.birthday || creature.birthday || 0);
  return {
    birthday: Number.isFinite(birthday) ? birthday : 0,
    name: typeof creature.name === 'string' ? creature.name : '',
    filename: typeof creature.filename === 'string' ? creature.filename : '',
    hue: typeof traits.hue === 'number' ? traits.hue : 0,
  };
}

/**
 * Two birthdays decide alone; without one on either side the name, the image
 * and the hue must all agree.
 */
export function isSameCreature(wanted: CreatureMarks, held: unknown): boolean {
  if (!isRecord(held)) return false;
  const other = marksOf(held);
  if (wanted.birthday !== 0 && other.birthday !== 0) return wanted.birthday === other.birthday;
  if (wanted.name === '' || wanted.filename === '') return false;
  return other.name === wanted.name && other.filename === wanted.filename && other.hue === wanted.hue;
}

/** The places a creature may already be held, in the order they are searched. */
export type HeldLists = () => Iterable<readonly unknown[]>;

export function holdsCreature(creature: unknown, heldLists: HeldLists): boolean {
  if (!isRecord(creature)) return false;
  const wanted = marksOf(creature);
  for (const list of heldLists()) {
    if (list.some((held) => isSameCreature(wanted, held))) return true;
  }
  return false;
}
