// Earlier documents kept some fish inside their home's record. They join the
// school tied to that home, once.
import type { StageFish } from '../../../fishSystem/creature/types';
import { fishClass } from '../../../fishSystem/spawning/surface';
import { gameState } from '../../../game/live';
import { normalizeRetiredStarterRecord } from '../../../helpers/creatureRecords';
import { firstText, isFiniteNumber, isRecord, isSet } from '../../../helpers/guards';
import { call } from '../../../registry';
import { ensureCreatureId, isCreatureId } from '../../serializers';
import { isBirdRecord } from './birds';
import { randomPosition, repairMythicNoa } from './create';
import { homeIdOf, isLandRoost } from './homes';
import { type AnyRecord, firstPositive, lacks } from './values';

/** By id when the resident has one; older residents have none, so name and image decide. */
function isInSchool(resident: AnyRecord, hadOwnId: boolean): boolean {
  const school = gameState()?.school;
  if (!Array.isArray(school)) return false;
  return school.some((entry) => {
    if (!isRecord(entry)) return false;
    if (hadOwnId) return entry.id === resident.id;
    return entry.name === resident.name && entry.filename === resident.filename;
  });
}

function residentFish(resident: AnyRecord, homeId: string, id: string): StageFish | null {
  const Fish = fishClass();
  if (!Fish) return null;
  if (!isRecord(resident.traits)) resident.traits = {};
  const traits = resident.traits as AnyRecord;
  if (lacks(traits.birthday) && isSet(resident.birthday)) traits.birthday = resident.birthday;
  if (lacks(traits.name) && isSet(resident.name)) traits.name = resident.name;
  const { x, y } = randomPosition();
  const fish = new Fish(x, y, false, traits, firstText(resident.filename) || null);
  if (id !== '') fish.id = id;
  if (isFiniteNumber(resident.zFactor)) fish.zFactor = resident.zFactor;
  if (firstPositive(resident.birthday)) fish.birthday = resident.birthday as number;
  fish.senderName = firstText(resident.senderName) || null;
  fish.homeId = homeId;
  repairMythicNoa(fish, resident, traits);
  return fish;
}

function migrateHome(home: AnyRecord): void {
  const homeId = homeIdOf(home);
  for (const resident of home.residents as unknown[]) {
    // A bird in a water home is the flock's; as a resident it would come back as a fish.
    if (!isRecord(resident) || isBirdRecord(resident)) continue;
    normalizeRetiredStarterRecord(resident);
    const hadOwnId = isCreatureId(resident.id);
    if (isInSchool(resident, hadOwnId)) continue;
    // Kept on the resident too, so applying the same document again finds this fish by id.
    const id = ensureCreatureId(resident) ?? '';
    const fish = residentFish(resident, homeId, id);
    // up: FishSystem stands above the save.
    if (fish) call('FishSystem', 'addFish', undefined, fish, false);
  }
}

/** Brings the fish residents of older home records into the school, tied to their home. */
// Residents are neither hidden by a guide nor staged, whichever realm is shown.
export function migrateHomeResidents(houses: unknown, _ctx: { visitedRealm: boolean }): void {
  if (!Array.isArray(houses)) return;
  for (const home of houses) {
    if (!isRecord(home) || isLandRoost(home) || !Array.isArray(home.residents)) continue;
    migrateHome(home);
  }
}
