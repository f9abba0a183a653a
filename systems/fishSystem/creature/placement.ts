// A creature sprite is placed by two style properties: its position by
// `translate`, which changes nearly every frame and is cheap for the browser
// to take, and its flip, scale and tilt by `transform`, which change rarely.
// The browser applies `translate` before `transform`, about the same origin,
// so the two draw what one `translate(x, y) <turn>` transform drew. Every
// writer of a sprite's placement goes through here, so the values last written
// are the ones on the element (inside a batch, once it ends) and no sprite is
// moved twice.

/** What is kept beside a sprite to write only what changed. */
export interface PlacedSprite {
  element: HTMLElement;
  _spriteStyle?: { element: HTMLElement; style: CSSStyleDeclaration };
  _lastTranslate?: string;
  _lastTurn?: string;
}

/**
 * `value.toFixed(1)`, about twice as fast for the numbers of a position. The
 * tenths are rounded from the product with 10; where that product is so near
 * a half tenth that its own rounding could have tipped it, or the number is
 * large or not finite, `toFixed` itself answers.
 */
export function tenthsText(value: number): string {
  const tenths = value * 10;
  const rounded = Math.round(tenths);
  if (!(Math.abs(value) < 1e5) || Math.abs(Math.abs(tenths - rounded) - 0.5) < 1e-6) return value.toFixed(1);
  const digits = rounded < 0 ? -rounded : rounded;
  return `${value < 0 ? '-' : ''}${Math.floor(digits / 10)}.${digits % 10}`;
}

/** The position text of `translate`: pixels with one decimal. */
export function positionText(tx: number, ty: number): string {
  return `${tenthsText(tx)}px ${tenthsText(ty)}px`;
}

// Reading a sprite's style through its element costs a call into the browser
// each time; the declaration is kept beside the element it belongs to.
export function spriteStyle(sprite: PlacedSprite): CSSStyleDeclaration {
  const element = sprite.element;
  const kept = sprite._spriteStyle;
  if (kept?.element === element) return kept.style;
  const style = element.style;
  sprite._spriteStyle = { element, style };
  return style;
}

// The writes asked for inside a batch, in order.
let batching = false;
const pendingSprites: PlacedSprite[] = [];
const pendingTranslates: (string | null)[] = [];
const pendingTurns: (string | null)[] = [];

// A part given as null did not change.
function writeParts(sprite: PlacedSprite, translate: string | null, turn: string | null): void {
  const style = spriteStyle(sprite);
  if (translate !== null) style.translate = translate;
  if (turn !== null) style.transform = turn;
}

function flushPending(): void {
  for (let i = 0; i < pendingSprites.length; i++) {
    // A sprite that fails is logged and the others are still written, as when each fish wrote its own.
    try {
      writeParts(pendingSprites[i], pendingTranslates[i], pendingTurns[i]);
    } catch (error) {
      console.error('[FishSystem] Sprite placement failed', error);
    }
  }
  pendingSprites.length = 0;
  pendingTranslates.length = 0;
  pendingTurns.length = 0;
}

/**
 * Runs `run` with every placement it writes held back and written in one pass
 * when it ends, even when it throws. The creature update runs in one: the same
 * writes made between the fish's steps, one fish at a time, made the update
 * slower in the browser.
 */
export function batchPlacements(run: () => void): void {
  if (batching) {
    run();
    return;
  }
  batching = true;
  try {
    run();
  } finally {
    batching = false;
    flushPending();
  }
}

/** Writes the position (a `translate` text) and the turn (a transform), each only on a change. */
export function writePlacement(sprite: PlacedSprite, translate: string, turn: string): void {
  const moved = sprite._lastTranslate !== translate ? translate : null;
  const turned = sprite._lastTurn !== turn ? turn : null;
  if (moved === null && turned === null) return;
  sprite._lastTranslate = translate;
  sprite._lastTurn = turn;
  if (!batching) {
    writeParts(sprite, moved, turned);
    return;
  }
  pendingSprites.push(sprite);
  pendingTranslates.push(moved);
  pendingTurns.push(turned);
}

/**
 * The one transform text the placement draws the same as, `translate(x, y) <turn>`;
 * the turn alone when the sprite has no position of its own.
 */
export function placementText(style: Pick<CSSStyleDeclaration, 'translate' | 'transform'>): string {
  const turn = style.transform === 'none' ? '' : style.transform;
  const position = style.translate.trim();
  if (position === '' || position === 'none') return turn;
  const [x, y = '0px'] = position.split(/\s+/);
  return turn === '' ? `translate(${x}, ${y})` : `translate(${x}, ${y}) ${turn}`;
}
