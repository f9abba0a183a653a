// Whether a document holds progression at all. Session, position or profile
// fragments must never pass for a realm, or they could replace a real one.
import { isDataRecord, isFiniteNumber } from '../../helpers/guards';
import { asSoundCopy } from './shape';

export function isValidSaveDoc(doc: unknown): boolean {
  const copy = asSoundCopy(doc);
  if (!copy) return false;
  if (isFiniteNumber(copy.resetEpoch) && copy.resetEpoch > 0) return true;
  if (Array.isArray(copy.school) && copy.school.length > 0) return true;
  if (isFiniteNumber(copy.level) && copy.level >= 1) return true;
  if (isFiniteNumber(copy.xp) && copy.xp > 0) return true;
  const progression = copy.progression;
  if (isDataRecord(progression) && (isFiniteNumber(progression.level) || isFiniteNumber(progression.xp)))
    return true;
  return Array.isArray(copy.houses) && copy.houses.length > 0;
}
