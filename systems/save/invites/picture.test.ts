/*
 * Paints the invitation and the visitor's card on a recording context instead of a real canvas,
 * then compares what was recorded with exact texts, positions and colours. Each surface wraps one
 * recorder and returns a fixed data URL, so the result string shows only that painting finished,
 * while the recorder shows what was painted. A surface whose context is null drives the failure
 * paths. The caching case counts how many surfaces were requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingContext } from '../../testCanvas';
import { BLANK_PICTURE, generateVisitShareImage, visitCardUrl, visitPictureUrl } from './picture';

/**
 * Copies the style in force at the moment of each call. The drawing code reuses one context and
 * overwrites font, fillStyle and strokeStyle as it goes, so reading them afterwards would give
 * only the last values.
 */
class TextRecording extends RecordingContext {
  font = '';
  textAlign = '';
  readonly texts: { text: string; x: number; y: number; font: string; colour: unknown }[] = [];
  readonly boxes: number[][] = [];
  readonly rings: { at: number[]; colour: unknown; width: number }[] = [];
  readonly strokes: { colour: unknown; width: number }[] = [];
  fillText(text: string, x: number, y: number): void {
    this.texts.push({ text, x, y, font: this.font, colour: this.fillStyle });
  }
  roundRect(...args: number[]): void {
    this.boxes.push(args);
  }
  /**
   * Keeps centre and radius only; the start and end angles are dropped, so a partial arc would not
   * be noticed here.
   */
  override arc(x: number, y: number, radius: number): void {
    this.rings.push({ at: [x, y, radius], colour: this.strokeStyle, width: this.lineWidth });
  }
  override stroke(): void {
    this.strokes.push({ colour: this.strokeStyle, width: this.lineWidth });
  }
}

/**
 * Passing null gives a surface that exists but has no 2D context, which makes paint throw after it
 * has set the size.
 */
function surface(ctx: TextRecording | null) {
  return {
    width: 0,
    height: 0,
    getContext: () => ctx as never,
    toDataURL: () => 'data:image/png;base64,VISIT',
  };
}

/**
 * Every line of text is centred on x 300, half of the 600 width, so the rows below differ only in
 * y, font and colour.
 */
const text = (content: string, y: number, font: string, colour: string) => ({
  text: content,
  x: 300,
  y,
  font,
  colour,
});

describe('the visit share picture', () => {
  it('paints its table of elements on 600 by 315', () => {
    const ctx = new TextRecording();
    const canvas = surface(ctx);
    expect(visitPictureUrl(canvas, 'Mara', 'http://h/')).toBe('data:image/png;base64,VISIT');
    expect([canvas.width, canvas.height]).toEqual([600, 315]);
    expect(ctx.texts).toEqual([
      text('🌊 Zelvia Ocean Sanctuary', 41, 'bold 15px sans-serif', '#caf0f8'),
      text("Come visit Mara's realm!", 115, 'bold 28px sans-serif', '#ffffff'),
      text('Explore swimming schools, rare species & living reefs', 165, '19px sans-serif', '#90e0ef'),
      text('👇 Tap "Play" below to visit our school! 👇', 232, 'bold 16px sans-serif', '#ffffff'),
      text('http://h/', 285, '13px sans-serif', '#90e0ef'),
    ]);
    expect(ctx.rings).toEqual([
      { at: [490, 80, 110], colour: 'rgba(72, 202, 228, 0.18)', width: 2 },
      { at: [100, 240, 140], colour: 'rgba(72, 202, 228, 0.18)', width: 2 },
    ]);
    expect(ctx.boxes).toEqual([
      [175, 18, 250, 34, 17],
      [125, 205, 350, 42, 21],
    ]);
    // Both rings are stroked first, so the last stroke is the outline of the lower box. It reuses
    // the path that was just filled.
    expect(ctx.strokes.at(-1)).toEqual({ colour: '#00b4d8', width: 1.5 });
    const fills = ctx.ops('fill').map((call) => call.fillStyle);
    // In drawing order: the box behind the title, then the one behind the "Play" line. Swapping
    // them would change this list.
    expect(fills).toEqual(['rgba(255, 255, 255, 0.15)', 'rgba(0, 180, 216, 0.25)']);
    const gradient = ctx.ops('fillRect')[0]?.fillStyle as { stops: [number, string][]; coords: number[] };
    expect(gradient.coords).toEqual([0, 0, 600, 315]);
    expect(gradient.stops).toEqual([
      [0, '#0077b6'],
      [0.5, '#023e8a'],
      [1, '#03045e'],
    ]);
  });

  it('draws square boxes where rounded ones are missing', () => {
    const ctx = new TextRecording() as TextRecording & { roundRect?: unknown };
    // An own property set to undefined hides the class's roundRect method, which assigning on the
    // type alone could not express. The boxes then arrive as rect calls with four numbers, without
    // the corner radius.
    Object.defineProperty(ctx, 'roundRect', { value: undefined });
    expect(visitPictureUrl(surface(ctx), 'Mara', 'http://h/')).not.toBeNull();
    expect(ctx.ops('rect').map((call) => call.args)).toEqual([
      [175, 18, 250, 34],
      [125, 205, 350, 42],
    ]);
  });

  it('is drawn once per sender name, and a failed drawing gives one clear pixel that is not kept', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = { _cachedVisitShareImage: null as unknown, _cachedVisitShareName: null as string | null };
    const made: TextRecording[] = [];
    const fresh = () => {
      const ctx = new TextRecording();
      made.push(ctx);
      return surface(ctx);
    };
    expect(generateVisitShareImage(cache, 'Mara', fresh)).toBe('data:image/png;base64,VISIT');
    generateVisitShareImage(cache, 'Mara', fresh);
    // The second request for Mara is answered from the cache, so the surface factory is not called
    // again.
    expect(made).toHaveLength(1);
    generateVisitShareImage(cache, 'Bo', fresh);
    // The cache holds one name at a time: drawing Bo replaces Mara, and asking for Mara again
    // would draw anew.
    expect(made).toHaveLength(2);
    expect(generateVisitShareImage(cache, 'Cy', () => surface(null))).toBe(BLANK_PICTURE);
    // Cy's failed drawing leaves both cache fields alone, so Bo's picture stays usable and Cy is
    // tried again next time.
    expect(cache._cachedVisitShareName).toBe('Bo');
  });
});

describe('the visit card picture', () => {
  it('paints the sender on its own gradient, or is none when it cannot be drawn', () => {
    const ctx = new TextRecording();
    expect(visitCardUrl(surface(ctx), 'Mara')).toBe('data:image/png;base64,VISIT');
    expect(ctx.texts).toEqual([
      text(' Mara visited your realm!', 110, 'bold 28px sans-serif', '#ffffff'),
      text("Tap to visit Mara's school in Zelvia", 175, '20px sans-serif', '#90e0ef'),
      text('👇 Tap "Play" below for Fullscreen 60 FPS 👇', 215, 'bold 15px sans-serif', '#38bdf8'),
    ]);
    const gradient = ctx.ops('fillRect')[0]?.fillStyle as { stops: [number, string][] };
    expect(gradient.stops).toEqual([
      [0, '#0096c7'],
      [1, '#03045e'],
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(visitCardUrl(surface(null), 'Mara')).toBeNull();
  });
});
