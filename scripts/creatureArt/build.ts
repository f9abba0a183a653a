// Writes the creature pictures into assets/, one file per species, and on
// request a contact sheet to look at them the way players will see them.
//
// From the repository root:
//   npm run art                                   writes every picture
//   npm run art -- --sheet /tmp/sheet.png [names] also renders a sheet at 48 and 200 px
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../tests/harness';
import { PICTURE_MAKERS, pictureFileName } from './pictures';

const ASSETS = resolve(import.meta.dirname, '..', '..', 'assets');

function writePictures(): Map<string, string> {
  const written = new Map<string, string>();
  for (const [species, make] of Object.entries(PICTURE_MAKERS)) {
    const { svg } = make();
    writeFileSync(resolve(ASSETS, pictureFileName(species)), svg);
    written.set(species, svg);
  }
  console.log(`[creatureArt] wrote ${written.size} pictures`);
  return written;
}

function sheetHtml(pictures: Map<string, string>): string {
  const cells = [...pictures].map(([species, svg]) => {
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    return `<figure><img src="${src}" width="48" height="32"><img src="${src}" width="200" height="133"><figcaption>${species}</figcaption></figure>`;
  });
  return `<!doctype html><style>body{margin:8px;background:#1b4f72;font:12px sans-serif;color:#fff;display:flex;flex-wrap:wrap;gap:8px}figure{margin:0;background:#2e86c1;padding:4px;display:flex;flex-direction:column;align-items:center}</style>${cells.join('')}`;
}

async function renderSheet(target: string, pictures: Map<string, string>): Promise<void> {
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
    await page.setContent(sheetHtml(pictures));
    await page.screenshot({ path: target, fullPage: true });
    console.log(`[creatureArt] sheet written to ${target}`);
  } finally {
    await browser.close();
  }
}

const written = writePictures();
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt >= 0) {
  const target = process.argv[sheetAt + 1] ?? 'sheet.png';
  const names = process.argv.slice(sheetAt + 2);
  const chosen = names.length
    ? new Map([...written].filter(([species]) => names.includes(species)))
    : written;
  await renderSheet(target, chosen);
}
