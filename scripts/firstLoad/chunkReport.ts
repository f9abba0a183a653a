// Writes what each chunk of a production build holds beside the build's
// manifest (.vite/chunks.json): its file, whether the page's entry loads it,
// the chunks it imports statically and dynamically, and each module's size as
// rendered into it. The first-load budget test reads it. Module names are
// relative to the project, so two checkouts of one commit write the same report.
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export const CHUNK_REPORT = '.vite/chunks.json';

export interface ChunkEntry {
  file: string; // below the build's root
  isEntry: boolean;
  facade: string | null; // the module an entry stands for (index.html for the game's page)
  imports: string[]; // files, statically
  dynamicImports: string[]; // files
  modules: Record<string, number>; // module → rendered bytes
}

export type ChunkReport = Record<string, ChunkEntry>;

function moduleName(root: string, id: string): string {
  const clean = id.replace(/\0/g, '').split('?')[0];
  const inside = relative(root, clean);
  return inside.startsWith('..') ? clean : inside.split(sep).join('/');
}

export function chunkReport(root: string): Plugin {
  return {
    name: 'zelvia-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const report: ChunkReport = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(item.modules)) {
          modules[moduleName(root, id)] = info.renderedLength;
        }
        report[item.fileName] = {
          file: item.fileName,
          isEntry: item.isEntry,
          facade: item.facadeModuleId ? moduleName(root, item.facadeModuleId) : null,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules,
        };
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_REPORT,
        source: `${JSON.stringify(report, null, 1)}\n`,
      });
    },
  };
}
