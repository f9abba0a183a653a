// The stage's markup that every screen hosting it shares. Species keys are
// outside text: all are escaped, and taps are read from data attributes.
import { escapeHtml } from '../../helpers/escape';
import { I18n } from '../../i18n';
import type { SpeciesGroup, StageItem } from '../types';

export function rarityName(label: string): string {
  const name = I18n.getRarity(label);
  return typeof name === 'string' && name !== '' ? name : label;
}

export function flatStageHtmlOf(tokens: string): string {
  return `<div class="inbox-stage"><div class="inbox-pool-legend" style="display:none"></div>${tokens}</div>`;
}

export interface ClusterTexts {
  selectSchool: string;
  allSchools: string;
}

export function clusterLabel(group: SpeciesGroup): string {
  return `${group.speciesKey} (${group.entries.length})`;
}

/** The species stage: one cluster per group, each token drawn by the host's own markup. */
export function speciesStageHtmlOf(
  groups: readonly SpeciesGroup[],
  tokenOf: (item: StageItem) => string,
  texts: ClusterTexts,
): string {
  const several = groups.length > 1;
  const clusters = groups.map((group) => {
    const key = escapeHtml(group.speciesKey);
    const label = escapeHtml(clusterLabel(group));
    const back = several
      ? `<button type="button" class="inbox-back-schools-btn">‹ ${escapeHtml(texts.allSchools)}</button>`
      : '';
    const tokens = group.entries.map(tokenOf).join('');
    return (
      `<div class="inbox-species-cluster is-overview" data-species="${key}">` +
      `<div class="inbox-cluster-header"><span class="inbox-cluster-title">${label}</span>` +
      `<button type="button" class="inbox-select-school-btn">${escapeHtml(texts.selectSchool)}</button>${back}</div>` +
      `<div class="inbox-cluster-swimmers">${tokens}</div>` +
      `<span class="inbox-cluster-pill" data-overview-label="${label}" data-edge-label="${key}">${label}</span></div>`
    );
  });
  return `<div class="inbox-stage inbox-stage-species">${clusters.join('')}</div>`;
}

export function radialCueHtml(centre: string, edge: string): string {
  return `<div class="inbox-radial-cue"><span>${centre}</span><span>${edge}</span></div>`;
}

export function colorAxisHtml(): string {
  const labels = ['Red', 'Yellow', 'Green', 'Cyan', 'Blue', 'Violet', 'B&W'];
  return `<div class="inbox-hsv-axis">${labels.map((text) => `<span>${escapeHtml(text)}</span>`).join('')}</div>`;
}

/** The legend of a stage whose sorts have no direction: rarest and newest in the centre. */
export function legendHtml(sort: string): string | null {
  if (sort === 'color') return colorAxisHtml();
  if (sort === 'rarity') return radialCueHtml('Rarest in center', 'Common toward edge');
  if (sort === 'newest') return radialCueHtml('Newest in center', 'Oldest on outskirts');
  return null;
}
