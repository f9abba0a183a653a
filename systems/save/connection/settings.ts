// The build's own cloud settings: used when the host page gives no
// configuration of its own. A build points at another service by setting
// VITE_CLOUD_CONFIG (JSON of the six texts) and, for pages that are not
// served by the service itself, VITE_CLOUD_URL (its address).
import { buildSetting } from '../../helpers/buildSetting';

/** The six texts that name the cloud project the game talks to. */
export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export const CLOUD_CONFIG_FIELDS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
] as const satisfies readonly (keyof CloudConfig)[];

/** Our own service's local project; its project id is the one the service answers REST reads for. */
export const BUILT_IN_CLOUD_CONFIG: Readonly<CloudConfig> = Object.freeze({
  apiKey: 'zelvia-local-web-key-000000000000000000',
  authDomain: 'localhost',
  projectId: 'zelvia-local',
  storageBucket: 'zelvia-local.storage',
  messagingSenderId: '000000000000',
  appId: 'zelvia-local-web',
});

/** Fills what a record lacks from `fallback`; answers null when it is not a record. */
export function configFrom(value: unknown, fallback: Readonly<CloudConfig>): CloudConfig | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const config = { ...fallback };
  for (const field of CLOUD_CONFIG_FIELDS) {
    const text = record[field];
    if (typeof text === 'string' && text.trim() !== '') config[field] = text.trim();
  }
  return config;
}

/** The build default: VITE_CLOUD_CONFIG when it is a JSON record, else the built-in one. */
export function defaultCloudConfig(): CloudConfig {
  const text = buildSetting(() => import.meta.env?.VITE_CLOUD_CONFIG);
  if (text) {
    try {
      const config = configFrom(JSON.parse(text), BUILT_IN_CLOUD_CONFIG);
      if (config) return config;
    } catch {
      // Not JSON: the built-in settings hold.
    }
  }
  return { ...BUILT_IN_CLOUD_CONFIG };
}

/** The service's address set for this build (VITE_CLOUD_URL), or '' for the page's own origin. */
export function builtServiceUrl(): string {
  return buildSetting(() => import.meta.env?.VITE_CLOUD_URL);
}
