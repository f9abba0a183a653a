// The fields of a school's main document that say which accounts it is
// linked with. Only the sign-in backend writes them: a client's write leaves
// them as they are, also when it replaces the whole document.
import type { DocData } from './fields.js';

export const LINK_FIELDS: readonly string[] = [
  'linkedFacebookId',
  'linkedAppleId',
  'linkedGoogleId',
  'canonicalSchoolId',
];
const MAIN_SCHOOL = /^artifacts\/[A-Za-z0-9_-]+\/public\/data\/schools\/[^/]+$/;

/** The data a client's write stores: its own link fields dropped, the stored ones kept. */
export function keepLinkFields(
  path: string,
  data: DocData,
  existing: DocData | null,
  merge: boolean,
): DocData {
  if (!MAIN_SCHOOL.test(path)) return data;
  const kept: DocData = {};
  for (const [key, value] of Object.entries(data)) if (!LINK_FIELDS.includes(key)) kept[key] = value;
  if (!merge && existing !== null) {
    for (const key of LINK_FIELDS) if (Object.hasOwn(existing, key)) kept[key] = existing[key];
  }
  return kept;
}
