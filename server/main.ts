// `npm start`: serves the built game and its cloud service on http://localhost:8080 (PORT overrides).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startServer } from './app.js';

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

startServer({ root, port, host, cloud: { dataDir, secret } })
  .then((server) => {
    const address = server.address();
    const shown = typeof address === 'object' && address ? address.port : port;
    console.log(`[Server] Zelvia is running at http://localhost:${shown}`);
    console.log(`[Server] cloud data is kept in ${dataDir}`);
    // Closing the server closes the database cleanly, so its journal is folded in before exit.
    const stop = () => server.close(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[Server] could not start:', error);
    process.exit(1);
  });
