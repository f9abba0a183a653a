// The dialog's status and lineage cards, in the player's language.
// Every outside value (names, sender) goes in as text, never as markup.

import type { FishColorInfo } from '../../../helpers/colorDescriptions';
import { isRecord, textOrEmpty } from '../../../helpers/guards';
import { rarityLabelOr } from '../../../helpers/rarity';
import { localText } from '../../../localText';
import { type CreatureStatus, RED_COLOR_INFO } from '../status';
import type { UnknownRecord } from './variants';

/**
 * Callers give the bare key: 'age' is looked up as dialog.age, under the same 'UISystem' argument
 * the action texts in rules.ts use.
 */
function dialogText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`dialog.${key}`, english, params, 'UISystem');
}

/** A colour's name in the player's language: `dialog.color_<name in snake case>`, else as it is. */
function colourName(english: string): string {
  // A run of other characters becomes one underscore, so "(Sea Green)" turns into "_sea_green_"
  // and then "sea_green". At most one underscore can stand at either end, which is why the last
  // pattern strips a single one.
  const key = english
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
  // A name without a Latin letter or digit leaves an empty key, and no lookup is made for it.
  return key ? dialogText(`color_${key}`, english) : english;
}

/** The colour line of a plain colour, "<emoji> <band> (<name>)" or "<emoji> <band>", in the player's language. */
export function localColourLabel(info: FishColorInfo): string {
  // The label is rebuilt from its parts and compared whole. With the emoji 🔴 and the band Red, "🔴
  // Red" matches the second test and "🔴 Red (Ruby)" the first if the colour name is Ruby. A label
  // that differs in one character is returned untranslated.
  const plain = `${info.emoji} ${info.bandName}`;
  if (info.label === `${plain} (${info.colorName})`) {
    return `${info.emoji} ${colourName(info.bandName)} (${colourName(info.colorName)})`;
  }
  if (info.label === plain) return `${info.emoji} ${colourName(info.bandName)}`;
  return info.label; // the named variants keep their own names
}

/** What the lineage card needs of the world. */
export interface LineageSources {
  rarity(label: string): string; // the localised rarity label
  /**
   * The name and filename may be empty strings and the traits an empty object, as parentBox passes
   * on whatever the pedigree holds.
   */
  shortBadge(traits: UnknownRecord, name: string, filename: string): string;
  openTree(): void; // the pedigree tree for the creature on display
}

/**
 * Strings given to append become text nodes, so a name containing markup shows as typed. Building
 * these cards with innerHTML would lose that. The tag type carries through to the result, which
 * lets the tree button set its type without a cast.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  // An empty class name leaves the element without a class attribute, as the bold title in note
  // needs.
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
  const label = el(
    'div',
    'fish-status-label',
    `${dialogText('color_spectrum', 'Color & Spectrum')} `,
    el('span', 'fish-status-info', 'ⓘ'),
  );
  // A status without colour information shows the red entry, the "🔴 Red" of a creature that has no
  // colour data.
  const value = el('div', 'fish-status-value', localColourLabel(status.colorInfo ?? RED_COLOR_INFO));
  const tip = el(
    'div',
    'fish-status-tip',
    dialogText(
      'color_tip',
      'Colors of the rainbow are assigned to the closest spectrum match to help plan hatchery colors.',
    ),
  );
  tip.hidden = true;
  const wide = el('div', 'fish-status-cell fish-status-cell-wide', label, value, tip);
  wide.title = dialogText(
    'color_hover',
    'Closest rainbow spectrum match — helpful when planning hatchery colors',
  );
  // The click toggles the tip and stops here, so listeners on the panel's ancestors don't take it
  // for a click of their own.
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
    el(
      'span',
      'fish-status-title',
      isBird ? dialogText('bird_status', 'Bird Status') : dialogText('fish_status', 'Fish Status'),
    ),
    el('span', 'fish-status-badge', status.stageLabel),
  );
  const grid = el(
    'div',
    'fish-status-grid',
    cell(dialogText('age', 'Age'), status.ageStr),
    cell(
      isBird ? dialogText('fledge_date', 'Fledge Date') : dialogText('hatch_date', 'Hatch Date'),
      status.birthDateStr,
    ),
    cell(dialogText('generation', 'Generation'), status.genLabel),
    cell(dialogText('origin', 'Origin'), status.originLabel),
    colorCell(status),
  );
  // Replacing the children drops the former creature's cells together with their listeners, so the
  // one panel can be filled again and again. The new tip starts hidden.
  target.replaceChildren(header, grid);
}

function note(title: string, text: string): HTMLElement {
  return el('div', 'fish-pedigree-note', el('b', '', title), ` — ${text}`);
}

/**
 * Pedigree data is not trusted to have a shape: an entry that is no record counts as an empty one.
 * A null second parent therefore still gets a box, with "PARENT 2" above the name "Parent 2".
 */
