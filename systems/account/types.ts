// AccountSystem as other systems see it; index.ts builds it.
import type { DeskMembers } from './desk/types';

export interface AccountSystemObject extends DeskMembers {
  isGateLocked(): boolean;
  setGateStatus(message: string, color?: string): void;
  continueAsGuest(): void;
  enforceMandatoryAuthGate(): boolean;
  _googleLogoSvgHtml: string;
}
