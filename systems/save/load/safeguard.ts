// The device copy of the own school against a freshly read cloud copy. The
// device may hold progress or a voyage the cloud never received (a save that
// did not land before the page closed), while a reset in the cloud must win
// over any stale device copy.
import { isFiniteNumber } from '../../helpers/guards';
import type { SaveDoc } from '../types';

export interface SafeguardTools {
  isValidSaveDoc(doc: unknown): boolean;
  hasHigherExperience(candidate: unknown, baseline: unknown): boolean;
  /** Replaces the device copy; a failure is passed over. */
  storeDeviceCopy(text: string): void;
}

const numberOr = (value: unknown, fallback: number) => (isFiniteNumber(value) ? value : fallback);

/**
 * The cloud copy comes from a reset the device copy has not seen. Only the
 * reset epoch decides: a level-1 copy without chapters is also just a new
 * player, and a mark that allows a lower level says nothing about which copy is newer.
 */
export function isCleanReset(cloud: SaveDoc, device: SaveDoc): boolean {
  return numberOr(cloud.resetEpoch, 0) > numberOr(device.resetEpoch, 0);
}

function laidOver(cloud: SaveDoc, device: SaveDoc): SaveDoc {
  const doc: SaveDoc = { ...cloud, ...device };
  for (const field of ['level', 'xp'] as const) {
    if (field in device) doc[field] = device[field];
    else delete doc[field];
  }
  // `progression` and `school` are already the device's when it has them, else the cloud's.
  // The epoch is the cloud's: the service issues it and refuses writes under any other.
  if ('resetEpoch' in cloud) doc.resetEpoch = cloud.resetEpoch;
  else delete doc.resetEpoch;
  return doc;
}

function withDeviceVoyage(cloud: SaveDoc, device: SaveDoc): SaveDoc {
  const doc: SaveDoc = { ...cloud, coords: device.coords };
  if (device.location !== undefined) doc.location = device.location;
  if (device.biome !== undefined) doc.biome = device.biome;
  if (device.gameMode !== undefined) doc.gameMode = device.gameMode;
  if (device.navigation !== undefined) doc.navigation = device.navigation;
  doc.lifetimeTravel = Math.max(numberOr(cloud.lifetimeTravel, 0), numberOr(device.lifetimeTravel, 0));
  return doc;
}

function hasVoyageCoords(doc: SaveDoc): boolean {
  return doc.coords !== undefined && isFiniteNumber(doc.coords.lat) && isFiniteNumber(doc.coords.lon);
}

/** The document to use for the own school, given the cloud copy and the device copy (if any). */
export function guardWithDeviceCopy(cloud: SaveDoc, device: SaveDoc | null, tools: SafeguardTools): SaveDoc {
  if (!device) return cloud;
  try {
    if (isCleanReset(cloud, device)) {
      if (tools.isValidSaveDoc(cloud)) tools.storeDeviceCopy(JSON.stringify(cloud));
      console.log(
        '[SaveSystem] Cloud document is a clean reset or allowLowerExperience is active. Overwriting stale local cache.',
      );
      return cloud;
    }
    if (tools.hasHigherExperience(device, cloud)) {
      console.log(
        `[SaveSystem] Local copy is ahead of the cloud (local level ${String(device.level)}, ${String(device.xp)} XP; cloud level ${String(cloud.level)}, ${String(cloud.xp)} XP). Using local progress.`,
      );
      return laidOver(cloud, device);
    }
    const deviceTime = numberOr(device.updated, 0);
    const cloudTime = numberOr(cloud.updated, 0);
    if (deviceTime > cloudTime && hasVoyageCoords(device)) {
      const place = typeof device.location === 'string' && device.location !== '' ? device.location : 'Ocean';
      console.log(
        `[SaveSystem] Local voyage is newer (${place}; local ${deviceTime}, cloud ${cloudTime}). Keeping the local position.`,
      );
      return withDeviceVoyage(cloud, device);
    }
  } catch {
    // A device copy that cannot be compared is passed over; the cloud copy stands.
  }
  return cloud;
}
