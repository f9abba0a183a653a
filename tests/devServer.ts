// What the gallery tests share: the project's development server on a free port
// and a headless Chromium beside it.
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchTestBrowser } from './harness';

/** Starts the development server of the project on a free local port; answers it listening. */
export async function startDevServer(): Promise<ViteDevServer> {
  const root = resolve(import.meta.dirname, '..');
  const server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  return server;
}

/** The address a started server answers at, ending in a slash. */
export function serverAddress(server: ViteDevServer): string {
  return server.resolvedUrls?.local[0] ?? '';
}

/** Launches a headless Chromium (without the sandbox, which root cannot have). */
export function launchChromium(): Promise<Browser> {
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return launchTestBrowser(args);
}
