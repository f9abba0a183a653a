// The player's name: the chosen nickname, else the host's first name inside
// the Instant Games frame, else a default built from the school id.
import { hasValue } from '../../../helpers/guards';
import { getDefaultName } from '../../../helpers/identity';
import { pageFlag, pageGlobal } from '../../../registry';
import { updateNicknameMenu } from '../../../ui/requests';
import { savedSchoolId } from '../../requests';
import type { SaveDoc } from '../../types';
import { completedIdsOf, deviceKeys, hasChapter, type ProgressionContext, tabKeys } from './context';

const PLACEHOLDER_NAMES = new Set(['Set your name', 'Captain']);
export const GUIDE_DISMISSED_KEYS = [
  'zelvia_nickname_guide_dismissed',
  'zelvia_penelope_guide_dismissed',
  'zelvia_map_guide_dismissed',
] as const;

export function nicknameKey(schoolId: string): string {
  return `zelvia_nickname_set_${schoolId}`;
}

/** Missing, empty or one of the placeholders shown before a name is chosen. */
export function isMissingName(name: unknown): boolean {
  return typeof name !== 'string' || name.trim() === '' || PLACEHOLDER_NAMES.has(name);
}

/** The host player's first word, or the whole name when that word is empty. */
export function firstWordOf(name: string): string {
  return name.split(' ')[0] || name;
}

export interface NameSources {
  hostName: () => unknown; // the Instant Games player's name, or nothing outside the frame
  defaultName: () => string;
}

/** The name and whether the player chose it. */
export function playerNameFor(doc: SaveDoc, sources: NameSources): { name: string; chosen: boolean } {
  const chosen = hasValue(doc.nicknameSet)
    ? Boolean(doc.nicknameSet)
    : hasChapter(completedIdsOf(doc.quests), 1);
  let name: unknown =
    typeof doc.username === 'string' && doc.username.trim() !== '' ? doc.username : doc.captainName;
  if (!chosen && isMissingName(name)) {
    const host = sources.hostName();
    if (typeof host === 'string' && host !== '') name = firstWordOf(host);
  }
  if (isMissingName(name)) name = sources.defaultName();
  return { name: String(name), chosen };
}

interface InstantGamesSdk {
  player?: { getName?: () => unknown };
}

function instantGamesName(): unknown {
  if (!pageFlag('isFBEnvironment')) return null;
  let name: unknown = null;
  try {
    const sdk = pageGlobal<InstantGamesSdk>('FBInstant');
    name = typeof sdk?.player?.getName === 'function' ? sdk.player.getName() : null;
  } catch {
    // The SDK throws while it is not initialised; the name the page caught at start serves then.
  }
  return typeof name === 'string' && name !== '' ? name : pageGlobal('_fbPlayerName');
}

function ownSchoolId(): string {
  const id = savedSchoolId();
  return typeof id === 'string' ? id : '';
}

function defaultNameFor(schoolId: string): string {
  return String(getDefaultName(schoolId));
}

/** Name, chosen flag, the nickname device keys and the nickname menu entry. */
export function applyPlayerName(context: ProgressionContext): void {
  const { doc, state, isExplicitReset } = context;
  const schoolId = ownSchoolId();
  const { name, chosen } = playerNameFor(doc, {
    hostName: instantGamesName,
    defaultName: () => defaultNameFor(schoolId),
  });
  state.username = name;
  state.nicknameSet = chosen;
  if (!chosen || isExplicitReset) {
    deviceKeys.remove(nicknameKey(schoolId));
    for (const key of GUIDE_DISMISSED_KEYS) tabKeys.remove(key);
  }
  updateNicknameMenu();
}
