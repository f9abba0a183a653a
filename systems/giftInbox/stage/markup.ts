// The stage's markup that every screen hosting it shares. Species keys are
// outside text: all are escaped, and taps are read from data attributes.
import { escapeHtml } from '../../helpers/escape';
import { I18n } from '../../i18n';
import { localText } from '../../localText';

/**
 * The key gets the prefix inbox. before the lookup, so axis_red is asked for as inbox.axis_red.
 * The result counts as plain text, and radialCueHtml and colorAxisHtml escape it when it enters
 * markup.
 */
function stageText(key: string, english: string): string {
  return localText(`inbox.${key}`, english, {}, 'GiftInbox');
}

import type { SpeciesGroup, StageItem } from '../types';

/**
 * A lookup that gives no string, or an empty one, falls back to the label itself, so an unknown
 * rarity still shows its raw label. Nothing is escaped here.
 */
export function rarityName(label: string): string {
  const name = I18n.getRarity(label);
  return typeof name === 'string' && name !== '' ? name : label;
}

/**
 * The tokens go in as they are, so they must already be finished markup with outside text escaped.
 * The legend starts empty and hidden, and a layout pass fills and shows it through its class name.
 */
export function flatStageHtmlOf(tokens: string): string {
  return `<div class="inbox-stage"><div class="inbox-pool-legend" style="display:none"></div>${tokens}</div>`;
}

export interface ClusterTexts {
  selectSchool: string;
  allSchools: string;
}

/**
 * Plain text such as "key (12)" for twelve entries. It holds the raw species key, so it must be
 * escaped before it enters markup.
 */
export function clusterLabel(group: SpeciesGroup): string {
  return `${group.speciesKey} (${group.entries.length})`;
}

/** The species stage: one cluster per group, each token drawn by the host's own markup. */
export function speciesStageHtmlOf(
  groups: readonly SpeciesGroup[],
  tokenOf: (item: StageItem) => string,
  texts: ClusterTexts,
): string {
  // A lone cluster gets no back button: a stage of one cluster is focused on it, so there is no
  // overview to return to.
  const several = groups.length > 1;
  const clusters = groups.map((group) => {
    // The escaped key lands inside double quotes in an attribute. The browser decodes it again, so
    // dataset.species gives the raw key that markClusters compares with.
    const key = escapeHtml(group.speciesKey);
    const label = escapeHtml(clusterLabel(group));
    const back = several
      ? `<button type="button" class="inbox-back-schools-btn">‹ ${escapeHtml(texts.allSchools)}</button>`
      : '';
    const tokens = group.entries.map(tokenOf).join('');
    // Both pill wordings are stored as data attributes, so a change between overview and edge can
    // swap the text without building the cluster again. A new cluster starts as an overview, hence
    // the label with the count as its first text.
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

/** The centre and edge words of the stage's radial sorts, each way round. */
export const STAGE_CUES = {
  // Each cue is a function, so its words are looked up when a legend is drawn and not once at
  // module load.
  rarestInside: (): [string, string] => [
    stageText('cue_rarest_center', 'Rarest in center'),
    stageText('cue_common_edge', 'Common toward edge'),
  ],
  commonInside: (): [string, string] => [
    stageText('cue_common_center', 'Common in center'),
    stageText('cue_rarest_edge', 'Rarest toward edge'),
  ],
  oldestInside: (): [string, string] => [
    stageText('cue_oldest_center', 'Oldest in center'),
    stageText('cue_newest_edge', 'Newest on outskirts'),
  ],
  newestInside: (): [string, string] => [
    stageText('cue_newest_center', 'Newest in center'),
    stageText('cue_oldest_edge', 'Oldest on outskirts'),
  ],
};

export function radialCueHtml(centre: string, edge: string): string {
  return `<div class="inbox-radial-cue"><span>${escapeHtml(centre)}</span><span>${escapeHtml(edge)}</span></div>`;
}

export function colorAxisHtml(): string {
  const labels = [
    stageText('axis_red', 'Red'),
    stageText('axis_yellow', 'Yellow'),
    stageText('axis_green', 'Green'),
    stageText('axis_cyan', 'Cyan'),
    stageText('axis_blue', 'Blue'),
    stageText('axis_violet', 'Violet'),
    stageText('axis_black_white', 'B&W'),
  ];
  return `<div class="inbox-hsv-axis">${labels.map((text) => `<span>${escapeHtml(text)}</span>`).join('')}</div>`;
}

/** The legend of a stage whose sorts have no direction: rarest and newest in the centre. */
export function legendHtml(sort: string): string | null {
  if (sort === 'color') return colorAxisHtml();
  if (sort === 'rarity') return radialCueHtml(...STAGE_CUES.rarestInside());
  if (sort === 'newest') return radialCueHtml(...STAGE_CUES.newestInside());
  // For any other sort null tells the layout pass to hide the legend.
  return null;
}
