// Writes Hope in the six other colours of the rainbow beside assets/Hope.svg,
// with the game's own recolouring, for the guide's colour row.
//   npm run hope-colors
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { JSDOM } from 'jsdom';
import { recolorSvgDoc } from '../../systems/helpers/recolor';

const ASSETS = resolve(import.meta.dirname, '..', '..', 'assets');

export const HOPE_HUES: Readonly<Record<string, string>> = {
  orange: '#ff8a1f',
  yellow: '#ffd424',
  green: '#35b94f',
  blue: '#2f7de1',
  indigo: '#4a3fb8',
  violet: '#9a4fd8',
};

const source = readFileSync(resolve(ASSETS, 'Hope.svg'), 'utf8');
for (const [name, color] of Object.entries(HOPE_HUES)) {
  const { window } = new JSDOM('');
  const doc = new window.DOMParser().parseFromString(source, 'image/svg+xml');
  recolorSvgDoc(doc, [color]);
  const svg = new window.XMLSerializer().serializeToString(doc);
  writeFileSync(resolve(ASSETS, `hope_${name}.svg`), `${svg}\n`);
  console.log(`[hopeColors] wrote hope_${name}.svg`);
}
