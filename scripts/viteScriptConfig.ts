// Bundles one build script for plain Node: the game's modules use
// extensionless imports, which Node cannot resolve on its own. Packages stay
// external and are loaded from node_modules at run time.
import { basename, resolve } from 'node:path';
import { defineConfig, type UserConfig } from 'vite';

/**
 * The bundle of `entry` (a file in `scriptDir`, one of scripts/*) written to
 * `outDir` (from the repository root) under the entry's name with `extension`.
 */
export function viteScriptConfig(
  scriptDir: string,
  entry: string,
  outDir: string,
  extension = '.js',
): UserConfig {
  const root = resolve(scriptDir, '../..');
  return defineConfig({
    root,
    publicDir: false,
    logLevel: 'warn',
    build: {
      ssr: resolve(scriptDir, entry),
      outDir: resolve(root, outDir),
      emptyOutDir: true,
      target: 'node20',
      minify: false,
      rollupOptions: {
        output: { format: 'es', entryFileNames: `${basename(entry, '.ts')}${extension}` },
      },
    },
  });
}
