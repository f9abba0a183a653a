import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { headScripts } from './scripts/headScripts';
import { svgDefs } from './scripts/svgDefs';
import { noaBeamGradientDefs } from './systems/fishSystem/creature/noaGlow';
import { seleneLibraryDefs } from './systems/helpers/seleneLooks/library';

const root = import.meta.dirname;
// Under `npm run dev` the cloud service, the public read and the sign-in function are the game server's.
const gameServer = process.env.ZELVIA_SERVER_URL || 'http://127.0.0.1:8080';

// Images are read by name at run time ("assets/<name>"), so they ship as they
// are, beside the bundles rather than hashed into them.
function copyImageAssets(): Plugin {
  let outDir = resolve(root, 'dist');
  return {
    name: 'zelvia-copy-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(root, config.build.outDir);
    },
    closeBundle() {
      const source = resolve(root, 'assets');
      if (existsSync(source)) cpSync(source, resolve(outDir, 'assets'), { recursive: true });
    },
  };
}

export default defineConfig({
  publicDir: false,
  server: {
    proxy: {
      '/cloud': { target: gameServer, ws: true },
      '/api': gameServer,
      '/v1/projects': gameServer,
      '/space-weather': gameServer,
    },
  },
  plugins: [headScripts(root), svgDefs([seleneLibraryDefs, noaBeamGradientDefs]), copyImageAssets()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'bundle',
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        faq: resolve(root, 'faq.html'),
        privacy: resolve(root, 'privacy.html'),
        'data-deletion': resolve(root, 'data-deletion.html'),
      },
    },
  },
});
