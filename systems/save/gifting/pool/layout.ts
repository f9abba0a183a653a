// Where the friend tokens float in a pool of water: seeded by each friend's id
// alone, so the same friends in the same order and a pool of the same size get
// the same places on every layout. Plain numbers in, plain numbers out.
import { createMulberryDraw, fnv1aHash } from '../../../helpers/random';

const FALLBACK_WIDTH = 640;
const FALLBACK_HEIGHT = 240;
const MIN_WIDTH = 260;
const MIN_HEIGHT = 170;
const NARROW_BELOW = 420;
const RELAX_ROUNDS = 36;
const PULL_BACK_ROUNDS = 20;
const PULL_BACK = 0.05;
const OVERLAP_PASSES = 24;
const FIRST_TOKEN_LIFT = 8;

/** One token as the page measured it. */
export interface PoolToken {
  friendId: string; // its `data-friend-id`, maybe empty
  width: number; // rendered px
  height: number; // rendered px
}

export interface PoolInput {
  width: number; // the pool's px, 0 when it reports none
  height: number;
  hasGuestCard: boolean; // the guest notice card shares the pool
  tokens: readonly PoolToken[];
}

/** One token while a layout runs. */
export interface PoolNode {
  x: number; // centre, px from the stage's left
  y: number; // centre, px from the stage's top
  targetY: number; // the row's resting height
  draw: () => number; // the token's own generator
  w: number;
  h: number;
  sx: number; // scale of the reach sideways
  sy: number; // scale of the reach up and down
}

/** The sizes every layout of one pool shares. */
export interface PoolFrame {
  width: number;
  height: number;
  nodeWidth: number;
  nodeHeight: number;
  marginX: number;
  marginY: number;
  columns: number;
  rows: number;
  pitch: number; // px from row to row
  stageHeight: number; // before the nodes are placed
  firstRowY: number;
}

export interface PoolPlacement {
  stageHeight: number; // whole px
  positions: { x: number; y: number }[]; // centres in whole px, in token order
}

export function poolFrame(input: PoolInput): PoolFrame {
  const width = Math.max(MIN_WIDTH, input.width || FALLBACK_WIDTH);
  const height = Math.max(MIN_HEIGHT, input.height || FALLBACK_HEIGHT);
  const narrow = width < NARROW_BELOW;
  const nodeWidth = narrow ? 90 : 102;
  const nodeHeight = narrow ? 92 : 100;
  const marginX = Math.max(12, Math.round(nodeWidth * 0.54));
  const marginY = Math.max(14, Math.round(nodeHeight * 0.54));
  const columns = Math.max(2, Math.floor((width - 24) / (nodeWidth + 22)));
  const rows = Math.ceil(input.tokens.length / columns);
  const pitch = nodeHeight + 26;
  const rowsHeight = rows * pitch;
  let stageHeight: number;
  let firstRowY: number;
  if (input.hasGuestCard) {
    stageHeight = Math.max(150, Math.ceil(rowsHeight + 28));
    firstRowY = Math.max(marginY + 6, Math.round(pitch * 0.48));
  } else {
    stageHeight = Math.max(height, Math.ceil(rowsHeight + 36));
    firstRowY =
      rowsHeight + 30 <= height
        ? Math.max(marginY + 6, Math.min(marginY + 32, (height - rowsHeight) * 0.3 + marginY))
        : marginY + 12;
  }
  return {
    width,
    height,
    nodeWidth,
    nodeHeight,
    marginX,
    marginY,
    columns,
    rows,
    pitch,
    stageHeight,
    firstRowY,
  };
}

/** The token's generator: seeded by its friend id (its index's text without one), i + 1 for a zero hash. */
export function tokenDraw(friendId: string, index: number): () => number {
  const hash = fnv1aHash(friendId !== '' ? friendId : String(index));
  return createMulberryDraw(hash === 0 ? index + 1 : hash);
}

/** Every token at its resting place, jittered by its own generator. */
export function restingNodes(input: PoolInput, frame: PoolFrame): PoolNode[] {
  const count = input.tokens.length;
  return input.tokens.map((token, index) => {
    const draw = tokenDraw(token.friendId, index);
    const [r1, r2, r3, r4] = [draw(), draw(), draw(), draw()];
    const row = Math.floor(index / frame.columns);
    const inRow = Math.min(frame.columns, count - row * frame.columns);
    const column = index % frame.columns;
    const slot = (frame.width - 2 * frame.marginX) / Math.max(1, inRow);
    const restX = inRow === 1 ? frame.width / 2 : frame.marginX + slot * (column + 0.5);
    const targetY = frame.firstRowY + row * frame.pitch - (index === 0 ? FIRST_TOKEN_LIFT : 0);
    return {
      x: restX + (r1 - 0.5) * Math.min(28, slot * 0.32),
      y: targetY + (r2 - 0.5) * 22,
      targetY,
      draw,
      w: Math.max(frame.nodeWidth, token.width + 8),
      h: Math.max(frame.nodeHeight, token.height + 8),
      sx: 0.96 + r3 * 0.16,
      sy: 0.96 + r4 * 0.16,
    };
  });
}

