// Writes the seaweed outline table of the game and the fifteen fallback
// pictures from the blade recipe. Deterministic: running it again rewrites the
// same bytes.
//   npx vite build -c scripts/weeds/vite.config.ts && node build/weeds/generate.js
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bladeOutline, bladeSvg } from './blades';
import { BLADE_ROWS } from './table';

const root = resolve(import.meta.dirname, '../..');

function defsModule(): string {
  const rows = BLADE_ROWS.map((row) => {
    const d = bladeOutline(row);
    return (
      `  {\n    idx: ${row.idx},\n    id: '${row.id}',\n    w: ${row.w},\n    h: ${row.h},\n` +
      `    tx: ${row.tx},\n    ty: ${row.ty},\n    d: '${d}',\n  },\n`
    );
  });
  return (
    '// The fifteen seaweed outlines, written by scripts/weeds/generate.ts from the\n' +
    '// blade recipe there; change the recipe and run it again rather than editing\n' +
    '// the outlines by hand.\n' +
    "import type { WeedVectorDef } from './types';\n\n" +
    `export const WEED_VECTOR_DEFS: readonly WeedVectorDef[] = [\n${rows.join('')}];\n`
  );
}

writeFileSync(resolve(root, 'systems/plants/weeds/defs.ts'), defsModule());
for (const row of BLADE_ROWS) {
  writeFileSync(resolve(root, `assets/${row.id}.svg`), bladeSvg(row, bladeOutline(row)));
}
console.log(`wrote ${BLADE_ROWS.length} seaweed outlines and pictures`);
