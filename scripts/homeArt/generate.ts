// Writes the composer's 28 base drawings and 39 overlays, the colouring
// manifest, the 30 coral drawings of the shop's first series (SVG, and WebP
// rendered in headless Chromium) and the three home-part icons, all from the
// builders of this folder. Same drawings on every run.
//
// From the repository root:
//   npm run homes                                  writes every file
//   npm run homes -- --sheet /tmp/sheet.png        also renders a sheet of every picture at 48 and 220 px
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import sharp from 'sharp';
import { findChromium } from '../../tests/harness';
import { type AssetFile, assetFiles } from './files';

const ROOT = resolve(import.meta.dirname, '../..');

function write(file: AssetFile): void {
  const target = resolve(ROOT, 'assets', file.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, file.text);
}

async function launch(): Promise<Browser> {
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A drawing rendered at its own size on a clear ground, as lossless WebP. */
async function renderWebp(browser: Browser, svg: string): Promise<Buffer> {
  const size = /width="(\d+)" height="(\d+)"/.exec(svg);
  const width = Number(size?.[1] ?? 200);
  const height = Number(size?.[2] ?? 200);
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}</style>${svg}`);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    return await sharp(png).webp({ lossless: true, effort: 6, exact: true }).toBuffer();
  } finally {
    await page.close();
  }
}

function sheetHtml(files: AssetFile[]): string {
  const cells = files.map((file) => {
    const src = `data:image/svg+xml;utf8,${encodeURIComponent(file.text)}`;
    return `<figure><img src="${src}" width="48"><img src="${src}" width="220"><figcaption>${file.path}</figcaption></figure>`;
  });
  return `<!doctype html><style>body{margin:8px;background:#0e4a6e;font:11px sans-serif;color:#fff;display:flex;flex-wrap:wrap;gap:8px}figure{margin:0;background:#1f6f9f;padding:4px;display:flex;flex-direction:column;align-items:center;width:228px}</style>${cells.join('')}`;
}

async function generate(): Promise<void> {
  const files = assetFiles();
  for (const file of files) write(file);
  console.log(`[homeArt] wrote ${files.length} files`);
  const browser = await launch();
  try {
    const corals = files.filter((file) => file.path.startsWith('corals/'));
    for (const coral of corals) {
      const target = resolve(ROOT, 'assets', coral.path.replace(/\.svg$/, '.webp'));
      writeFileSync(target, await renderWebp(browser, coral.text));
    }
    console.log(`[homeArt] rendered ${corals.length} coral pictures`);
    const sheetAt = process.argv.indexOf('--sheet');
    if (sheetAt >= 0) {
      const target = process.argv[sheetAt + 1] ?? '/tmp/sheet.png';
      const page = await browser.newPage({ viewport: { width: 1500, height: 900 } });
      const shown = files.filter((file) => file.path.endsWith('.svg') && !file.path.includes('/overlays/'));
      await page.setContent(sheetHtml(shown));
      await page.screenshot({ path: target, fullPage: true });
      console.log(`[homeArt] sheet written to ${target}`);
    }
  } finally {
    await browser.close();
  }
}

generate().catch((error: unknown) => {
  console.error('[homeArt] Generation failed:', error);
  process.exitCode = 1;
});
