// Stand-ins for the console's unit tests: page-global systems whose members
// record every call, and a small SaveSystem host to run commands on.
import { vi } from 'vitest';
import { consoleMembers } from './index';

export interface Recorded {
  member: string;
  args: unknown[];
  /** The console's flag at the moment of the call. */
  flag: boolean;
}

export interface TestHost {
  _executingAdminCommand: boolean;
  save: ReturnType<typeof vi.fn>;
  saveFBCloud: ReturnType<typeof vi.fn>;
  [member: string]: unknown;
}

export const calls: Recorded[] = [];
export let host: TestHost;

export function freshHost(extra: Record<string, unknown> = {}): TestHost {
  calls.length = 0;
  host = {
    _executingAdminCommand: false,
    save: vi.fn(async () => undefined),
    saveFBCloud: vi.fn(async () => undefined),
    ...extra,
  };
  return host;
}

/**
 * A page-global system named `name` whose listed members record their calls
 * as "<name>.<member>"; `answers` gives what a member returns (or a function
 * that computes it), and `fields` its data members.
 */
export function standIn(
  name: string,
  members: readonly string[],
  answers: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const system: Record<string, unknown> = { ...fields };
  for (const member of members) {
    system[member] = (...args: unknown[]) => {
      calls.push({ member: `${name}.${member}`, args, flag: host?._executingAdminCommand === true });
      const answer = answers[member];
      return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
    };
  }
  vi.stubGlobal(name, system);
  return system;
}

/** The notices shown: text and duration. */
export function notices(): unknown[][] {
  return calls.filter((entry) => entry.member === 'UISystem.notify').map((entry) => entry.args);
}

export function callsTo(member: string): unknown[][] {
  return calls.filter((entry) => entry.member === member).map((entry) => entry.args);
}

/** Runs a command as the inbox delivers it from an administrator. */
export function command(action: string, params: Record<string, unknown> = {}): void {
  consoleMembers.executeAdminCommand.call(host as never, action, params, { _fromVerifiedInbox: true });
}
