// Fetches the cloud write's chunk (once: the page keeps a module it has loaded).
// The cloud side fetches it too, right after the first frame, so a commit or the
// page-leave flush seldom waits for it.
export type CloudWrite = typeof import('./cloudWrite/index');

export function loadCloudWrite(): Promise<CloudWrite> {
  return import('./cloudWrite/index');
}
