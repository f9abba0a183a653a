// Every file the builders make, as path and text under assets/: shared by the
// generator, which writes them, and the audit, which compares them.
import { composeFromStrings } from '../../systems/svgAssets/compose';
import { CASTLE_SPECS, castleBase } from './castles';
import { BRAIN_OVERLAYS, CORAL_BASES } from './corals';
import { DOME_SPECS, domeBase } from './domes';
import { buildManifest } from './manifest';
import { homeOverlays } from './overlays';
import { PART_BASES, PART_ICONS } from './parts';
import { STATION_SPECS, stationBase } from './stations';

export interface AssetFile {
  path: string; // under assets/
  text: string;
}

/**
 * The audit reads the manifest through this same constant, so the two can't drift apart.
 */
export const MANIFEST_PATH = 'svg_system/coloring_manifest.json';

/**
 * Gathers the drawings under their ids. A repeated id would silently replace the earlier drawing,
 * so ids must be unique across all five lists.
 */
export function baseTexts(): Map<string, string> {
  return new Map<string, string>([
    ...CASTLE_SPECS.map((spec): [string, string] => [spec.id, castleBase(spec)]),
    ...DOME_SPECS.map((spec): [string, string] => [spec.id, domeBase(spec)]),
    ...STATION_SPECS.map((spec): [string, string] => [spec.id, stationBase(spec)]),
    ...CORAL_BASES.map(([id, make]): [string, string] => [id, make()]),
    ...PART_BASES.map(([id, make]): [string, string] => [id, make()]),
  ]);
}

export function overlayTexts(): Map<string, string> {
  return new Map<string, string>([
    ...homeOverlays(),
    ...BRAIN_OVERLAYS.map(([id, make]): [string, string] => [id, make()]),
  ]);
}

/**
 * Leaves the writing to the caller. Bases and overlays are built once, then reused as the pieces
 * from which the coral drawings and icons are composed.
 */
export function assetFiles(): AssetFile[] {
  const bases = baseTexts();
  const overlays = overlayTexts();
  const manifest = buildManifest();
  const overlayMap = Object.fromEntries(overlays);
  const files: AssetFile[] = [
    ...[...bases].map(([id, text]) => ({ path: `svg_system/bases/${id}.svg`, text })),
    ...[...overlays].map(([id, text]) => ({ path: `svg_system/overlays/${id}.svg`, text })),
    { path: MANIFEST_PATH, text: `${JSON.stringify(manifest, null, 2)}\n` },
  ];
  for (const [path, spec] of Object.entries(manifest.variants ?? {})) {
    // Home variants stay as manifest entries; coral variants also get a finished drawing, with the
    // manifest key as its path.
    if (!path.startsWith('corals/')) continue;
    // An id missing from `bases` is replaced by an empty text and does not stop the run here; the
    // audit checks that named bases exist.
    files.push({ path, text: `${composeFromStrings(bases.get(spec.base ?? '') ?? '', spec, overlayMap)}` });
  }
  for (const icon of PART_ICONS) {
    files.push({
      path: icon.file,
      text: composeFromStrings(bases.get(icon.base) ?? '', { colors: icon.colors }),
    });
  }
  return files;
}
