// The cloud client is its own chunk, fetched at the first cloud need so a
// guest or an offline start never pays for it. Loaded once per page however
// many callers ask at once; a failed load (offline) may be tried again later.
import type { CloudClient } from '../../cloud/types';
import type { CloudConfig } from './settings';

export type CloudLibrary = typeof import('../../cloud');

/** The app instance: the configuration the page's connection was made with. */
export interface CloudApp {
  name: string;
  options: CloudConfig;
}

const fetchChunk = (): Promise<CloudLibrary> => import('../../cloud');

let loader: () => Promise<CloudLibrary> = fetchChunk;
let loading: Promise<CloudLibrary> | null = null;

/** What the library holds for the page, shared by every preparation. */
export const held: { app: CloudApp | null; client: CloudClient | null } = { app: null, client: null };

export function loadCloudLibrary(): Promise<CloudLibrary> {
  if (!loading) {
    const attempt = loader();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

/** Tests: a fresh page, with its own way of fetching the chunk. */
export function resetCloudLibrary(next?: () => Promise<CloudLibrary>): void {
  loader = next ?? fetchChunk;
  loading = null;
  held.app = null;
  held.client = null;
}
