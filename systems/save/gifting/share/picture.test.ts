/*
 * Checks the gift card by recording what is drawn instead of reading pixels. A recording context
 * keeps the texts with the font and colour in force at each call and the boxes with their numbers,
 * and a small fake surface hands that context to the picture code. The first case compares the
 * recorded calls with the card's full layout, in drawing order; the second withholds the context
 * and expects null.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext } from '../../../testCanvas';
import { giftPictureUrl } from './picture';

class TextRecording extends RecordingContext {
  font = '';
  textAlign = '';
  readonly texts: { text: string; x: number; y: number; font: string; colour: unknown }[] = [];
  readonly boxes: number[][] = [];
  fillText(text: string, x: number, y: number): void {
    this.texts.push({ text, x, y, font: this.font, colour: this.fillStyle });
  }
  roundRect(...args: number[]): void {
    this.boxes.push(args);
  }
}

/**
 * The fixed data URL stands for a finished PNG, so a matching result shows that drawing reached
 * its end without throwing. Width and height start at 0 to prove that the picture code sizes the
 * surface itself.
 */
function surface(ctx: TextRecording | null) {
  return {
    width: 0,
    height: 0,
    getContext: () => ctx as never,
    toDataURL: () => 'data:image/png;base64,AAA',
  };
}

describe('the gift share picture', () => {
  it('paints the table of elements on 600 by 315', () => {
    const ctx = new TextRecording();
    const canvas = surface(ctx);
    const url = giftPictureUrl(canvas, { code: 'B2C3D4', playAddress: 'http://h/' });
    expect(url).toBe('data:image/png;base64,AAA');
    expect([canvas.width, canvas.height]).toEqual([600, 315]);
    expect(ctx.texts).toEqual([
      { text: 'Zelvia Ocean Sanctuary', x: 300, y: 41, font: 'bold 16px sans-serif', colour: '#90e0ef' },
      {
        text: '🐟 A friend sent you a fish!',
        x: 300,
        y: 105,
        font: 'bold 28px sans-serif',
        colour: '#ffffff',
      },
      { text: 'GIFT CODE', x: 300, y: 156, font: 'bold 14px sans-serif', colour: '#caf0f8' },
      { text: 'B2C3D4', x: 300, y: 188, font: 'bold 28px monospace', colour: '#00f5d4' },
      {
        text: '👇 Tap "Play" button below for 60 FPS! 👇',
        x: 300,
        y: 248,
        font: 'bold 18px sans-serif',
        colour: '#38bdf8',
      },
      { text: 'http://h/', x: 300, y: 280, font: '13px sans-serif', colour: '#90e0ef' },
    ]);
    expect(ctx.boxes).toEqual([
      [175, 18, 250, 34, 17],
      [140, 135, 320, 66, 12],
    ]);
    // The background is the first rectangle filled, so its recorded fill style is the gradient.
    const gradient = ctx.ops('fillRect')[0]?.fillStyle as { stops: [number, string][] };
    expect(gradient.stops).toEqual([
      [0, '#0077b6'],
      [0.5, '#023e8a'],
      [1, '#001845'],
    ]);
  });

  it('answers null without a drawing context', () => {
    expect(giftPictureUrl(surface(null), { code: 'B2C3D4', playAddress: 'http://h/' })).toBeNull();
  });
});
