// The floating heart of a kiss: a small drawing fixed on the page that rises,
// grows and fades, then leaves the page by its own timer.
import { now, uniform } from '../../creatureClock';

export const HEART_CLASS = 'zelvia-kiss-heart';
const HEART_SIZE_PX = 30;
const HEART_LIFE_MS = 1350;
const RISE_PX = 50;
const SWAY_PX = 10;
const START_SCALE = 0.6;
const END_SCALE = 1.2;
const SVG_NS = 'http://www.w3.org/2000/svg';
// Two lobes meeting in a point, on a 24-unit grid.
const HEART_PATH =
  'M12 21.2C11.6 20.9 3 14.9 3 8.7 3 5.6 5.4 3.2 8.3 3.2c1.6 0 3 .8 3.7 2 .7-1.2 2.1-2 3.7-2 2.9 0 5.3 2.4 5.3 5.5 0 6.2-8.6 12.2-9 12.5z';
const GRADIENT_STOPS: readonly [string, string][] = [
  ['0%', '#ff9a9e'],
  ['50%', '#fecfef'],
  ['100%', '#ff4b72'],
];

/** Each heart's gradient gets its own id, so hearts shown together never share one. */
export function gradientId(atMs: number, u: number): string {
  return `kissHeartGrad_${atMs}_${Math.floor(u * 10_000)}`;
}

/** The top-left corner that centres the heart on the point. */
function heartCorner(x: number, y: number): { left: number; top: number } {
  return { left: Math.round(x - HEART_SIZE_PX / 2), top: Math.round(y - HEART_SIZE_PX / 2) };
}

export function startTransform(): string {
  return `translate(0px, 0px) scale(${START_SCALE})`;
}

export function endTransform(swayPx: number): string {
  return `translate(${swayPx}px, ${-RISE_PX}px) scale(${END_SCALE})`;
}

/** The sideways drift of the rise, −10 … 10 px, from u in [0, 1). */
export function swayOf(u: number): number {
  return -SWAY_PX + 2 * SWAY_PX * u;
}

function svgElement<K extends keyof SVGElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Record<string, string>,
): SVGElementTagNameMap[K] {
  const element = doc.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

function heartDrawing(doc: Document, id: string): SVGSVGElement {
  const size = String(HEART_SIZE_PX);
  const svg = svgElement(doc, 'svg', {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    'aria-hidden': 'true',
  });
  const gradient = svgElement(doc, 'linearGradient', { id, x1: '0', y1: '0', x2: '1', y2: '1' });
  for (const [offset, color] of GRADIENT_STOPS) {
    gradient.appendChild(svgElement(doc, 'stop', { offset, 'stop-color': color }));
  }
  const defs = svgElement(doc, 'defs', {});
  defs.appendChild(gradient);
  svg.appendChild(defs);
  svg.appendChild(svgElement(doc, 'path', { d: HEART_PATH, fill: `url(#${id})` }));
  return svg;
}

type FrameRequest = (callback: () => void) => unknown;

function frameRequest(): FrameRequest | null {
  const request = (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  return typeof request === 'function' ? (callback) => request.call(globalThis, callback) : null;
}

function settle(element: HTMLElement, swayPx: number): void {
  element.style.transform = endTransform(swayPx);
  element.style.opacity = '0';
}

/** Shows one floating heart centred on the page point (x, y). */
export function spawnKissHeart(x: number, y: number): void {
  try {
    const doc = globalThis.document;
    if (!doc?.body || !Number.isFinite(x) || !Number.isFinite(y)) return;
    const element = doc.createElement('div');
    element.className = HEART_CLASS;
    const { left, top } = heartCorner(x, y);
    // Layout that must hold even before the style sheet loads: fixed, on top, never catching a tap.
    Object.assign(element.style, {
      position: 'fixed',
      left: `${left}px`,
      top: `${top}px`,
      zIndex: '9999',
      pointerEvents: 'none',
      transform: startTransform(),
      opacity: '1',
    });
    element.appendChild(heartDrawing(doc, gradientId(now(), uniform())));
    doc.body.appendChild(element);
    const request = frameRequest();
    if (request) {
      const sway = swayOf(uniform());
      request(() => settle(element, sway));
    } else {
      settle(element, 0);
    }
    setTimeout(() => element.remove(), HEART_LIFE_MS);
  } catch (error) {
    console.warn('[MaggieKissCoordinator] spawnKissHeart failed', error);
  }
}
