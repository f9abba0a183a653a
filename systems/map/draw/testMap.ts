// Test fixtures for the drawing pass: a recording context that also keeps the
// strokes, texts and zoom, and a small map built from the real draw members.
import type { GameState } from '../../game/state';
import { RecordingContext } from '../../testCanvas';
import { coordMembers } from '../members/coords';
import { createMapState } from '../state';
import type { MapSystemObject } from '../types';
import { createDrawFields, drawMembers } from './index';

export interface RecordedStroke {
  style: unknown;
  width: number;
  depth: number; // saved states in force; 1 under the map transform
}

export class MapTestContext extends RecordingContext {
  globalAlpha = 1;
  font = '';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  shadowColor = 'transparent';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  textWidth = 80;
  readonly strokes: RecordedStroke[] = [];
  readonly texts: { text: string; x: number; y: number; fillStyle: unknown; font: string }[] = [];

  scale(...args: number[]): void {
    this.calls.push({ op: 'scale', args, fillStyle: this.fillStyle, composite: '', clipped: false });
  }
  arcTo(...args: number[]): void {
    this.calls.push({ op: 'arcTo', args, fillStyle: this.fillStyle, composite: '', clipped: false });
  }
  measureText(_text: string): { width: number } {
    return { width: this.textWidth };
  }
  fillText(text: string, x: number, y: number): void {
    this.texts.push({ text, x, y, fillStyle: this.fillStyle, font: this.font });
  }
  override stroke(): void {
    this.strokes.push({ style: this.strokeStyle, width: this.lineWidth, depth: this.depth });
    super.stroke();
  }
  /** fillRect calls with the fill style of their moment. */
  rects(): { args: unknown[]; fillStyle: unknown }[] {
    return this.ops('fillRect').map((c) => ({ args: c.args, fillStyle: c.fillStyle }));
  }
}

export interface TestMap extends MapSystemObject {
  ctx: CanvasRenderingContext2D;
}

/** A map with the real drawing members over a recording context. */
export function makeTestMap(overrides: Partial<MapSystemObject> = {}, surface = { width: 800, height: 600 }) {
  const canvas =
    typeof document === 'undefined'
      ? (surface as unknown as HTMLCanvasElement)
      : Object.assign(document.createElement('canvas'), surface);
  const recorder = new MapTestContext(canvas);
  const map = {
    ...createMapState(),
    ...createDrawFields(),
    ...coordMembers,
    ...drawMembers,
    canvas,
    ctx: recorder as unknown as CanvasRenderingContext2D,
    ...overrides,
  } as unknown as TestMap;
  return { map, ctx: recorder, canvas };
}

export function testState(overrides: Partial<GameState> = {}): GameState {
  return {
    coords: { lat: 0, lon: 0 },
    houses: [],
    isMouseActive: false,
    debugMode: false,
    ...overrides,
  } as GameState;
}
