// The Instant Games host's connected players, merged into the friend list.
import type { FriendEntry } from '../../game/records/social';
import { isRecord } from '../../helpers/guards';
import { flagOf, pageFlag, pageGlobal } from '../../registry';

/** A connected player as the host hands it over. */
interface ConnectedPlayer {
  getID?(): unknown;
  getName?(): unknown;
  getPhoto?(): unknown;
}

/** The Instant Games SDK as the connected-players sync reads it. */
export interface InstantGamesSdk {
  getSupportedAPIs?(): unknown;
  player?: { getConnectedPlayersAsync?(): Promise<unknown> };
}

export const FB_FRIENDS_SYNC_COOLDOWN_MS = 300_000;
const CONNECTED_PLAYERS_API = 'player.getConnectedPlayersAsync';

export function instantGamesSdk(): InstantGamesSdk | undefined {
  const sdk = pageGlobal<InstantGamesSdk>('FBInstant');
  return isRecord(sdk) ? sdk : undefined;
}

/** The sync runs in the Instant Games frame only, once the host started the game and offers the call. */
export function canAskConnectedPlayers(sdk: InstantGamesSdk | undefined): sdk is InstantGamesSdk {
  if (typeof sdk?.player?.getConnectedPlayersAsync !== 'function') return false;
  const frameTest = pageGlobal('isFBEnvironment');
  if (frameTest !== undefined && frameTest !== null && !flagOf(frameTest)) return false;
  if (!pageFlag('fbInstantStarted')) return false;
  try {
    const offered = sdk.getSupportedAPIs?.();
    if (Array.isArray(offered) && offered.length > 0 && !offered.includes(CONNECTED_PLAYERS_API))
      return false;
  } catch {
    // A host that cannot list its calls is asked all the same.
  }
  return true;
}

function playerText(player: ConnectedPlayer, read: 'getID' | 'getName' | 'getPhoto'): string | null {
  const value = typeof player[read] === 'function' ? player[read]() : null;
  return typeof value === 'string' && value !== ''
    ? value
    : value === null || value === undefined
      ? null
      : String(value);
}

/** Each connected player over its existing entry, then every other friend as it was. */
export function mergeConnectedPlayers(
  players: readonly unknown[],
  friends: readonly FriendEntry[],
): FriendEntry[] {
  const byId = new Map(friends.filter(isRecord).map((entry) => [entry.id, entry]));
  const merged: FriendEntry[] = [];
  const mergedIds = new Set<string>();
  for (const player of players) {
    if (!isRecord(player)) continue;
    const playerId = playerText(player as ConnectedPlayer, 'getID');
    if (playerId === null) continue;
    const id = `fb_${playerId}`;
    const existing = byId.get(id);
    const firstWord =
      playerText(player as ConnectedPlayer, 'getName')
        ?.trim()
        .split(/\s+/)[0] || null;
    merged.push({
      ...existing,
      id,
      name: firstWord ?? existing?.name ?? 'Friend',
      photo: playerText(player as ConnectedPlayer, 'getPhoto') ?? existing?.photo ?? null,
    });
    mergedIds.add(id);
  }
  return [...merged, ...friends.filter((entry) => !mergedIds.has(entry?.id))];
}
