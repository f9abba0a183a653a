// Writes the 37 tree drawings of the game into assets/trees/. Deterministic:
// running it again rewrites the same bytes.
//   npx vite build -c scripts/trees/vite.config.ts && node build/trees/generate.js
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { broadleafDrawings } from './broadleaf';
import { cactusDrawings } from './cacti';
import { coniferDrawings } from './conifers';
import { palmDrawings } from './palms';

const folder = resolve(import.meta.dirname, '../../assets/trees');

const drawings = [...broadleafDrawings(), ...palmDrawings(), ...cactusDrawings(), ...coniferDrawings()];
mkdirSync(folder, { recursive: true });
for (const { file, svg } of drawings) writeFileSync(resolve(folder, file), svg);
console.log(`wrote ${drawings.length} tree drawings`);
