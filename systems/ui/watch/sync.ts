// The fishbowls on the watch: the player's own, then every friend's who keeps
// watch companions, else Hope's demo realm, each with up to 3 creatures and
// their pictures, sent whole as one message.
import { Config } from '../../config';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { livePlatform, sessionProofOf } from '../../platform/requests';
import { pageGlobal } from '../../registry';
import { liveSave, savedSchoolId } from '../../save/requests';
import { isWatchEligibleCreature, recordOf, speciesNameOf, textOf } from './creature';
import { getWatchPets, WATCH_PETS_MAX } from './pets';
import { renderCachedWatchPng128 } from './picture';
import { buildWatchRealm, buildWatchRealmFish, type WatchRealm, type WatchRealmFish } from './records';
import type { WatchImages } from './types';

/**
 * Used when the live save names no demo id of its own.
 */
export const DEMO_REALM_ID = 'demo_orwin';
const DEMO_SPECIES = ['Goldie', 'Oscar', 'Octavia'];

/** A watch status that says the watch is paired and has the app. */
export function isWatchReady(status: unknown): boolean {
  if (!isRecord(status)) return false;
  // Each flag may come under either of two names, but only a literal true counts: a paired watch
  // without the app installed is not ready.
  const paired = status.paired === true || status.isPaired === true;
  const installed = status.watchAppInstalled === true || status.isWatchAppInstalled === true;
  return paired && installed;
}

/**
 * Answers null for a creature that may not visit the watch. The picture isn't returned but put
 * into the caller's images under the entry's image file name; if drawing gave an empty string, the
 * entry still goes out, with no image under that name.
 */
export async function buildRealmFishEntry(
  source: unknown,
  realmId: string,
  index: number,
  images: WatchImages = {},
): Promise<WatchRealmFish | null> {
  if (!isWatchEligibleCreature(source)) return null;
  const entry = buildWatchRealmFish(source, realmId, index);
  // Species and file name are set after the spread so that the picture is drawn from the same file
  // the entry names, whatever the source record says.
  const picture = await renderCachedWatchPng128({
    ...recordOf(source),
    species: speciesNameOf(source) || entry.species,
    filename: entry.filename,
  });
  if (picture !== '') images[entry.imageFilename] = picture;
  return entry;
}

async function entriesOf(
  sources: unknown[],
  realmId: string,
  images: WatchImages,
): Promise<WatchRealmFish[]> {
  const fish: WatchRealmFish[] = [];
  // Looks at the first three sources at most, one after another. The index passed on is the place
  // in the source list, so a skipped source leaves its number unused instead of shifting the later
  // ones.
  for (let index = 0; index < sources.length && index < WATCH_PETS_MAX; index++) {
    const source = sources[index];
    if (!isRecord(source)) continue;
    const entry = await buildRealmFishEntry(source, realmId, index, images);
    if (entry) fish.push(entry);
  }
  return fish;
}

function demoId(): string {
  const id = liveSave()?.ORWIN_DEMO_ID;
  return typeof id === 'string' && id !== '' ? id : DEMO_REALM_ID;
}

async function friendRealms(friends: unknown[], images: WatchImages): Promise<WatchRealm[]> {
  const realms: WatchRealm[] = [];
  const demo = demoId();
  for (const friend of friends) {
    // A friend under the demo id is passed over, because that id belongs to the demo realm, which
    // is added separately.
    if (!isRecord(friend) || textOf(friend.id) === '' || friend.id === demo) continue;
    if (!Array.isArray(friend.watchTank) || friend.watchTank.length === 0) continue;
    const id = String(friend.id);
    const fish = await entriesOf(friend.watchTank, id, images);
    // A tank whose creatures are all ineligible gives no realm, so such a friend doesn't keep the
    // demo realm away.
    if (fish.length === 0) continue;
    const fields = {
      id,
      ownerName: friend.name,
      isSelf: false,
      level: friend.level,
      biome: friend.biome ?? 'Tropical',
    };
    realms.push(buildWatchRealm(fields, { ownerName: 'Friend', level: 1 }, fish));
  }
  return realms;
}

async function demoRealm(images: WatchImages): Promise<WatchRealm | null> {
  const read = (liveSave() as { getOrwinDemoRealmData?: () => unknown } | undefined)?.getOrwinDemoRealmData;
  if (typeof read !== 'function') return null;
  const realm = recordOf(read());
  // Anything but a list counts as an empty school, which then ends in null below.
  const school = Array.isArray(realm.school) ? realm.school.filter(isRecord) : [];
  // The picks follow the order of DEMO_SPECIES, not that of the school; a species the school lacks
  // is left out, and the demo can have fewer than three fish.
  const picks = DEMO_SPECIES.map((species) =>
    school.find((fish) => fish.species === species || fish.name === species),
  ).filter((fish) => fish !== undefined);
  if (picks.length === 0) return null;
  const id = demoId();
  const fish = await entriesOf(picks, id, images);
  if (fish.length === 0) return null;
  const fields = {
    id,
    ownerName: 'Hope',
    isSelf: false,
    level: realm.level,
    biome: realm.biome ?? 'Tropical',
  };
  return buildWatchRealm(fields, { ownerName: 'Hope', level: 12 }, fish);
}

// The latest sync started; an older one still drawing when a newer starts gives way to it, so the
// last message the watch gets holds the latest pets and friends.
let latestSync = 0;

/**
 * Collects all realms first and posts once at the end. It answers false without drawing anything
 * outside the iOS shell, without a game state, or, unless forced, when the watch isn't ready.
 */
export async function syncAllRealmsToAppleWatch(options: { force?: boolean } = {}): Promise<boolean> {
  const platform = livePlatform();
  const state = gameState();
  if (platform?.isIOSApp !== true || typeof platform.postNativeMessage !== 'function' || !state) return false;
  if (!options?.force && !isWatchReady(pageGlobal('_zelviaWatchStatus'))) return false;
  latestSync += 1;
  const ticket = latestSync;
  // One map for all realms of this sync; each builder below adds its pictures to it, and it
  // travels next to the realms.
  const images: WatchImages = {};
  const ownId = savedSchoolId() || 'self';
  // The player's realm is sent even with no fish in it, so that an emptied bowl reaches the watch
  // as empty.
  const own = buildWatchRealm(
    {
      id: ownId,
      ownerName: state.username,
      isSelf: true,
      level: state.level,
      biome: state.biome || 'Temperate',
    },
    { ownerName: 'You', level: 1 },
    await entriesOf(getWatchPets(), ownId, images),
  );
  const realms = [own, ...(await friendRealms(Array.isArray(state.friends) ? state.friends : [], images))];
  // Only the player's own realm is there, so no friend had anything to show and the demo fills the
  // gap.
  if (realms.length === 1) {
    const demo = await demoRealm(images);
    if (demo) realms.push(demo);
  }
  // Checked after the last await, right before posting. If sync 1 is still drawing when sync 2
  // starts, latestSync is 2 and sync 1 ends here with false; from here to the post nothing can
  // come between.
  if (ticket !== latestSync) return false;
  // Put together only now, so the session proof is the one valid at sending, not the one from
  // before the drawing.
  const authContext = {
    callerUid: ownId,
    callerName: textOf(state.username) || 'A friend',
    sessionProof: sessionProofOf(ownId) ?? '',
    socialActionEndpoint: String(Config.SOCIAL_ACTION_ENDPOINT ?? ''),
  };
  return platform.postNativeMessage('syncWatchRealms', { realms, images, authContext }) === true;
}