function parentBox(entry: unknown, index: number, sources: LineageSources): HTMLElement {
  const parent: UnknownRecord = isRecord(entry) ? entry : {};
  const traits = isRecord(parent.traits) ? parent.traits : {};
  const name = textOrEmpty(parent.name);
  const number = String(index + 1);
  // The numbered name is for display alone; shortBadge receives the name as it was read, even when
  // empty.
  return el(
    'div',
    'fish-pedigree-parent',
    el('div', 'fish-pedigree-parent-caption', dialogText('parent_caption', 'PARENT {number}', { number })),
    el('div', 'fish-pedigree-parent-name', name || dialogText('parent_name', 'Parent {number}', { number })),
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
  const parts: HTMLElement[] = [
    el('div', 'fish-pedigree-title', dialogText('lineage_pedigree', 'Lineage & Pedigree')),
  ];
  if (status.senderName !== null) {
    // The sender's name stands as text, in bold, where the sentence holds {name}.
    const [before, after = ''] = dialogText('sent_by', '🎁 Sent by {name}').split('{name}');
    // No value was passed for {name}, so the placeholder is still there to split on. "🎁 Sent by
    // {name}" gives "🎁 Sent by " and an empty rest. In a text without the placeholder the name
    // follows the whole sentence.
    parts.push(
      el(
        'div',
        'fish-pedigree-sender',
        before,
        el('b', 'fish-pedigree-sender-name', status.senderName),
        after,
      ),
    );
  }
  // The order decides: a creature marked both wild-born and founder gets the wild note. The
  // parents are read in the last branch alone.
  if (status.isWildBorn) {
    const home = isBird
      ? dialogText(
          'wild_note_bird',
          'Native to the wild skies and invited to join your flock. No recorded ancestors.',
        )
      : dialogText(
          'wild_note_fish',
          'Native to the wild ocean and invited to join your school. No recorded ancestors.',
        );
    const guest = dialogText('wild_guest', 'Wild-Born Guest');
    parts.push(el('span', 'fish-pedigree-badge', guest), note(guest, home));
  } else if (status.isFounder) {
    parts.push(
      el('span', 'fish-pedigree-badge', dialogText('founder_badge', 'Gen 1 Founder')),
      note(
        dialogText('founder_title', 'Generation 1 Founder'),
        dialogText('founder_note', 'Founding member of your school. No recorded ancestors.'),
      ),
    );
  } else {
    // Parents that are missing or not a list become an empty list, and the two boxes below then
    // show their placeholders. Entries after the second are not shown.
    const parents = Array.isArray(status.pedigree.parents) ? status.pedigree.parents : [];
    parts.push(
      el(
        'span',
        'fish-pedigree-badge',
        dialogText('generation_badge', 'Generation {generation}', { generation: String(status.genNum) }),
      ),
      el(
        'div',
        'fish-pedigree-parents',
        parentBox(parents[0], 0, sources),
        parentBox(parents[1], 1, sources),
      ),
    );
  }
  const treeButton = el(
    'button',
    'dialog-btn fish-pedigree-tree-btn',
    dialogText('view_family_tree', 'View Family Tree'),
  );
  // A button defaults to submit, which would send a form if the panel ever stood inside one.
  treeButton.type = 'button';
  treeButton.addEventListener('click', (event) => {
    event.stopPropagation();
    sources.openTree();
  });
  parts.push(treeButton);
  // The target is touched once, after the parts are complete, and they appear in the order they
  // were pushed.
  target.replaceChildren(...parts);
}
