// Putting a resolved picture into its box. Each render of a box carries its own
// number, and only the newest render may touch the box, so a slow fetch never
// overwrites a newer picture. A box counts as the holder of the recoloured
// copy it shows, so the shared copy cache keeps that copy while it is shown.

import { recolorSvgDoc } from '../../helpers/recolor';
import { call } from '../../registry';
import { attachNoaPortraitGlow, clearBox, fillBox, hasGlow, pictureImage, plainPicture } from './box';
import { drawingKey, keepDrawing, keptDrawing } from './drawings';
import type { Traits } from './resolve';
import { svgDocumentOf } from './texts';

/** One render of one box. */
export interface RenderJob {
  box: HTMLElement;
  number: number; // this render's number in the box's counter
  file: string;
  traits: Traits; // the effective traits
  recipe: unknown[];
  mythicNoa: boolean;
}

const renderCounters = new WeakMap<HTMLElement, number>();

/** Raises the box's render counter and gives this render's number. */
export function nextRenderNumber(box: HTMLElement): number {
  const number = (renderCounters.get(box) ?? 0) + 1;
  renderCounters.set(box, number);
  return number;
}

export function isCurrent(job: RenderJob): boolean {
  return renderCounters.get(job.box) === job.number;
}

function restoreGlow(job: RenderJob): void {
  if (job.mythicNoa && !hasGlow(job.box)) attachNoaPortraitGlow(job.box);
}

/** The recoloured copy for the box, which then holds it; null (holding nothing) when there is none. */
function recoloredCopy(job: RenderJob, text: string | null): string | null {
  // up: FishSystem stands above the interface.
  return call('FishSystem', 'getRecoloredSvgBlobUrl', null, job.file, job.recipe, job.traits, text, job.box);
}

/** Clears the box; the copy it showed is no longer held by it. */
function clearForNewPicture(job: RenderJob): void {
  recoloredCopy(job, null);
  clearBox(job.box);
}

function show(job: RenderJob, picture: Element): void {
  job.box.append(picture);
  restoreGlow(job);
}

function paintedDrawing(job: RenderJob, text: string): Element | null {
  const doc = svgDocumentOf(job.file, text);
  const root = doc?.documentElement;
  if (!doc || !root || root.localName !== 'svg') return null;
  fillBox(root);
  recolorSvgDoc(doc, job.recipe, job.traits);
  return document.adoptNode(root);
}

/** The recoloured inline drawing: a copy of the one painted for this look before, else painted now. */
function inlineDrawing(job: RenderJob, text: string): Element | null {
  const key = drawingKey(job.file, job.recipe, job.traits);
  const kept = keptDrawing(key);
  if (kept) return kept;
  const drawing = paintedDrawing(job, text);
  if (drawing) keepDrawing(key, drawing);
  return drawing;
}

/** Mounts the coloured picture made from the file's text; false when it cannot. */
export function mountText(job: RenderJob, text: string | null | undefined): boolean {
  if (!text || !isCurrent(job)) return false;
  // up: FishSystem stands above the interface.
  const needsInline = call('FishSystem', '_needsInlineSvg', true, job.traits) !== false;
  if (!needsInline) {
    const url = recoloredCopy(job, text);
    if (url) {
      clearBox(job.box);
      show(job, pictureImage(url));
      return true;
    }
  }
  const drawing = inlineDrawing(job, text);
  if (!drawing) return false;
  clearForNewPicture(job);
  show(job, drawing);
  return true;
}

/** The placeholder while the file's text is on its way: the uncoloured picture. */
export function showPlaceholder(job: RenderJob): void {
  clearForNewPicture(job);
  job.box.append(plainPicture(job.file));
}

/** The uncoloured picture, unless a newer render of the box has begun. */
export function showUncoloured(job: RenderJob): void {
  if (!isCurrent(job)) return;
  clearForNewPicture(job);
  show(job, plainPicture(job.file));
}
