// The minimum-revision gate as plain decisions: which minimum applies to this
// host, whether this revision is below it, and what the update dialog says
// and offers. Everything outside (the cloud read, the page) is handed in.
import { localText } from '../../localText';
import type { ClientConfig, VersionGateResult } from '../types';

export type { ClientConfig, VersionGateResult } from '../types';

/** The phone shells have a store; every other host (browser, Instant Games frame) reloads. */
export type GateHost = 'ios' | 'android' | 'web';

const HOST_MINIMUM: Readonly<Record<GateHost, keyof ClientConfig>> = {
  ios: 'minRevisionIos',
  android: 'minRevisionAndroid',
  web: 'minRevisionWeb',
};

const STORE_URL: Readonly<Record<Exclude<GateHost, 'web'>, keyof ClientConfig>> = {
  ios: 'iosStoreUrl',
  android: 'androidStoreUrl',
};

/** The iOS shell wins when both shell tests hold, as everywhere else in the program. */
export function gateHostOf(isIOSApp: unknown, isAndroidApp: unknown): GateHost {
  if (isIOSApp === true) return 'ios';
  if (isAndroidApp === true) return 'android';
  return 'web';
}

/** The program's revision as a number; absent or unusable counts as 0. */
export function currentRevisionOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const revision = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(revision) ? revision : 0;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The larger of the general minimum and the host's. A host minimum that is not
 * a finite number counts as 0; a general minimum that is not a number makes
 * the answer NaN, which no revision is below, so the gate stays open.
 */
export function requiredRevisionOf(config: ClientConfig, host: GateHost): number {
  const hostValue = config[HOST_MINIMUM[host]];
  const hostMinimum = typeof hostValue === 'number' && Number.isFinite(hostValue) ? hostValue : 0;
  const general = config.minRevision;
  const base = isMissing(general) ? 0 : typeof general === 'number' ? general : Number.NaN;
  return Math.max(base, hostMinimum);
}

/** An equal revision passes. */
export function isBelowMinimum(requiredRev: number, currentRev: number): boolean {
  return requiredRev > 0 && currentRev < requiredRev;
}

export function gateResultOf(config: ClientConfig, host: GateHost, currentRev: number): VersionGateResult {
  const requiredRev = requiredRevisionOf(config, host);
  return { locked: isBelowMinimum(requiredRev, currentRev), requiredRev, currentRev };
}

/** The host's store page when it is an http or https address; nothing else is ever opened. */
export function storeLinkOf(config: ClientConfig, host: GateHost): string | null {
  if (host === 'web') return null;
  const raw = config[STORE_URL[host]];
  if (typeof raw !== 'string') return null;
  const link = raw.trim();
  if (link === '') return null;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/** What the dialog's main button does. */
export type GateAction =
  | { kind: 'store'; label: string; url: string }
  | { kind: 'check'; label: string }
  | { kind: 'reload'; label: string };

export interface GateDialogContent {
  title: string;
  text: string;
  versions: string;
  action: GateAction;
  checkLabel: string;
}

const OWNER = 'SaveSystem';

function defaultText(host: GateHost): string {
  if (host === 'ios') {
    return localText(
      'version.update_text_ios',
      'Please update Zelvia to the latest version via the App Store to continue playing.',
      {},
      OWNER,
    );
  }
  if (host === 'android') {
    return localText(
      'version.update_text_android',
      'Please update Zelvia to the latest version via the Google Play Store to continue playing.',
      {},
      OWNER,
    );
  }
  return localText(
    'version.update_text_web',
    'A newer version of Zelvia is available. Please reload to continue playing.',
    {},
    OWNER,
  );
}

function checkAgainLabel(): string {
  return localText('version.check_again', 'Check Again', {}, OWNER);
}

function actionOf(config: ClientConfig, host: GateHost): GateAction {
  if (host === 'web') {
    return { kind: 'reload', label: localText('version.reload_latest', 'Reload Latest Version', {}, OWNER) };
  }
  const url = storeLinkOf(config, host);
  if (url === null) return { kind: 'check', label: checkAgainLabel() };
  const label =
    host === 'ios'
      ? localText('version.open_app_store', 'Open App Store', {}, OWNER)
      : localText('version.open_play_store', 'Open Play Store', {}, OWNER);
  return { kind: 'store', label, url };
}

/** The operators' own words replace the host's default when they are not blank. */
export function dialogContentOf(
  config: ClientConfig,
  host: GateHost,
  result: VersionGateResult,
): GateDialogContent {
  const message = typeof config.message === 'string' ? config.message.trim() : '';
  const versions = localText(
    'version.versions_line',
    'Your version: v{current} • Required: v{required}',
    { current: String(result.currentRev), required: String(result.requiredRev) },
    OWNER,
  );
  return {
    title: localText('version.update_title', 'Update Required', {}, OWNER),
    text: message !== '' ? message : defaultText(host),
    versions,
    action: actionOf(config, host),
    checkLabel: checkAgainLabel(),
  };
}
