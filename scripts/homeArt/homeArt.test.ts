// @vitest-environment jsdom
// The audit of the composer's assets: the committed files are what the builders
// make, every base and overlay keeps the conventions the composer reads, the
// manifest describes exactly the catalogue's homes and names only files that
// exist, and no drawing holds anything the page's sanitiser would strip.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sanitizeSvgDocument } from '../../systems/helpers/recolor/sanitize';
import { allHomeVariantPaths, HomeCatalog } from '../../systems/house/catalog';
import { CORAL_CATALOG } from '../../systems/house/corals';
import { SHOP_TREE_CATALOG } from '../../systems/house/trees';
import {
  collectSpecOverlayIds,
  composeFromStrings,
  extractGradientParts,
} from '../../systems/svgAssets/compose';
import { isDynamicHousePath } from '../../systems/svgAssets/paths';
import type { ColoringManifest } from '../../systems/svgAssets/types';
import { TREE_CATEGORIES } from '../../systems/trees/catalogue/tables';
import { assetFiles, MANIFEST_PATH } from './files';

const ASSETS = resolve(import.meta.dirname, '../../assets');
const read = (path: string) => readFileSync(resolve(ASSETS, path), 'utf8');
/**
 * Removes only `.svg`, so a stray file of another kind keeps its extension and fails the exact
 * comparison of the folder. Sorted because that comparison goes by position.
 */
const listed = (folder: string) =>
  readdirSync(resolve(ASSETS, folder))
    .map((file) => file.replace(/\.svg$/, ''))
    .sort();

/**
 * Written out by hand and not taken from the specs, so a base added, dropped or renamed in the
 * builders fails here until this list is changed too.
 */
const HOME_BASES = [
  'castle_1a',
  'castle_1b',
  'castle_2a',
  'castle_2b',
  'castle_3a',
  'castle_3b',
  'dome_1a',
  'dome_1b_small',
  'dome_1b_tall',
  'dome_2a',
  'dome_2b',
  'dome_3a',
  'dome_3a_simple',
  'dome_3b',
  'station_1a',
  'station_1b',
  'station_2a',
  'station_2b',
  'station_3a',
  'station_3b',
];
/**
 * Keep this in alphabetical order: the manifest test compares it with a sorted list and does not
 * sort it again.
 */
const CORAL_BASES = ['coral_barrel', 'coral_brain', 'coral_polyp1', 'coral_polyp3', 'coral_tube5'];
const PART_BASES = ['stuff_castle', 'stuff_dome', 'stuff_station'];
const GRADIENTS = [
  'grad_dome1ai',
  'grad_dome1aii',
  'grad_dome1aiii',
  'grad_dome1aiv',
  'grad_dome1b2',
  'grad_dome1bii',
  'grad_dome1biv',
  'grad_dome2aiii',
  'grad_dome2bii',
  'grad_dome3biii',
  'grad_station1aii',
];
/**
 * Nine patterns for homes and five for the brain coral. With 11 gradients and 14 weeds they make
 * up the 39 overlays.
 */
const PATTERNS = [
  'overlay_dome1biii_pat',
  'overlay_dome2aii_pat',
  'overlay_dome2aiii_pat',
  'overlay_dome2aiv_pat',
  'overlay_dome3a2_pat',
  'overlay_dome3ai_pat',
  'overlay_dome3bii_pat',
  'overlay_dome3biii_pat',
  'overlay_station1aii_pat',
  'overlay_brain_2',
  'overlay_brain_3',
  'overlay_brain_4',
  'overlay_brain_5',
  'overlay_brain_6',
];
const WEEDS = [
  'fg_dome1aii_weed',
  'fg_dome1bi_weed',
  'fg_dome1bii_weed',
  'fg_dome1biv_weed',
  'fg_dome2a2_weed',
  'fg_dome2ai_weed',
  'fg_dome2b_weed',
  'fg_dome2bi_weed',
  'fg_dome3ai_weed',
  'fg_dome3bi_weed',
  'fg_dome3biii_weed',
  'fg_station3ai_weed',
  'fg_station3bi_weed',
  'fg_station3biii_weed',
];

