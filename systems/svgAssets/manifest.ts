// Looking a variant up in the colouring manifest by its image path.
import { isRecord } from '../helpers/guards';
import { normalizeRelPath } from './paths';
import type { ColoringManifest, VariantEntry, VariantSpec } from './types';

function entryOf(spec: unknown, baseId: unknown, relPath: string): VariantEntry | null {
  if (!isRecord(spec)) return null;
  return { baseId: typeof baseId === 'string' ? baseId : '', relPath, spec: spec as VariantSpec };
}

/** The current layout's `variants`, else the older layout's per-base `variants` records in order. */
export function lookupVariant(manifest: ColoringManifest | null, relPath: unknown): VariantEntry | null {
  if (!manifest || relPath === null || relPath === undefined || relPath === '') return null;
  const key = normalizeRelPath(relPath);
  if (!key) return null;
  const current = manifest.variants;
  if (isRecord(current) && Object.hasOwn(current, key)) {
    const spec = current[key];
    return entryOf(spec, isRecord(spec) ? spec.base : undefined, key);
  }
  for (const [baseId, group] of Object.entries(manifest)) {
    if (!isRecord(group) || !isRecord(group.variants)) continue;
    if (Object.hasOwn(group.variants, key)) return entryOf(group.variants[key], baseId, key);
  }
  return null;
}
