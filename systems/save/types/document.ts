// The save document's own members: serializing, building, the device copy,
// applying, loading, partial writes and the reset.
import type { CreatureTraits } from '../../game/records/creatures';
import type { CommitTarget } from '../commit/fields';
import type { CreatureRecord } from '../document/types';
import type { SunkenChestRecord, TreasureStatsRecord } from '../serializers/types';
import type { StartupMembers } from '../startup/types';
import type { AnyRecord, SaveDoc } from './object';

export interface ApplyMembers {
  /** Writes a loaded document into the game state and rebuilds what the stage shows. */
  applyData(data: SaveDoc | null | undefined, targetId?: string | null, isAuthoritative?: boolean): void;
}

export interface AnalyticsFlushMembers {
  /** Registers (again, replacing any earlier one) the handler the analytics upload through. */
  _registerAnalyticsFlushHandler(): void;
}

export interface BindingFields {
  /** An id bound while the start-up load ran; the start-up sequence loads it when that load ends. */
  _pendingRebindSchoolId?: string | null;
}

export interface BindingMembers extends BindingFields {
  /** Makes `fb_<playerId>` the school id; answers when the binding and any load it started have finished. */
  bindFBPlayer(playerId: string, name?: string | null): Promise<void>;
}

export interface DeviceMembers extends CommitMembers, StartupMembers {
  /** Builds the whole document and writes it to the device; held until the start-up load ends. */
  save(immediate?: boolean): Promise<void>;
  /** The device copy alone, in the local form. */
  saveLocal(): void;
  /** Sends whatever is pending at once (the page is going away). */
  flushPendingSaves(): void;
}

export interface LoadMembers {
  /** Fetches a school's document and applies it as the authority; never throws. */
  load(schoolId: string): Promise<void>;
}

export interface PartialMembers {
  /** Position, place and voyage: device, side key, host copy, throttled cloud merge. */
  saveLocation(immediate?: boolean): Promise<void>;
  /** Homes, home-part counts and pearls, written at once. */
  saveHousesImmediate(): Promise<void>;
  /** The three map avatars, written at once, then a full save. */
  saveAvatarImmediate(): Promise<void>;
  /** Any creature as the compact avatar record. */
  _normalizeAvatarPayload(creature: unknown): AvatarRecord;
  /** One creature joining (true) or leaving the school. */
  updateSchoolAtomic(fish: unknown, isAdding: boolean): Promise<void>;
}

export interface MainPayloadOptions {
  /** The partition's shards are written in the same all-or-nothing write as the payload. */
  shardsTogether?: boolean;
}

export interface ResetMembers {
  /** Turns the running realm into a level-1 school of one grown Hope, then saves it. */
  initStarterSchool(): void;
  /** Wipes the device and writes a fresh level-1 realm everywhere, then reloads. */
  resetAllData(): Promise<void>;
  /** Resets a realm (the running one by default) to the level-1 starter, applies it, then reloads. */
  resetAccountToZero(targetSchoolId?: string): Promise<void>;
}

// The bird record and the stored-bird copy are made inside `save` itself, so
// they are plain functions (`serializeBird`, `serializeStoredBird`), not members.
export interface SerializerMembers {
  /** The fish record of a live fish or a stored record; null for anything but a record. */
  _serializeSchoolFish(fish: FishSource): FishRecord | null;
  _pruneLostFishEntry(entry: unknown): unknown;
  _pruneRedeemedGifts(
    map: unknown,
    maxCount?: number,
    maxAgeMs?: number,
  ): Record<string, Record<string, unknown>>;
  /** Without a record given, reads GameState `treasureStats`. */
  _serializeTreasureStats(stats?: unknown): TreasureStatsRecord;
  /** Without an argument, reads GameState `sunkenChest`; null gives null. */
  _serializeSunkenChest(...args: [chest?: unknown]): SunkenChestRecord | null;
}

export interface CommitMembers {
  /** Writes the document (or a newer one pending for its school) to the cloud; never throws. */
  commitSave(document: SaveDoc, target?: CommitTarget): Promise<void>;
}

export interface DocumentMembers {
  /** The local form of the document: no cloud identity fields and no progression or navigation groups. */
  buildSaveDoc(): SaveDoc;
}

export interface AvatarRecord {
  filename: string;
  name: string;
  traits: AnyRecord | null;
}

/** A live fish or a stored fish record: the record's fields, and the look flags a live fish keeps beside them. */
export type FishSource = CreatureRecord & {
  isRainbow?: boolean;
  isRotatingRainbow?: boolean;
  isMythicSelene?: boolean;
  isRotatingSelene?: boolean;
  isPermanentWerefish?: boolean;
  year?: number; // the edition year under its older name
};

/** The saved record of one fish; its pedigree travels inside the traits. */
export type FishRecord = CreatureRecord & { traits: CreatureTraits };
