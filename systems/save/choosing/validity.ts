// Whether a document holds progression at all. Session, position or profile
// fragments must never pass for a realm, or they could replace a real one.
import { asSoundCopy, isNumber } from './shape';
import { isDataRecord } from '../../helpers/guards';

export function isValidSaveDoc(doc: unknown): boolean {
  const copy = asSoundCopy(doc);
  if (!copy) return false;
  if (isNumber(copy.resetEpoch) && copy.resetEpoch > 0) return true;
  if (Array.isArray(copy.school) && copy.school.length > 0) return true;
  if (isNumber(copy.level) && copy.level >= 1) return true;
  if (isNumber(copy.xp) && copy.xp > 0) return true;
  const progression = copy.progression;
  if (isDataRecord(progression) && (isNumber(progression.level) || isNumber(progression.xp))) return true;
  return Array.isArray(copy.houses) && copy.houses.length > 0;
}
