import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { contactPages } from './scripts/contactPages';
import { chunkReport } from './scripts/firstLoad/chunkReport';
import { evaluationOrderChunks } from './scripts/firstLoad/evaluationOrder';
import { SECOND_STAGE_CHUNKS } from './scripts/firstLoad/secondStage';
import { headScripts } from './scripts/headScripts';
import { htmlPartials } from './scripts/htmlPartials';
import { questBundleFolder } from './scripts/questBundleFolder';
import { svgDefs } from './scripts/svgDefs';
import { noaBeamGradientDefs } from './systems/fishSystem/creature/noaGlow';
import { seleneLibraryDefs } from './systems/helpers/seleneLooks/library';

const root = import.meta.dirname;
// Under `npm run dev` the cloud service, the public read and the sign-in function are the game server's.
const gameServer = process.env.ZELVIA_SERVER_URL || 'http://127.0.0.1:8080';

// Images are read by name at run time ("assets/<name>"), so they ship as they
// are, beside the bundles rather than hashed into them. They go out through the
// bundle, not a copy after it, so that the compression below sees them too.
function copyImageAssets(): Plugin {
  return {
    name: 'zelvia-copy-assets',
    apply: 'build',
    generateBundle() {
      const source = resolve(root, 'assets');
      if (!existsSync(source)) return;
      for (const name of readdirSync(source, { recursive: true, encoding: 'utf8' })) {
        const file = join(source, name);
        if (!statSync(file).isFile()) continue;
        this.emitFile({
          type: 'asset',
          fileName: `assets/${name.split(sep).join('/')}`,
          source: readFileSync(file),
        });
      }
    },
  };
}

// What the first frame needs is about 1 MB minified: it goes out as a few chunks under the 500 kB
// warning, each a run of the order in which its modules start (see evaluationOrder.ts), so that the
// modules start in their own order without a wrapper each. As few as fit, since a module compresses
// best beside the modules it shares names and texts with: minified code is about 0.46 of its source
// here, so a run of at most 1,050,000 bytes of source comes to about 480 kB.
// What the second stage fetches right after the first frame is cut the same way, after it, into
// chunks of its own: a handful of requests instead of one per part and per module they share.
// The land's scenery comes first and apart, since a land realm asks for it before its first frame.
const FIRST_LOAD = evaluationOrderChunks(
  /[\\/]systems[\\/]main\.ts$/,
  'start',
  1_050_000,
  SECOND_STAGE_CHUNKS.map(({ prefix, entries, apart }) => ({
    prefix,
    apart,
    entries: entries.map((module) => resolve(root, module)),
  })),
);

// Module names that say nothing alone: a chunk they open is named with their folder too.
const GENERIC_NAMES = new Set(['index', 'screen', 'screens', 'task', 'scene', 'stories', 'dialog']);

/**
 * A chunk's file name says what it holds: the module that opens it, with its folder where the
 * module's own name is generic (`giftInbox-screen`, `ghostNets-scene`) or a language's
 * (`en-bios`), never the checkout's folder.
 */
function chunkName(chunk: { name: string; facadeModuleId?: string | null }): string {
  const facade = chunk.facadeModuleId?.split('?')[0];
  if (!facade?.startsWith(root)) return `bundle/${chunk.name}-[hash].js`;
  const parts = facade
    .slice(root.length + 1)
    .replace(/\.[^./]+$/, '')
    .split(/[\\/]/);
  if (parts.at(-1) === 'index') parts.pop();
  let name = parts.at(-1) ?? chunk.name;
  if (GENERIC_NAMES.has(name) && parts.length > 1) name = `${parts.at(-2)}-${name}`;
  // A language's area of texts says its language, apart from the screen it serves (`en-xpScreens`).
  else if (parts.length > 3 && parts.at(-3) === 'i18n') name = `${parts.at(-2)}-${name}`;
  return `bundle/${name}-[hash].js`;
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
  plugins: [
    htmlPartials(root),
    contactPages(),
    headScripts(root),
    svgDefs([seleneLibraryDefs, noaBeamGradientDefs]),
    copyImageAssets(),
    questBundleFolder(process.env.ZELVIA_QUEST_BUNDLES),
    chunkReport(root),
    FIRST_LOAD.plugin,
    // The server sends these copies to browsers that accept them; the plain files stay for the rest.
    compression({ include: /\.(js|mjs|css|svg|json)$/, algorithms: ['gzip', 'brotliCompress'] }),
  ],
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
      output: {
        codeSplitting: { groups: [{ ...FIRST_LOAD.group, includeDependenciesRecursively: false }] },
        chunkFileNames: chunkName,
      },
    },
  },
});
