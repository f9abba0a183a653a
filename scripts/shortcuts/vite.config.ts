// Bundles the shortcut picture generator for plain Node: the modules use
// extensionless imports, which Node cannot resolve on its own. Packages stay
// external and are loaded from node_modules at run time.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const here = import.meta.dirname;
const root = resolve(here, '../..');

export default defineConfig({
  root,
  publicDir: false,
  logLevel: 'warn',
  build: {
    ssr: resolve(here, 'generate.ts'),
    outDir: resolve(root, 'build/shortcuts'),
    emptyOutDir: true,
    target: 'node20',
    minify: false,
    rollupOptions: {
      output: { format: 'es', entryFileNames: 'generate.js' },
    },
  },
});
