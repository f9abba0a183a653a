// The creature portrait: the one way a screen draws a creature as a small
// coloured picture, from any creature record of any game version. It never
// fails towards its caller: what cannot be coloured shows uncoloured, and what
// cannot be loaded shows Hope.
import type { PortraitMembers, UISystemApi } from '../types';
import { attachNoaPortraitGlow, prepareBox, removeGlow } from './box';
import { isJennaPortrait, isMythicNoaPortrait } from './looks';
import {
  isCurrent,
  mountText,
  nextRenderNumber,
  type RenderJob,
  showPlaceholder,
  showUncoloured,
} from './mount';
import { type PortraitLook, resolvePortrait, type Traits, traitsView } from './resolve';
import { awaitSvgText, cachedSvgText } from './texts';

export type { PortraitMembers } from '../types';

const HOPE_LOOK: PortraitLook = { file: 'Hope.svg', baseName: 'Hope', traits: {}, recipe: [] };

function lookOf(filename: unknown, given: Traits | null): PortraitLook {
  try {
    return resolvePortrait(filename, given);
  } catch (error) {
    console.warn('[UISystem] portrait record could not be read', error);
    return HOPE_LOOK;
  }
}

function startRender(
  box: HTMLElement,
  look: PortraitLook,
  given: Traits | null,
  width: unknown,
  height: unknown,
) {
  prepareBox(box, width, height);
  const job: RenderJob = {
    box,
    number: nextRenderNumber(box),
    file: look.file,
    traits: look.traits,
    recipe: look.recipe,
    mythicNoa: isMythicNoaPortrait(look.file, given),
  };
  box.classList.toggle('jenna-portrait-backdrop', isJennaPortrait(look.file, look.traits, given));
  if (job.mythicNoa) attachNoaPortraitGlow(box);
  else removeGlow(box);
  return job;
}

/** The coloured picture, at once from the cached text or after the placeholder; false when it fell through. */
async function mountColoured(job: RenderJob): Promise<boolean> {
  try {
    const cached = cachedSvgText(job.file);
    if (cached !== undefined) return mountText(job, cached);
    showPlaceholder(job);
    return mountText(job, await awaitSvgText(job.file));
  } catch (error) {
    console.warn('[UISystem] SVG Recolor Fail:', error);
    return false;
  }
}

async function renderFishPortrait(
  container: HTMLElement | null | undefined,
  filename: string | null | undefined,
  traits: Record<string, unknown> | null | undefined,
  width: number | string = 55,
  height: number | string = 40,
): Promise<void> {
  if (!container) return;
  let job: RenderJob | null = null;
  try {
    const given = traitsView(traits);
    job = startRender(container, lookOf(filename, given), given, width, height);
    if (job.recipe.length > 0 && (await mountColoured(job))) return;
    showUncoloured(job);
  } catch (error) {
    console.warn('[UISystem] portrait failed', error);
    try {
      if (job && isCurrent(job)) showUncoloured(job);
    } catch (fallbackError) {
      console.warn('[UISystem] portrait failed', fallbackError);
    }
  }
}

export const portraitMembers: PortraitMembers & ThisType<UISystemApi> = {
  renderFishPortrait,
  attachNoaPortraitGlow,
};
