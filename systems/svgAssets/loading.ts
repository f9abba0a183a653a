// Fetching the colouring manifest, the base drawings and the overlays from the
// asset folder: the page's requests first, then the web view's older request
// interface (a page opened from local files answers with status 0), and in a
// headless script run without a page the asset folder on disk.
import { isRecord } from '../helpers/guards';
import { isSafeAssetId } from './paths';
import { getBaseAssetsPrefix } from './prefix';
import type { ColoringManifest, SvgAssetSystemApi } from './types';

const SVG_SYSTEM_FOLDER = 'svg_system/';
const MANIFEST_FILE = 'coloring_manifest.json';
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;
// Sub-paths are built from checked ids; this keeps the file read inside the folder all the same.
const SAFE_SUB_PATH = /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(?:svg|json)$/;

// Named through variables so the browser bundle never tries to resolve them.
const FS_MODULE = 'node:fs/promises';
const PATH_MODULE = 'node:path';
const URL_MODULE = 'node:url';

type Host = SvgAssetSystemApi;

function hasPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

export { getBaseAssetsPrefix };

async function fetchText(address: string): Promise<string | null> {
  if (typeof fetch !== 'function') return null;
  try {
    const response = await fetch(address);
    if (response.status < 200 || response.status > 299) return null;
    const text = await response.text();
    return text || null;
  } catch {
    return null;
  }
}

/** The older request interface: status 0 with a body counts as found (files served from the device). */
function requestText(address: string): Promise<string | null> {
  if (typeof XMLHttpRequest === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      const request = new XMLHttpRequest();
      request.open('GET', address, true);
      request.onload = () => {
        const text = typeof request.responseText === 'string' ? request.responseText : '';
        const found = request.status === 200 || (request.status === 0 && text !== '');
        resolve(found && text ? text : null);
      };
      request.onerror = () => resolve(null);
      request.send();
    } catch {
      resolve(null);
    }
  });
}

/** A file under assets/svg_system/ of the repository, read from disk in a run without a page. */
export async function readNodeRelativeAsset(subPath: string): Promise<string | null> {
  if (hasPage() || !SAFE_SUB_PATH.test(subPath)) return null;
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  if (!proc?.versions?.node) return null;
  try {
    const fs = (await import(/* @vite-ignore */ FS_MODULE)) as typeof import('node:fs/promises');
    const path = (await import(/* @vite-ignore */ PATH_MODULE)) as typeof import('node:path');
    const url = (await import(/* @vite-ignore */ URL_MODULE)) as typeof import('node:url');
    // This module lies two folders below the repository root, beside which the asset folder is.
    const here = path.dirname(url.fileURLToPath(import.meta.url));
    return await fs.readFile(path.resolve(here, '..', '..', 'assets', 'svg_system', subPath), 'utf8');
  } catch {
    return null;
  }
}

export async function fetchSvgSystemText(this: Host, subPath: string): Promise<string | null> {
  const address = `${this.getBaseAssetsPrefix()}${SVG_SYSTEM_FOLDER}${subPath}`;
  if (hasPage() || ABSOLUTE_WEB_ADDRESS.test(address)) {
    const text = await fetchText(address);
    if (text) return text;
  }
  const requested = await requestText(address);
  if (requested) return requested;
  const local = await this._readNodeRelativeAsset(subPath);
  return local || null;
}

function parseManifest(text: string | null): ColoringManifest | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as ColoringManifest) : null;
  } catch {
    return null;
  }
}

export function loadManifest(this: Host): Promise<ColoringManifest | null> {
  if (this.manifest) return Promise.resolve(this.manifest);
  if (this._loadingPromise) return this._loadingPromise;
  const load = this._fetchSvgSystemText(MANIFEST_FILE).then((text) => {
    const manifest = parseManifest(text);
    if (manifest && !this.manifest) this.manifest = manifest;
    // A failed load is forgotten, so the next caller tries again.
    if (!manifest && this._loadingPromise === load) this._loadingPromise = null;
    return this.manifest ?? manifest;
  });
  this._loadingPromise = load;
  return load;
}

/** One request per file at a time; a second asker waits for the one in flight. */
function fetchCached(
  host: Host,
  cache: Record<string, string>,
  subPath: string,
  id: unknown,
): Promise<string | null> {
  if (!isSafeAssetId(id)) return Promise.resolve(null);
  if (Object.hasOwn(cache, id)) return Promise.resolve(cache[id]);
  const pending = host._pendingTexts.get(subPath);
  if (pending) return pending;
  const request = host
    ._fetchSvgSystemText(subPath)
    .catch(() => null)
    .then((text) => {
      host._pendingTexts.delete(subPath);
      if (!text) return null;
      cache[id] = text;
      return text;
    });
  host._pendingTexts.set(subPath, request);
  return request;
}

export function fetchBaseSvg(this: Host, baseId: unknown): Promise<string | null> {
  return fetchCached(this, this.baseCache, `bases/${String(baseId)}.svg`, baseId);
}

export function fetchOverlaySvg(this: Host, overlayId: unknown): Promise<string | null> {
  return fetchCached(this, this.overlayCache, `overlays/${String(overlayId)}.svg`, overlayId);
}
