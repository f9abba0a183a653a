// `npm start`: serves the built game and its cloud service on http://localhost:8080 (PORT overrides).
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { cloudServiceOf, startServer } from './app.js';
import { DEV_AUTH_PORT, DEV_AUTH_ROUTE, startDevAuthFromEnv } from './auth/devServer.js';
import { authSettingsFromEnv, configurationProblem, settingsOnDevelopmentDefaults } from './auth/settings.js';
import { appIdList } from './cloud/appIds.js';
import { cloudLimitsFromEnv } from './cloud/limits.js';

const DEFAULT_PORT = 8080;

function portFromEnv(): number {
  const raw = process.env.PORT;
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[Server] PORT must be a whole number from 0 to 65535, not "${raw}"`);
    process.exit(1);
  }
  return port;
}

const projectRoot = resolve(import.meta.dirname, '..', '..');
const root = resolve(projectRoot, 'dist');
if (!existsSync(resolve(root, 'index.html'))) {
  console.error('[Server] no built game in dist/: run "npm run build" first');
  process.exit(1);
}

const port = portFromEnv();
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = resolve(process.env.ZELVIA_DATA_DIR || resolve(projectRoot, 'data'));
const secret = process.env.ZELVIA_CLOUD_SECRET || undefined;
const problem = configurationProblem(process.env);
if (problem !== null) {
  console.error(`[Server] ${problem}`);
  process.exit(1);
}
const auth = authSettingsFromEnv(process.env);
const onDefaults = settingsOnDevelopmentDefaults(auth);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
if (onDefaults.length > 0) {
  // The development secrets are in the repository: anyone could sign in as anyone off this machine.
  if (!LOOPBACK_HOSTS.has(host)) {
    console.error(`[Server] ${onDefaults.join(' and ')} must be set to serve on ${host}`);
    process.exit(1);
  }
  console.warn(`[Server] ${onDefaults.join(' and ')} not set: sign-in takes development credentials`);
}

// Only for a developer's own machine: hands out a token for any account to loopback callers.
async function startDevAuth(server: Server): Promise<void> {
  const tokens = cloudServiceOf(server);
  if (!tokens) return;
  let devServer: Server | null;
  try {
    devServer = await startDevAuthFromEnv(process.env, { tokens, appId: auth.appId });
  } catch (error) {
    // The game itself runs on without it.
    console.warn('[Server] the development token route could not start:', error);
    return;
  }
  if (!devServer) return;
  console.log(`[Server] development tokens at http://127.0.0.1:${DEV_AUTH_PORT}${DEV_AUTH_ROUTE}`);
  server.on('close', () => devServer.close());
}

const limits = cloudLimitsFromEnv(process.env);
// The data trees the service keeps: the game's default one unless a host names its own.
const appIds = appIdList(process.env.ZELVIA_CLOUD_APP_IDS);

startServer({ root, port, host, cloud: { dataDir, secret, limits, appIds }, auth })
  .then(async (server) => {
    const address = server.address();
    const shown = typeof address === 'object' && address ? address.port : port;
    console.log(`[Server] Zelvia is running at http://localhost:${shown}`);
    console.log(`[Server] cloud data is kept in ${dataDir}`);
    if (auth.signInStandIn) console.log('[Server] sign-in buttons open the stand-in sign-in of this machine');
    await startDevAuth(server);
    // Closing the server closes the database cleanly, so its journal is folded in before exit.
    const stop = () => server.close(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[Server] could not start:', error);
    process.exit(1);
  });
