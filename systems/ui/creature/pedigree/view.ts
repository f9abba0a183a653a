// Draws the family tree's rows into its scrolling area. Every outside value
// (names, senders, labels) is written as text, never as markup.
import type { PedigreeCard, PedigreeLevels } from './levels';
import { levelHeader, originLine, tierColor } from './texts';

/** Portrait box sizes: regular cards and the smaller great-grandparent cards. */
export const PORTRAIT_SIZE = { width: 50, height: 36 } as const;
export const SMALL_PORTRAIT_SIZE = { width: 38, height: 28 } as const;
const SMALL_LEVEL_INDEX = 3;

/** A portrait still to be drawn once every card is in place. */
export interface PendingPortrait {
  box: HTMLElement;
  card: PedigreeCard;
  width: number;
  height: number;
}

export interface RowOptions {
  subjectName: string;
  darkTheme: boolean;
  rarityText(label: string): string; // the localised rarity
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function cardNode(card: PedigreeCard, levelIndex: number, cardIndex: number, options: RowOptions) {
  const small = levelIndex === SMALL_LEVEL_INDEX;
  const size = small ? SMALL_PORTRAIT_SIZE : PORTRAIT_SIZE;
  const node = element('div', 'pedigree-node');
  if (card.isSubject) node.classList.add('subject-node');
  if (small) node.classList.add('pedigree-node-small');

  const box = element('div', 'pedigree-node-img');
  box.id = `pedigree-card-img-${levelIndex}-${cardIndex}`;
  box.style.width = `${size.width}px`;
  box.style.height = `${size.height}px`;

  const name = element('div', 'pedigree-node-name', card.name);
  name.title = card.name;
  const rarity = element('div', 'pedigree-node-rarity', options.rarityText(card.rarity));
  rarity.style.color = tierColor(card.rarity, options.darkTheme);

  node.append(
    element('div', 'pedigree-node-role', card.role.toUpperCase()),
    box,
    name,
    rarity,
    element('div', 'pedigree-node-color', card.colorInfo.label),
    element('div', 'pedigree-node-origin', originLine(card)),
  );
  return { node, portrait: { box, card, width: size.width, height: size.height } };
}

/** Fills the scrolling area with one row per level; returns the portraits to draw. */
export function renderLevels(
  scroll: HTMLElement,
  levels: PedigreeLevels,
  options: RowOptions,
): PendingPortrait[] {
  scroll.replaceChildren();
  const portraits: PendingPortrait[] = [];
  levels.forEach((cards, levelIndex) => {
    const row = element('div', 'pedigree-level');
    row.dataset.level = String(levelIndex);
    const header = element(
      'div',
      'pedigree-level-header',
      levelHeader(levelIndex, cards.length, options.subjectName),
    );
    const nodes = element('div', 'pedigree-level-nodes');
    cards.forEach((card, cardIndex) => {
      const { node, portrait } = cardNode(card, levelIndex, cardIndex, options);
      nodes.append(node);
      portraits.push(portrait);
    });
    row.append(header, nodes);
    scroll.append(row);
  });
  return portraits;
}