/**
 * Read while the file loads, because the manifest tests derive their path lists from it outside
 * any test. A missing or malformed manifest therefore stops the whole file before a single test
 * runs.
 */
const manifest = JSON.parse(read(MANIFEST_PATH)) as ColoringManifest;
const variants = manifest.variants ?? {};
const base = (id: string) => read(`svg_system/bases/${id}.svg`);
const overlay = (id: string) => read(`svg_system/overlays/${id}.svg`);

/**
 * The distinct slot numbers in a drawing, however often each is used. Only digits match, so
 * `--c-weed` is left out: a text with slots 0, 1, 0 and weed gives `['0', '1']`.
 */
function slotsOf(text: string): string[] {
  return [...new Set([...text.matchAll(/var\(--c-(\d+)/g)].map((match) => match[1]))].sort();
}

/** What a drawing would lose to the sanitiser that guards everything placed in the page. */
function sanitiserLoss(text: string): string[] {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  // The parser reports bad XML as a `parsererror` element instead of throwing, so without this
  // check a broken drawing could pass as unchanged.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  // Both copies go through the same serialiser, so quoting or spacing in the source doesn't count
  // as a loss. `sanitizeSvgDocument` works on `doc` in place, which is why the first copy has to
  // be taken before it runs.
  const before = new XMLSerializer().serializeToString(doc);
  sanitizeSvgDocument(doc);
  const after = new XMLSerializer().serializeToString(doc);
  // Any change gives a list with one entry, even one that keeps the length, which reports `'0'`.
  // An empty list means the two copies are identical.
  return before === after ? [] : [before.length - after.length].map(String);
}

describe('generated files', () => {
  it('are committed as the builders make them', () => {
    // `existsSync` has to come first because `read` throws on a missing file. The result is
    // reduced to paths to keep whole drawings out of the failure message.
    const stale = assetFiles().filter(
      (file) => !existsSync(resolve(ASSETS, file.path)) || read(file.path) !== file.text,
    );
    expect(stale.map((file) => file.path)).toEqual([]);
  });

  it('hold the 28 bases and 39 overlays, and nothing else', () => {
    expect(listed('svg_system/bases')).toEqual([...HOME_BASES, ...CORAL_BASES, ...PART_BASES].sort());
    expect(listed('svg_system/overlays')).toEqual([...GRADIENTS, ...PATTERNS, ...WEEDS].sort());
  });

  it('render every coral drawing as a WebP picture beside it', () => {
    const corals = readdirSync(resolve(ASSETS, 'corals'));
    const drawings = corals.filter((file) => file.endsWith('.svg'));
    expect(drawings).toHaveLength(30);
    expect(drawings.filter((file) => !corals.includes(file.replace(/\.svg$/, '.webp')))).toEqual([]);
    // The pattern alone would allow 7 × 6 = 42 names; the count of 30 above is what limits the
    // set.
    expect(drawings.filter((file) => !/^coral-[1-7]-[1-6]\.svg$/.test(file))).toEqual([]);
  });
});

describe('base conventions', () => {
  it.each([...HOME_BASES, ...CORAL_BASES, ...PART_BASES])('%s keeps the composer’s conventions', (id) => {
    const text = base(id);
    const root = /^<svg\b[^>]*>/.exec(text)?.[0] ?? '';
    // `0 0 320 280` becomes four numbers, whether spaces or commas part them. A root without a
    // viewBox gives an empty list, which fails the length check.
    const box =
      /viewBox="([^"]+)"/
        .exec(root)?.[1]
        .split(/[\s,]+/)
        .map(Number) ?? [];
    expect(box).toHaveLength(4);
    expect(box[2]).toBeGreaterThan(0);
    expect(box[3]).toBeGreaterThan(0);
    expect(text.match(/<svg\b/g)).toHaveLength(1);
    expect(text).toContain('<g id="color-slots">');
    // The match is on exact text, so even a space or an extra attribute in either of these empty
    // groups fails.
    expect(text).toContain('<g id="pattern-overlay"></g>');
    expect(text).toContain('<g id="fg-overlay"></g>');
    expect(text).toContain('</defs>');
    expect(text).toContain('<filter id="speckle"');
    // The fallback colour may not contain an opening bracket: `var(--c-0, #a5f3fc)` passes and
    // `var(--c-0, rgb(1,2,3))` fails.
    expect(text).not.toMatch(/var\(--c-[\w-]+,[^)]*\(/);
    expect(text).not.toMatch(/(?:id|class)='/);
  });

  it.each(HOME_BASES)('%s is a home of 2 to 5 slots with a flag layer', (id) => {
    const text = base(id);
    expect(slotsOf(text).length).toBeGreaterThanOrEqual(2);
    expect(slotsOf(text).length).toBeLessThanOrEqual(5);
    // The fallbacks matter here: with neither variable set, the flag is hidden and what replaces
    // it is shown.
    expect(text).toContain('display:var(--show-flags, none)');
    expect(text).toContain('display:var(--hide-flags, inline)');
  });

  it.each(CORAL_BASES)('%s carries a tips layer', (id) => {
    expect(base(id)).toContain('display:var(--show-tips, none)');
  });

  it('paints seaweed from the weed slot wherever it is drawn', () => {
    for (const id of WEEDS) expect(overlay(id)).toContain('var(--c-weed');
    // These two bases draw weed of their own, dome_2b through `weedAt`. Giving another base its
    // own weed means extending both lists in this test.
    expect([...HOME_BASES].filter((id) => base(id).includes('--c-weed'))).toEqual(['dome_2b', 'station_3b']);
    for (const [path, spec] of Object.entries(variants)) {
      // A variant must carry a weed colour when it has a foreground overlay or stands on one of
      // those two bases, and must not carry one otherwise.
      const weedy = Boolean(spec.fg_overlay) || ['dome_2b', 'station_3b'].includes(spec.base ?? '');
      // The path stands on both sides so that a failure names the variant; later tests do the
      // same.
      expect([path, Object.hasOwn(spec.colors ?? {}, '--c-weed')]).toEqual([path, weedy]);
    }
  });
});

describe('overlay conventions', () => {
  it.each([...GRADIENTS, ...PATTERNS, ...WEEDS])('%s is one root with nothing before it', (id) => {
    const text = overlay(id);
    expect(text.startsWith('<svg ')).toBe(true);
    expect(text.trimEnd().endsWith('</svg>')).toBe(true);
    expect(text.match(/<svg\b/g)).toHaveLength(1);
  });

  it.each(GRADIENTS)('%s keeps its gradients in a plain defs and its shapes outside', (id) => {
    const parts = extractGradientParts(overlay(id));
    expect(parts.defsInner).toMatch(/^<linearGradient /);
    expect(parts.body).not.toContain('<defs');
    expect(parts.body.length).toBeGreaterThan(0);
  });
});

describe('colouring manifest', () => {
  const homePaths = Object.keys(variants).filter(isDynamicHousePath);
  const coralPaths = Object.keys(variants).filter((path) => path.startsWith('corals/'));

  it('describes exactly the 95 homes of the catalogue and the 30 corals', () => {
    expect(homePaths.sort()).toEqual(allHomeVariantPaths().sort());
    expect(coralPaths).toHaveLength(30);
    // Homes and corals together must account for the whole manifest, so an entry under any other
    // kind of path fails here.
    expect(homePaths.length + coralPaths.length).toBe(Object.keys(variants).length);
  });

  it('names every coral base and every brain pattern in its coral entries', () => {
    const bases = new Set(coralPaths.map((path) => variants[path].base));
    const overlays = new Set(coralPaths.flatMap((path) => collectSpecOverlayIds(variants[path])));
    expect([...bases].sort()).toEqual(CORAL_BASES);
    expect([...overlays].sort()).toEqual([
      'overlay_brain_2',
      'overlay_brain_3',
      'overlay_brain_4',
      'overlay_brain_5',
      'overlay_brain_6',
    ]);
  });

  it('names only bases and overlays that exist, and gives homes the slots their base has', () => {
    for (const [path, spec] of Object.entries(variants)) {
      expect([path, existsSync(resolve(ASSETS, `svg_system/bases/${spec.base}.svg`))]).toEqual([path, true]);
      for (const id of collectSpecOverlayIds(spec)) {
        expect([path, existsSync(resolve(ASSETS, `svg_system/overlays/${id}.svg`))]).toEqual([path, true]);
      }
      if (!isDynamicHousePath(path)) continue;
      // Only numbered slots are counted, since `--c-weed` has its own test above. Corals are
      // already skipped, so the rule that colours and slots match in number holds for homes alone.
      const slotKeys = Object.keys(spec.colors ?? {}).filter((key) => /^--c-\d+$/.test(key));
      expect([path, slotKeys.length]).toEqual([path, slotsOf(base(spec.base ?? '')).length]);
    }
  });

  it('names the overlays after the variant file', () => {
    for (const path of homePaths) {
      // Drops the extension and the first hyphen, so a file called `dome-2a.svg` would be looked
      // up as `dome2a`.
      const name = (path.split('/').pop() ?? '').replace(/\.svg$/, '').replace('-', '');
      for (const id of collectSpecOverlayIds(variants[path])) expect(id).toContain(name);
    }
    // A variant with all three kinds of overlay also fixes their order: gradient, pattern,
    // foreground.
    expect(collectSpecOverlayIds(variants['homes/dome/style_2/level_3/dome3biii.svg'])).toEqual([
      'grad_dome3biii',
      'overlay_dome3biii_pat',
      'fg_dome3biii_weed',
    ]);
  });

  it('composes every variant from its pieces', () => {
    const overlays = Object.fromEntries([...GRADIENTS, ...PATTERNS, ...WEEDS].map((id) => [id, overlay(id)]));
    for (const [path, spec] of Object.entries(variants)) {
      const svg = composeFromStrings(base(spec.base ?? ''), spec, overlays);
      // This needs slot 0 to be the first property in a style attribute, so the order in which the
      // colours are written counts.
      expect([path, svg.includes('style="--c-0:')]).toEqual([path, true]);
    }
  });
});

describe('files the shop and the homes read by name', () => {
  it('has every coral row’s pictures', () => {
    const missing = CORAL_CATALOG.flatMap((row) => [row.asset, row.svgAsset]).filter(
      (path) => !existsSync(resolve(ASSETS, path)),
    );
    expect(missing).toEqual([]);
  });

  it('has every shop tree’s drawing among the wild trees’ own', () => {
    const known = Object.values(TREE_CATEGORIES).flat();
    for (const row of SHOP_TREE_CATALOG) {
      expect([
        row.id,
        known.includes(row.baseFile),
        existsSync(resolve(ASSETS, 'trees', row.baseFile)),
      ]).toEqual([row.id, true, true]);
    }
  });

  it('has the three part icons', () => {
    for (const category of Object.values(HomeCatalog))
      expect(existsSync(resolve(ASSETS, category.stuffFile))).toBe(true);
  });
});

describe('sanitiser', () => {
  // `it.each` needs its list while the tests are being collected, so the coral folder is read here
  // and not inside a test.
  const drawings = [
    ...[...HOME_BASES, ...CORAL_BASES, ...PART_BASES].map((id) => `svg_system/bases/${id}.svg`),
    ...[...GRADIENTS, ...PATTERNS, ...WEEDS].map((id) => `svg_system/overlays/${id}.svg`),
    ...readdirSync(resolve(ASSETS, 'corals'))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => `corals/${file}`),
    ...Object.values(HomeCatalog).map((category) => category.stuffFile),
  ];

  it.each(drawings)('strips nothing from %s', (path) => {
    expect(sanitiserLoss(read(path))).toEqual([]);
  });
});
