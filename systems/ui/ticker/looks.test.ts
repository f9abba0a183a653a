/*
 * Pins how a status type and its text become what the ticker displays: an icon with three colours,
 * the line of text, and the tooltip. The functions are called directly with plain values, so no
 * page is needed.
 */
import { describe, expect, it } from 'vitest';
import { tickerLook, tickerText, tickerTooltip } from './looks';

describe('tickerLook', () => {
  it.each([
    ['info', 'ℹ️', '#cbd5e1', 'rgba(255,255,255,0.25)', 'rgba(10, 25, 45, 0.92)'],
    ['saving', '⏳', '#38bdf8', 'rgba(56, 189, 248, 0.6)', 'rgba(8, 47, 73, 0.94)'],
    ['success', '✅', '#4ade80', 'rgba(74, 222, 128, 0.6)', 'rgba(6, 78, 59, 0.94)'],
    ['error', '❌', '#f87171', 'rgba(248, 113, 113, 0.7)', 'rgba(127, 29, 29, 0.94)'],
    ['warn', '⚠️', '#fbbf24', 'rgba(251, 191, 36, 0.7)', 'rgba(120, 53, 15, 0.94)'],
  ])('%s shows %s in its colours', (type, icon, color, border, background) => {
    expect(tickerLook(type)).toEqual({ icon, color, border, background });
  });

  // Spreading a string splits it by code point, which exposes the invisible U+FE0F. Without that
  // selector a platform may draw these two symbols as plain text glyphs.
  it('writes the info and warning icons with their emoji selector', () => {
    expect([...tickerLook('info').icon].map((c) => c.codePointAt(0))).toEqual([0x2139, 0xfe0f]);
    expect([...tickerLook('warn').icon].map((c) => c.codePointAt(0))).toEqual([0x26a0, 0xfe0f]);
  });

  // 'toString' matters because a plain object inherits that name, so a careless lookup would
  // return a function. toBe requires the very same look object as for 'info'.
  it.each([['pending'], [''], ['toString'], [undefined], [42]])('reads %s as info', (type) => {
    expect(tickerLook(type)).toBe(tickerLook('info'));
  });
});

describe('ticker texts', () => {
  it('puts the icon before "DB: " and the status', () => {
    expect(tickerText('Saving (Full)...', 'saving')).toBe('⏳ DB: Saving (Full)...');
    // The unknown type takes the info icon, while the hourglass belonging to the status text stays
    // at the end.
    expect(tickerText('Cloud Sync Pending ⏳', 'pending')).toBe('ℹ️ DB: Cloud Sync Pending ⏳');
  });

  it('a status without detail gets a two-line tooltip, with a detail three lines', () => {
    expect(tickerTooltip('Saved 10:02 (Full)', '')).toBe(
      'Database Status: Saved 10:02 (Full)\nTap to open Session Inspector',
    );
    expect(tickerTooltip('Write Failed: quota', 'quota exceeded').split('\n')).toEqual([
      'Database Status: Write Failed: quota',
      'Detail: quota exceeded',
      'Tap to open Session Inspector',
    ]);
  });
});
