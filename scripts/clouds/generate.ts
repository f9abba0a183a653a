// Writes the twelve cloud pictures to assets/clouds/ from the recipe in
// table.ts. Deterministic: running it again rewrites the same bytes.
//   npx vite build -c scripts/clouds/vite.config.ts && node build/clouds/generate.js
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cloudPicture } from './picture';
import { CLOUD_ROWS } from './table';

const folder = resolve(import.meta.dirname, '../..', 'assets/clouds');

mkdirSync(folder, { recursive: true });
for (const row of CLOUD_ROWS) {
  writeFileSync(resolve(folder, row.file), cloudPicture(row).svg);
}
console.log(`[clouds] wrote ${CLOUD_ROWS.length} cloud pictures`);
