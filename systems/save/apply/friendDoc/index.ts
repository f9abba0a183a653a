// A visited friend's document, made safe before any of it reaches the page.
// The document comes from another player's realm, so it is outside input:
// picture names must be the catalogue's, colours must be plain colours or the
// game's own markers, and every list and text is held to a size the stage can
// carry. The result is a detached copy; the document given is never changed.
import { isDataRecord } from '../../../helpers/guards';
import { copyData } from '../../choosing/shape';
import type { SaveDoc } from '../../types';
import { sanitizeAvatar, sanitizeCreatureList } from './creatures';
import { sanitizeHomes } from './homes';
import {
  capTextField,
  type DocRecord,
  firstRecords,
  isSoundPosition,
  lastRecords,
  MAX_ACTIVITY_FEED,
  MAX_FLOCK,
  MAX_FRIENDS,
  MAX_LOCATION,
  MAX_LOCATION_HISTORY,
  MAX_NAME,
  MAX_SCHOOL,
  replaceField,
} from './values';

export { isColourMarker, isStrictHexColour, strictRecipe } from './colours';
export { isAssetImagePath } from './images';

const AVATAR_FIELDS = ['avatar', 'oceanAvatar', 'landAvatar'] as const;

function detachedCopy(doc: unknown): DocRecord {
  if (!isDataRecord(doc)) return {};
  const copy = copyData(doc) ?? jsonCopy(doc);
  return isDataRecord(copy) ? copy : {};
}

function jsonCopy(doc: DocRecord): unknown {
  try {
    return JSON.parse(JSON.stringify(doc));
  } catch {
    return null;
  }
}

function positionOrNothing(value: unknown): unknown {
  return isSoundPosition(value) ? value : undefined;
}

function historyOf(value: unknown): DocRecord[] | undefined {
  return lastRecords(value, MAX_LOCATION_HISTORY)?.filter(isSoundPosition);
}

// Where the realm is and where it has been; the apply picks its own position when none is left.
function cleanPlace(holder: DocRecord): void {
  capTextField(holder, 'location', MAX_LOCATION);
  replaceField(holder, 'coords', positionOrNothing);
  replaceField(holder, 'locationHistory', historyOf);
}

function cleanNames(doc: DocRecord): void {
  capTextField(doc, 'username', MAX_NAME);
  capTextField(doc, 'captainName', MAX_NAME);
}

function cleanCreatures(doc: DocRecord): void {
  replaceField(doc, 'school', (list) => sanitizeCreatureList(list, MAX_SCHOOL));
  replaceField(doc, 'flock', (list) => sanitizeCreatureList(list, MAX_FLOCK));
  for (const field of AVATAR_FIELDS) replaceField(doc, field, sanitizeAvatar);
}

function cleanSocial(doc: DocRecord): void {
  replaceField(doc, 'activityFeed', (list) => firstRecords(list, MAX_ACTIVITY_FEED));
  replaceField(doc, 'friends', (list) => firstRecords(list, MAX_FRIENDS));
}

// The grouped copies repeat the flat fields; the apply reads the flat ones,
// but the whole document is kept for the visit, so both are held to the same rules.
function cleanGroups(doc: DocRecord): void {
  replaceField(doc, 'navigation', (group) => {
    if (!isDataRecord(group)) return undefined;
    cleanPlace(group);
    return group;
  });
  const structures = doc.structures;
  if (isDataRecord(structures)) replaceField(structures, 'houses', sanitizeHomes);
}

/**
 * A new, deep-copied document in which a friend's realm can be shown safely:
 * unknown creature pictures, unsafe home pictures, colours that are not plain
 * colours or markers, bad positions and non-records are gone, and every list
 * and text is cut to its bound. Anything but a record gives an empty document.
 */
export function sanitizeVisitedDoc(doc: unknown): SaveDoc {
  try {
    const copy = detachedCopy(doc);
    cleanNames(copy);
    cleanPlace(copy);
    cleanCreatures(copy);
    replaceField(copy, 'houses', sanitizeHomes);
    cleanSocial(copy);
    cleanGroups(copy);
    return copy;
  } catch (error) {
    // Nothing of a document that could not be checked is shown.
    console.warn('[SaveSystem] friend document could not be made safe', error);
    return {};
  }
}
