// Who may drive the console: a command the inbox delivers from a sender the
// service marks as an administrator, or a development build on the loopback
// host. A release build admits nothing else on any host.
import { isDevelopmentBuild, isLoopbackHost } from '../../config/hostSettings';
import { isRecord } from '../../helpers/guards';

export interface AdmissionHost {
  isDevelopmentBuild: boolean;
  hostname: string;
}

export function currentHost(): AdmissionHost {
  let hostname = '';
  try {
    hostname = String(globalThis.location?.hostname ?? '');
  } catch {
    // No page address: nothing is local.
  }
  return { isDevelopmentBuild: isDevelopmentBuild(), hostname };
}

export function isAdmitted(options: unknown, host: AdmissionHost = currentHost()): boolean {
  if (isRecord(options) && options._fromVerifiedInbox === true) return true;
  return host.isDevelopmentBuild && isLoopbackHost(host.hostname);
}

/** Refuses, with its log line, a command from a sender the console does not admit. */
export function isRefused(action: unknown, options: unknown): boolean {
  if (isAdmitted(options)) return false;
  console.warn(
    `[SaveSystem] Blocked unauthorized executeAdminCommand '${String(action)}' on production origin.`,
  );
  return true;
}
