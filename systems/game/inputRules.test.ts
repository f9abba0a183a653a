/*
 * Pins down the decisions behind the page listeners without a real page. Targets are small objects
 * that answer `closest` from a list of selectors, and events are plain records of coordinates.
 * Most groups are tables whose rows sit on either side of a limit or show which rule wins when
 * several could apply.
 */
import { describe, expect, it } from 'vitest';
import {
  dismissAction,
  type ElementLike,
  eventElement,
  type HoverCandidate,
  hasStatsHover,
  isActivityCheckDue,
  isBrandElement,
  isMapTarget,
  isPointerMoveStampDue,
  isTap,
  isTouchClickEcho,
  pointerPosition,
  touchMoveAction,
  touchTravel,
} from './inputRules';

/** An element that matches the given simple selectors, itself or through its ancestors. */
function element(...matches: string[]): ElementLike {
  // Selectors are compared as whole texts, not parsed as CSS: the list is split at its commas and
  // one exact match is enough. The empty object only has to be truthy, since the rules test
  // whether `closest` found something and never read the result.
  return {
    closest: (selectors: string) =>
      selectors.split(',').some((selector) => matches.includes(selector.trim())) ? {} : null,
  };
}

describe('the event element', () => {
  it('is the target, else the parent element of a text node, else none', () => {
    const canvas = element('#gameCanvas');
    expect(eventElement(canvas)).toBe(canvas);
    // A text node has no `closest`, so its parent element answers for it. The last case has
    // neither `closest` nor a parent, as with a window or document target.
    expect(eventElement({ parentElement: canvas })).toBe(canvas);
    expect(eventElement({ parentElement: null })).toBeNull();
    expect(eventElement({ addEventListener: () => undefined })).toBeNull();
  });
});

describe('a map target', () => {
  // An element over the map also matches `#map-view`, as its ancestor would. The dialog and menu
  // bar rows therefore show that page chrome is taken out of the map view, while `#mapCanvas` is
  // accepted before that test.
  it.each([
    ['the map surface', element('#mapCanvas', '#map-view'), true],
    ['the map view', element('#map-view'), true],
    ['a dialog over the map', element('.dialog-panel', '#map-view'), false],
    ['the menu bar over the map', element('#main-nav', '#map-view'), false],
    ['the realm', element('#gameCanvas'), false],
    ['nothing', null, false],
  ])('%s: %s', (_name, target, expected) => {
    expect(isMapTarget(target)).toBe(expected);
  });
});

describe('a touch move', () => {
  // The finger count is judged before the scroll areas, so a dialog that would scroll under one
  // finger still blocks two. On the map two fingers pass the pinch test, match no scroll area and
  // end at 'block'.
  it.each([
    ['a pinch on the realm is blocked', 2, element('#gameCanvas'), 'block-pinch'],
    ['a pinch inside a dialog is blocked', 2, element('.dialog-panel'), 'block-pinch'],
    [
      'a pinch on the map is left to the map, which zooms itself',
      2,
      element('#mapCanvas', '#map-view'),
      'block',
    ],
    ['a swipe on a list inside a modal scrolls it', 1, element('.scrollable', '.modal-overlay'), 'native'],
    ['a swipe on a marked scroll area scrolls it', 1, element('[data-scrollable="true"]'), 'native'],
    ['a swipe on the realm does not move the page', 1, element('#gameCanvas'), 'block'],
  ] as const)('%s', (_name, touches, target, action) => {
    expect(touchMoveAction(touches, target)).toBe(action);
  });
});

describe('a tap outside', () => {
  // The rules run in order: menus, then the ignored bars and buttons, then the areas that close
  // menus only. 'close-all' is what remains when none matches, so an element missing from those
  // lists closes everything.
  it.each([
    ['on empty water closes everything', element('#gameCanvas'), 'close-all'],
    ['on a menu closes nothing', element('.dropdown-content', '.dropdown'), 'keep-all'],
    ['on the visiting bar closes nothing', element('#visiting-bottom-bar'), 'keep-all'],
    ['on the return-home button closes nothing', element('#return-home-btn'), 'keep-all'],
    ['on a toast closes only the menus', element('#notification'), 'close-menus'],
    ['on a creature closes only the menus', element('.fish-sprite'), 'close-menus'],
    ['inside a modal closes only the menus', element('.modal-overlay'), 'close-menus'],
    ['inside the map view closes only the menus', element('#map-view'), 'close-menus'],
    ['without an element closes nothing', null, 'keep-all'],
  ])('%s', (_name, target, action) => {
    expect(dismissAction(target)).toBe(action);
  });
});

