// What every road of a redemption shares: its refusals, its failure and the
// members it reads on the save.

import { localText } from '../../../localText';
import type { SaveSystemApi } from '../../types';

export const INVALID_CODE = 'Invalid Code';
export const BIRDS_LOCKED = 'Birds locked: Hatch Percy first';
export const ARRIVAL_X = -250;
export const BIRD_TOP = 120;
export const SPARKLE_MS = 9000;

/** A redemption's failure: its English reason, and the text the player is shown. */
export class RedeemFailure extends Error {
  constructor(
    readonly reason: string,
    readonly shown: string,
  ) {
    super(reason);
    this.name = 'RedeemFailure';
  }
}

export interface RedeemOptions {
  /** The service marked the gift (a support or team gift): only the inbox knows it. */
  isSupport?: boolean;
}

export interface RedeemMembers {
  redeem(code: unknown, auto?: boolean, fallback?: unknown, options?: RedeemOptions): Promise<boolean>;
  waitForInitialLoad(timeoutMs?: number): Promise<boolean>;
  submitRedeem(): Promise<void>;
  handleIncomingGiftCode(raw: unknown): Promise<void>;
  checkDeepLinkGift(): Promise<void>;
}

/** Members of groups that land elsewhere, used when they are there. */
export interface Peers {
  isUserBlocked?(id: unknown): boolean;
  addFriend?(id: string, name: unknown, schoolData?: unknown, options?: Record<string, unknown>): unknown;
  isGuestAccount?(): boolean;
  hasVerifiedCloudOwnerAuth?(id?: unknown): boolean;
  updateSchoolAtomic?(fish: unknown, immediate?: boolean): unknown;
  _initCloudPromise?: Promise<unknown> | null;
}

export type Save = SaveSystemApi & Peers & RedeemMembers;

export function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

export function failure(reason: string): RedeemFailure {
  const shown =
    reason === BIRDS_LOCKED
      ? text('gift.birds_locked_reason', BIRDS_LOCKED)
      : text('gift.invalid_code_short', INVALID_CODE);
  return new RedeemFailure(reason, shown);
}
