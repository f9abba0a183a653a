// What the other systems ask of the save: a save of the whole realm, of the
// device copy, of the homes or of the position, and the few facts about the
// running save they decide by. They stand above the save and import this
// module instead of the save's object, whose module pulls the whole document
// graph. The save stands behind it from the moment it registers; until then
// (and in a unit test that never loads it) a request is a quiet no-op.
import { getSystem } from '../registry';
import { lacksVerifiedSignIn } from './guards/signIn';
import type { SaveSystemApi } from './types';

let saveSystem: SaveSystemApi | null = null;

/** The save answers the requests from here on (null: nobody does). */
export function serveSaveRequests(system: SaveSystemApi | null): void {
  saveSystem = system;
}

/** Saves the whole realm: now, or with the next batch of changes (the flag is passed on as given). */
export function requestSave(...immediate: [immediate?: boolean]): Promise<void> {
  return saveSystem?.save?.(...immediate) ?? Promise.resolve();
}

/** Writes the device copy alone. */
export function requestLocalSave(): void {
  saveSystem?.saveLocal?.();
}

/** Writes the homes at once. */
export function requestHomesSave(): Promise<void> {
  return saveSystem?.saveHousesImmediate?.() ?? Promise.resolve();
}

/** Writes the realm's position: now, or with the next batch. */
export function requestLocationSave(immediate = true): Promise<void> {
  return saveSystem?.saveLocation?.(immediate) ?? Promise.resolve();
}

/** The school id the save writes under ('' before one is known). */
export function savedSchoolId(): string {
  return saveSystem?.schoolId ?? '';
}

/** True while an administrator's test command runs: its changes are not the player's. */
export function isRunningAdminCommand(): boolean {
  return saveSystem?._executingAdminCommand === true;
}

/** True once this load's daily deposit check has run (the deposit's own record keeps a day from paying twice). */
export function isDailyDepositCheckedInLoad(): boolean {
  return saveSystem?._dailyBenefitsCheckedInLoad === true;
}

/** True once the start-up load has ended. */
export function isInitialLoadComplete(): boolean {
  return saveSystem?.isInitialLoadComplete === true;
}

/** True while the belongings still wait for the cloud copy. */
export function isInventoryPendingLoad(): boolean {
  return saveSystem?.isInventoryPendingLoad?.() === true;
}

/** True for a guest realm, kept on this device only. */
export function isGuestAccount(): boolean {
  return saveSystem?.isGuestAccount?.() === true;
}

/** True for a guest, or a plain browser's anonymous sign-in: a friend's gift waits for a sign-in. */
export function needsSignInForGifts(): boolean {
  return saveSystem !== null && lacksVerifiedSignIn(saveSystem);
}

/** True in an automated test run, which uploads and grants nothing. */
export function isTestRunner(): boolean {
  return saveSystem?.isTestRunner?.() === true;
}

/** Mirrors the realm into the Instant Games player data. */
export function requestInstantMirror(): Promise<void> {
  return saveSystem?.saveFBCloud?.() ?? Promise.resolve();
}

/** Writes the lowest gift rarity worth an alert into the school's push document. */
export function requestPushFilterSync(minPushRarity: string): Promise<void> {
  return saveSystem?.syncPushNotificationFilter?.(minPushRarity) ?? Promise.resolve();
}

/** Writes the alert language into the school's push document. */
export function requestPushLanguageSync(locale: string): Promise<void> {
  return saveSystem?.syncPushTokenLocale?.(locale) ?? Promise.resolve();
}

/** The live cloud listeners rest while the page is hidden for long… */
export function suspendIdleListeners(): void {
  saveSystem?.suspendIdleListeners?.();
}

/** …and listen again when it comes back. */
export function resumeActiveListeners(): void {
  saveSystem?.resumeActiveListeners?.();
}

/** True when the signed-in owner of that school (or the loaded one) is verified to write it. */
export function hasVerifiedCloudOwner(schoolId?: unknown): boolean {
  return saveSystem?.hasVerifiedCloudOwnerAuth?.(schoolId) === true;
}

/**
 * The live save object, for the few systems that read its running state or
 * ask it for a friend's records. It asks by name, so a save that a test stood
 * in answers too; undefined before the save registers.
 */
export function liveSave(): Partial<SaveSystemApi> | undefined {
  return getSystem('SaveSystem');
}