function clampNode(node: PoolNode, frame: PoolFrame, stageHeight: number): void {
  const padX = Math.max(frame.marginX, node.w / 2 + 8);
  const padY = Math.max(frame.marginY, node.h / 2 + 8);
  node.x = Math.min(frame.width - padX, Math.max(padX, node.x));
  node.y = Math.min(stageHeight - padY, Math.max(padY, node.y));
}

function shift(a: PoolNode, b: PoolNode, dx: number, dy: number): void {
  a.x -= dx;
  a.y -= dy;
  b.x += dx;
  b.y += dy;
}

/** Soft pushes between every pair, each token pulled back to its row at first. */
function relax(nodes: PoolNode[], frame: PoolFrame): void {
  for (let round = 0; round < RELAX_ROUNDS; round++) {
    if (round < PULL_BACK_ROUNDS) {
      for (const node of nodes) node.y += (node.targetY - node.y) * PULL_BACK;
    }
    for (let i = 0; i < nodes.length; i++) {
      const a = nodes[i] as PoolNode;
      for (let j = i + 1; j < nodes.length; j++) {
        const b = nodes[j] as PoolNode;
        const reachX = (a.w * a.sx + b.w * b.sx) * 0.52 + 10;
        const reachY = (a.h * a.sy + b.h * b.sy) * 0.52 + 8;
        const nx = (b.x - a.x) / reachX;
        const ny = (b.y - a.y) / reachY;
        // Most pairs are a row or more apart: settled before the root is taken.
        if (nx >= 1 || nx <= -1 || ny >= 1 || ny <= -1) continue;
        const d = Math.sqrt(nx * nx + ny * ny);
        if (d >= 1) continue;
        // Two tokens on one spot: the draw is spent as a direction, and at d = 1 the push is nil.
        if (d < 0.001) {
          a.draw();
          continue;
        }
        const push = (1 - d) * 0.52;
        shift(a, b, (nx / d) * reachX * push, (ny / d) * reachY * push);
      }
    }
    for (const node of nodes) clampNode(node, frame, frame.stageHeight);
  }
}

/** Hard separation: pairs still closer than their boxes allow are pushed apart, at most 24 passes. */
function separate(nodes: PoolNode[], frame: PoolFrame): void {
  for (let pass = 0; pass < OVERLAP_PASSES; pass++) {
    let overlapped = false;
    for (let i = 0; i < nodes.length; i++) {
      const a = nodes[i] as PoolNode;
      for (let j = i + 1; j < nodes.length; j++) {
        const b = nodes[j] as PoolNode;
        const minX = (a.w + b.w) / 2 + 8;
        const minY = (a.h + b.h) / 2 + 8;
        const gapX = Math.abs(b.x - a.x);
        const gapY = Math.abs(b.y - a.y);
        if (gapX >= minX || gapY >= minY) continue;
        overlapped = true;
        let nx = (b.x - a.x) / minX;
        let ny = (b.y - a.y) / minY;
        let d = Math.sqrt(nx * nx + ny * ny);
        if (d < 0.001) {
          const angle = a.draw() * 2 * Math.PI;
          nx = Math.cos(angle);
          ny = Math.sin(angle);
          d = 1;
        }
        const step = Math.max(minX - gapX, minY - gapY, 0) * 0.56;
        shift(a, b, (nx / d) * step, (ny / d) * step);
      }
    }
    for (const node of nodes) clampNode(node, frame, frame.stageHeight);
    if (!overlapped) return;
  }
}

/** Places every token; one synchronous pass with fixed bounds. */
export function layoutPool(input: PoolInput): PoolPlacement {
  const frame = poolFrame(input);
  const nodes = restingNodes(input, frame);
  relax(nodes, frame);
  separate(nodes, frame);
  let stageHeight = frame.stageHeight;
  for (const node of nodes) stageHeight = Math.max(stageHeight, node.y + node.h / 2 + 10);
  if (!input.hasGuestCard) stageHeight = Math.max(stageHeight, frame.height);
  return {
    stageHeight: Math.ceil(stageHeight),
    positions: nodes.map((node) => ({ x: Math.round(node.x), y: Math.round(node.y) })),
  };
}
