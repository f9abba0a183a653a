// What the other systems ask of the account desk: its sign-in screen, and the
// Android shell's relabelling of the sign-in controls they show. The desk's
// screens arrive with a chunk of their own, so it is asked by name here: a
// stand-in put on the page under its name answers too; before it registers a
// request does nothing.
import type { SystemMap } from '../contracts';
import { call, getSystem } from '../registry';

type Account = SystemMap['AccountSystem'];

/** The live account desk, or undefined before it registers. */
export function liveAccount(): Partial<Account> | undefined {
  return getSystem('AccountSystem');
}

/** Opens the account screen. */
export function openAccountModal(...event: Parameters<Account['openModal']>): void {
  call('AccountSystem', 'openModal', undefined, ...event);
}

/** Relabels the Apple controls under that root in the Android shell. */
export function applyPlatformBranding(...root: Parameters<Account['applyPlatformBranding']>): void {
  call('AccountSystem', 'applyPlatformBranding', undefined, ...root);
}
