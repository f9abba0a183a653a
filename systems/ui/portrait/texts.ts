// The portraits' image texts. They share the fish system's text cache and its
// fetches in flight, so a file is fetched once at a time for the stage and
// every screen. Only the sanitiser's output is ever stored, and each file's
// parsed image is kept so that a warm portrait clones it instead of parsing.
import { Config } from '../../config';
import { fetchCreatureSvgText, parseCreatureSvg } from '../../helpers/recolor/sanitize';
import { getSystem } from '../../registry';

type TextCache = Record<string, string>;

/** What the portraits read of the fish system beyond its typed members. */
interface SharedTexts {
  svgCache?: TextCache;
  _svgFetchPromises?: Map<string, Promise<string>>;
}

// Stand in while the fish system is absent, so texts are still fetched once and kept.
const ownTexts: TextCache = {};
const ownFetches = new Map<string, Promise<string>>();
const templates = new Map<string, { text: string; doc: Document }>();

function shared(): SharedTexts | undefined {
  // up: FishSystem stands above the interface.
  return getSystem('FishSystem') as SharedTexts | undefined;
}

function textCache(): TextCache {
  return shared()?.svgCache ?? ownTexts;
}

function fetchesInFlight(): Map<string, Promise<string>> {
  const pending = shared()?._svgFetchPromises;
  return pending instanceof Map ? pending : ownFetches;
}

function assetBase(): string {
  return (Config.Assets ?? 'assets/') || 'assets/';
}

/** The asset address of an image file. */
export function assetUrl(file: string): string {
  return `${assetBase()}${file}`;
}

/** The file's cached text, if any. */
export function cachedSvgText(file: string): string | undefined {
  const text = textCache()[file];
  return typeof text === 'string' ? text : undefined;
}

function remember(file: string, doc: Document): string {
  const text = new XMLSerializer().serializeToString(doc);
  templates.set(file, { text, doc });
  if (text.includes('<svg')) textCache()[file] = text;
  return text;
}

async function requestText(file: string): Promise<string> {
  const raw = await fetchCreatureSvgText(file, assetBase());
  if (typeof raw !== 'string') throw new Error(`Fetch fail: ${file}`);
  const doc = parseCreatureSvg(raw);
  if (!doc?.documentElement) throw new Error(`Not an SVG image: ${file}`);
  return remember(file, doc);
}

/** The file's sanitised text: from the fetch in flight for it, else from a new one. */
export function awaitSvgText(file: string): Promise<string> {
  const pending = fetchesInFlight();
  const running = pending.get(file);
  if (running) return running;
  const request = requestText(file).finally(() => {
    if (pending.get(file) === request) pending.delete(file);
  });
  pending.set(file, request);
  return request;
}

/** A fresh, sanitised image document of the text: a clone of the one parsed before, else parsed now. */
export function svgDocumentOf(file: string, text: string): Document | null {
  const template = templates.get(file);
  if (template?.text === text) return template.doc.cloneNode(true) as Document;
  const doc = parseCreatureSvg(text);
  if (!doc?.documentElement) return null;
  templates.set(file, { text, doc });
  return doc.cloneNode(true) as Document;
}

/** Forgets the portraits' own texts and parsed images; for unit tests only. */
export function resetPortraitTextsForTests(): void {
  for (const file of Object.keys(ownTexts)) delete ownTexts[file];
  ownFetches.clear();
  templates.clear();
}
