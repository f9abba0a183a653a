// Bundles the star catalogue script for Node; see the head of build-catalogue.ts.
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const root = resolve(import.meta.dirname, '../..');

export default defineConfig({
  root,
  publicDir: false,
  logLevel: 'warn',
  build: {
    ssr: resolve(import.meta.dirname, 'build-catalogue.ts'),
    outDir: resolve(root, 'node_modules/.cache/zelvia-stars'),
    emptyOutDir: true,
    target: 'node20',
    rollupOptions: { output: { entryFileNames: '[name].mjs' } },
  },
});
