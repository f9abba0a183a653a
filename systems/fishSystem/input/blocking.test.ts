// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventElement, isBlockingDialogOpen, isInterfaceElement, isMapViewOpen } from './blocking';
import { clearPage, makeElement } from './testStage';

afterEach(() => {
  // A stubbed dialog system or a leftover modal would block the realm in the following row as
  // well.
  vi.unstubAllGlobals();
  clearPage();
});

function shown(id: string, className = '', display = 'flex'): HTMLElement {
  const element = makeElement('div', id, className);
  // Written on the element because `isShownInline` reads `element.style`, not the computed style;
  // a class alone would leave the dialog counted as closed.
  element.style.display = display;
  return element;
}

describe('isBlockingDialogOpen', () => {
  it.each([
    ['nothing is open', () => {}, false],
    ['a chapter dialog runs', () => vi.stubGlobal('QuestDialogSystem', { isActive: true }), true],
    [
      'the chapter dialog system is idle',
      () => vi.stubGlobal('QuestDialogSystem', { isActive: false }),
      false,
    ],
    ['the chapter dialog box is shown', () => shown('quest-dialog'), true],
    [
      'the chapter dialog box is shown but marked hidden',
      () => shown('quest-dialog', 'quest-dialog-hidden'),
      false,
    ],
    ['the chapter dialog box is displayed none', () => shown('quest-dialog', '', 'none'), false],
    ['the chapter dialog box has only a stylesheet display', () => makeElement('div', 'quest-dialog'), false],
    ['the sign-in gate is shown', () => shown('ios-auth-gate-overlay', '', 'block'), true],
    [
      'one of several modals is shown',
      () => {
        // The closed modal comes first in the page, so the answer is true only if the search goes
        // on past it to the second.
        shown('a', 'modal-overlay', 'none');
        shown('b', 'modal-overlay', 'flex');
      },
      true,
    ],
    ['every modal is closed', () => shown('a', 'modal-overlay', 'none'), false],
  ])('when %s: %s', (_case, arrange, blocks) => {
    // The row's setup runs here and not while the table is built, so its elements are made after
    // the previous row's page was cleared.
    arrange();
    expect(isBlockingDialogOpen()).toBe(blocks);
  });
});

describe('isMapViewOpen', () => {
  // The active row has no inline display and the block row has no class, so each sign must be
  // enough by itself. That covers the moment of opening when only one of them is set.
  it.each([
    ['no map view', () => {}, false],
    ['a closed map view', () => makeElement('div', 'map-view', 'map-view'), false],
    ['a map view marked active', () => makeElement('div', 'map-view', 'map-view active'), true],
    ['a map view displayed as a block', () => shown('map-view', '', 'block'), true],
  ])('%s: %s', (_case, arrange, open) => {
    arrange();
    expect(isMapViewOpen()).toBe(open);
  });
});

describe('isInterfaceElement', () => {
  // `appendChild` returns the child, so the nested rows test an image and a span that match no
  // selector themselves; `closest` finds the link or bar around them. The coral HUD matches
  // through the `-quest-hud` id ending, not an entry of its own.
  it.each([
    ['a button', () => makeElement('button')],
    ['an image inside a link', () => makeElement('a').appendChild(document.createElement('img'))],
    ['a text area', () => makeElement('textarea')],
    ['a menu list', () => makeElement('div', '', 'dropdown-content')],
    ['a chapter HUD by its id', () => makeElement('div', 'coral-quest-hud')],
    [
      'a child of the visiting bar',
      () => makeElement('div', 'visiting-bottom-bar').appendChild(document.createElement('span')),
    ],
    ['the brand title', () => makeElement('div', 'brand-title')],
  ])('counts %s', (_case, make) => {
    expect(isInterfaceElement(make())).toBe(true);
  });

  // The interface layer is left out of the selector list on purpose of its reach: listing it would
  // make every element inside it count as interface.
  it.each([
    ['the realm surface', () => makeElement('canvas', 'gameCanvas')],
    ['a creature sprite', () => makeElement('div', '', 'fish-sprite')],
    ['the interface layer itself', () => makeElement('div', 'ui-layer')],
  ])('leaves %s to the realm', (_case, make) => {
    expect(isInterfaceElement(make())).toBe(false);
  });
});

describe('eventElement', () => {
  it('takes a text node’s element, and none without a target', () => {
    const parent = makeElement('p');
    const text = parent.appendChild(document.createTextNode('Zelvia'));
    expect(eventElement(text)).toBe(parent);
    expect(eventElement(null)).toBeNull();
    // The window is a valid event target but neither an element nor a node with a parent, so the
    // parent lookup gives undefined and the result is null.
    expect(eventElement(window)).toBeNull();
  });
});