describe('the pointer position', () => {
  // A position counts as the event's own only when both coordinates are numbers other than 0. In
  // the third row there is none and `touches` is empty, as when the last finger lifts, so the
  // changed touch supplies 7, 8.
  it.each([
    ['its own', { clientX: 10, clientY: 20 }, { x: 10, y: 20 }],
    [
      'its first touch when its own is 0',
      { clientX: 0, clientY: 0, touches: [{ clientX: 5, clientY: 6 }] },
      { x: 5, y: 6 },
    ],
    [
      'its first changed touch',
      { touches: [], changedTouches: [{ clientX: 7, clientY: 8 }] },
      { x: 7, y: 8 },
    ],
    ['none', {}, null],
  ])('is %s', (_name, event, point) => {
    expect(pointerPosition(event)).toEqual(point);
  });
});

describe('throttles and tap tolerances', () => {
  // Each answer is worked out as the table is built. The two throttles include their limit (1200 -
  // 1000 = 200 is due), while the echo window leaves its own out (450 is no echo). A slide of 12
  // by 16 travels 20 px, within the 28 allowed; an unknown start counts as 0 px and so as a tap.
  it.each([
    ['a pointer move 150 ms after the last stamp', isPointerMoveStampDue(1150, 1000), false],
    ['a pointer move 200 ms after the last stamp', isPointerMoveStampDue(1200, 1000), true],
    ['an activity check 1999 ms after the last', isActivityCheckDue(3999, 2000), false],
    ['an activity check 2000 ms after the last', isActivityCheckDue(4000, 2000), true],
    [
      'a finger that slides 20 px',
      isTap(touchTravel({ clientX: 0, clientY: 0 }, { clientX: 12, clientY: 16 })),
      true,
    ],
    [
      'a finger that slides 40 px',
      isTap(touchTravel({ clientX: 0, clientY: 0 }, { clientX: 0, clientY: 40 })),
      false,
    ],
    ['a finger with an unknown start', isTap(touchTravel(null, { clientX: 300, clientY: 300 })), true],
    ['a click 449 ms after a touch', isTouchClickEcho(1449, 1000), true],
    ['a click 450 ms after a touch', isTouchClickEcho(1450, 1000), false],
    ['a click with no touch before it', isTouchClickEcho(1000, undefined), false],
  ])('%s: %s', (_name, answer, expected) => {
    expect(answer).toBe(expected);
  });
});

describe('hover clean-up', () => {
  // Matches neither rule by itself, so a row's outcome comes from the fields it overrides.
  const plain: HoverCandidate = {
    text: 'Friends',
    id: '',
    hasBrandClass: false,
    insideBrand: false,
    insideMenuList: false,
    onMouseOver: null,
    onMouseEnter: null,
  };

  it.each([
    ['a button that names Zelvia', { text: 'Zelvia' }, true],
    ['the logo', { id: 'logo' }, true],
    ['an element inside a brand', { insideBrand: true }, true],
    [
      'a menu entry that names Zelvia keeps its action',
      { text: 'About Zelvia', insideMenuList: true },
      false,
    ],
    ['an ordinary button', {}, false],
  ])('counts %s as a brand element: %s', (_name, fields, brand) => {
    expect(isBrandElement({ ...plain, ...fields })).toBe(brand);
  });

  // The handler text is searched for "stats" in any letter case, and either attribute is enough.
  it.each([
    ['showStats() on mouse-over', { onMouseOver: 'showStats()' }, true],
    ['openSTATS on mouse-enter', { onMouseEnter: 'openSTATS(event)' }, true],
    ['another handler', { onMouseOver: 'glow()' }, false],
  ])('sees a statistics hover in %s: %s', (_name, fields, stats) => {
    expect(hasStatsHover({ ...plain, ...fields })).toBe(stats);
  });
});
