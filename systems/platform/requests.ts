// What the save asks of the platform: the school id the host keeps, the
// session proofs, and whether the player is signed in or must be. It imports
// this module instead of the platform's object. It asks the platform by name,
// so a platform that a page or a test stood in answers too; without one, each
// answer is the caller's fallback.
import { call, getSystem } from '../registry';
import type { PlatformApi } from './types';

/** The live platform object, or undefined before it registers. */
export function livePlatform(): Partial<PlatformApi> | undefined {
  return getSystem('Platform');
}

/** The school id the host keeps, or the fallback. */
export function hostSchoolId<F>(fallback: F): string | F {
  return call('Platform', 'getSchoolId', fallback);
}

/** Tells the host (and the shells) the school id. */
export function tellHostSchoolId(schoolId: unknown): void {
  call('Platform', 'setSchoolId', undefined, schoolId);
}

/** The session proof kept for that school (the last one stored without one), or null. */
export function sessionProofOf(...schoolId: [schoolId?: string | null]): string | null {
  return call('Platform', 'getSessionProof', null, ...schoolId);
}

/** Keeps a session proof for that school. */
export function keepSessionProof(schoolId: string | null | undefined, proof: unknown): void {
  call('Platform', 'setSessionProof', undefined, schoolId, proof);
}

/** The player is signed in to an account, or the fallback. */
export function isAuthenticatedAccount<F>(fallback: F): boolean | F {
  return call('Platform', 'isAuthenticatedAccount', fallback);
}

/** The sign-in came from the local service's stand-in, which the page may end. */
export function isStandInSignIn(): boolean {
  return call('Platform', 'isStandInSignIn', false) === true;
}

/** The host will not play without a signed-in account. */
export function requiresMandatoryLogin(): boolean {
  return livePlatform()?.requiresMandatoryLogin?.() === true;
}
