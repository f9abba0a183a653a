// What the cloud browser tests share: our cloud client bundled as a plain
// script (pages that are not the game load it by hand), and the built site
// served with an in-memory cloud service, with a headless Chromium.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { cloudServiceOf, startServer } from '../server/app';
import type { CloudService } from '../server/cloud/index';
import { launchTestBrowser } from './harness';

export const DIST = process.env.ZELVIA_DIST ?? resolve(import.meta.dirname, '..', 'dist');
export const TEST_CLOUD_SECRET = 'a-test-secret-that-is-long-enough-for-the-service';

let clientScript: string | null = null;

/** The client as an iife that sets `window.ZelviaCloud`; built once per test file. */
export async function bundleCloudClient(): Promise<string> {
  if (clientScript !== null) return clientScript;
  const outDir = mkdtempSync(join(tmpdir(), 'zelvia-cloud-client-'));
  try {
    await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        outDir,
        emptyOutDir: true,
        lib: {
          entry: resolve(import.meta.dirname, '..', 'systems', 'cloud', 'index.ts'),
          name: 'ZelviaCloud',
          formats: ['iife'],
          fileName: () => 'cloud-client.js',
        },
      },
    });
    clientScript = readFileSync(join(outDir, 'cloud-client.js'), 'utf8');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  return clientScript;
}

export interface CloudTestSite {
  server: Server;
  service: CloudService;
  browser: Browser;
  baseUrl: string;
  close(): Promise<void>;
}

export async function launchChromium(): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return launchTestBrowser(args);
}

/** The built site and an in-memory cloud service on a free port, and a browser. */
export async function openCloudTestSite(): Promise<CloudTestSite> {
  const server = await startServer({
    root: DIST,
    port: 0,
    cloud: { database: ':memory:', secret: TEST_CLOUD_SECRET },
  });
  const service = cloudServiceOf(server) as CloudService;
  const address = server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await launchChromium();
  return {
    server,
    service,
    browser,
    baseUrl,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
