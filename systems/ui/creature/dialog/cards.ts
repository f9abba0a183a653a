// The dialog's status and lineage cards. Fixed English in every language.
// Every outside value (names, sender) goes in as text, never as markup.

import { isRecord, textOrEmpty } from '../../../helpers/guards';
import { rarityLabelOr } from '../../../helpers/rarity';
import { type CreatureStatus, RED_COLOR_INFO } from '../status';
import type { UnknownRecord } from './variants';

const COLOR_HOVER = 'Closest rainbow spectrum match — helpful when planning hatchery colors';
const COLOR_TIP =
  'Colors of the rainbow are assigned to the closest spectrum match to help plan hatchery colors.';

/** What the lineage card needs of the world. */
export interface LineageSources {
  rarity(label: string): string; // the localised rarity label
  shortBadge(traits: UnknownRecord, name: string, filename: string): string;
  openTree(): void; // the pedigree tree for the creature on display
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className !== '') element.className = className;
  element.append(...children);
  return element;
}

function cell(label: string, value: string): HTMLElement {
  return el(
    'div',
    'fish-status-cell',
    el('div', 'fish-status-label', label),
    el('div', 'fish-status-value', value),
  );
}

function colorCell(status: CreatureStatus): HTMLElement {
  const label = el('div', 'fish-status-label', 'Color & Spectrum ', el('span', 'fish-status-info', 'ⓘ'));
  const value = el('div', 'fish-status-value', (status.colorInfo ?? RED_COLOR_INFO).label);
  const tip = el('div', 'fish-status-tip', COLOR_TIP);
  tip.hidden = true;
  const wide = el('div', 'fish-status-cell fish-status-cell-wide', label, value, tip);
  wide.title = COLOR_HOVER;
  wide.addEventListener('click', (event) => {
    event.stopPropagation();
    tip.hidden = !tip.hidden;
  });
  return wide;
}

/** Age, birth date, generation, origin and colour, under the stage badge. */
export function renderStatusCard(target: HTMLElement, status: CreatureStatus, isBird: boolean): void {
  const header = el(
    'div',
    'fish-status-header',
    el('span', 'fish-status-title', isBird ? 'Bird Status' : 'Fish Status'),
    el('span', 'fish-status-badge', status.stageLabel),
  );
  const grid = el(
    'div',
    'fish-status-grid',
    cell('Age', status.ageStr),
    cell(isBird ? 'Fledge Date' : 'Hatch Date', status.birthDateStr),
    cell('Generation', status.genLabel),
    cell('Origin', status.originLabel),
    colorCell(status),
  );
  target.replaceChildren(header, grid);
}

function note(title: string, text: string): HTMLElement {
  return el('div', 'fish-pedigree-note', el('b', '', title), ` — ${text}`);
}

function parentBox(entry: unknown, index: number, sources: LineageSources): HTMLElement {
  const parent: UnknownRecord = isRecord(entry) ? entry : {};
  const traits = isRecord(parent.traits) ? parent.traits : {};
  const name = textOrEmpty(parent.name);
  return el(
    'div',
    'fish-pedigree-parent',
    el('div', 'fish-pedigree-parent-caption', `PARENT ${index + 1}`),
    el('div', 'fish-pedigree-parent-name', name || `Parent ${index + 1}`),
    el('div', 'fish-pedigree-parent-rarity', sources.rarity(rarityLabelOr(parent.rarity))),
    el('div', 'fish-pedigree-parent-color', sources.shortBadge(traits, name, textOrEmpty(parent.filename))),
  );
}

/** The lineage: the sender, then wild-born, founder or the two parents, and the way into the tree. */
export function renderLineageCard(
  target: HTMLElement,
  status: CreatureStatus,
  isBird: boolean,
  sources: LineageSources,
): void {
  const parts: HTMLElement[] = [el('div', 'fish-pedigree-title', 'Lineage & Pedigree')];
  if (status.senderName !== null) {
    parts.push(
      el(
        'div',
        'fish-pedigree-sender',
        '🎁 Sent by ',
        el('b', 'fish-pedigree-sender-name', status.senderName),
      ),
    );
  }
  if (status.isWildBorn) {
    const home = isBird
      ? 'Native to the wild skies and invited to join your flock. No recorded ancestors.'
      : 'Native to the wild ocean and invited to join your school. No recorded ancestors.';
    parts.push(el('span', 'fish-pedigree-badge', 'Wild-Born Guest'), note('Wild-Born Guest', home));
  } else if (status.isFounder) {
    parts.push(
      el('span', 'fish-pedigree-badge', 'Gen 1 Founder'),
      note('Generation 1 Founder', 'Founding member of your school. No recorded ancestors.'),
    );
  } else {
    const parents = Array.isArray(status.pedigree.parents) ? status.pedigree.parents : [];
    parts.push(
      el('span', 'fish-pedigree-badge', `Generation ${status.genNum}`),
      el(
        'div',
        'fish-pedigree-parents',
        parentBox(parents[0], 0, sources),
        parentBox(parents[1], 1, sources),
      ),
    );
  }
  const treeButton = el('button', 'dialog-btn fish-pedigree-tree-btn', 'View Family Tree');
  treeButton.type = 'button';
  treeButton.addEventListener('click', (event) => {
    event.stopPropagation();
    sources.openTree();
  });
  parts.push(treeButton);
  target.replaceChildren(...parts);
}
