/*
 * Holds the assembled phenomenon table to the rules its readers depend on, as plain data: nothing
 * is drawn and no chapter is activated. Chapter order is pinned first, then the shape of each row,
 * the length and markup of its narration, and finally a few exact values and flags. The per-row
 * cases are generated from PHENOMENA while the file loads, so a new row is covered at once,
 * whereas the chapter list and the flag lists are written out by hand and must change along with
 * the table.
 */
import { describe, expect, it } from 'vitest';
import { PARTICLE_COUNT } from './fields';
import { PHENOMENA } from './table';

const QUEST_IDS = [10, 12, 13, 14, 15, 18, 20, 22, 23, 25, 29, 35, 36, 39, 48, 52, 53, 54];
/**
 * Strips the tags to leave what a player reads: '<b>Sea</b> ice' is 14 characters long but 7
 * visible.
 */
const visible = (markup: string) => markup.replace(/<[^>]+>/g, '');

describe('PHENOMENA', () => {
  it('holds the 18 chapters in order, each shown from the chapter just before it', () => {
    expect(PHENOMENA.map((row) => row.questId)).toEqual(QUEST_IDS);
    // The previous chapter is the number just below, not the row above: row 12 waits for chapter
    // 11 although the row before it is 10.
    for (const row of PHENOMENA) {
      expect(row.prevQuestId).toBe(row.questId - 1);
      expect(row.id.startsWith(`quest_${row.questId}_`)).toBe(true);
    }
    expect(new Set(PHENOMENA.map((row) => row.id)).size).toBe(18);
  });

  it.each(PHENOMENA.map((row) => [row.questId, row] as const))('row %i has every part whole', (_, row) => {
    expect(row.tierColors).toHaveLength(4);
    // The alpha must be written as 0.something, so 'rgb(...)', '.5' or a full 1 fails.
    for (const colour of row.tierColors) expect(colour).toMatch(/^rgba\(\d+, \d+, \d+, 0\.\d+\)$/);
    expect(row.legendTicks).toHaveLength(3);
    // Only the outer stops are pinned, to 0 and 100; the two between are left free.
    expect(row.legendGradient.map((stop) => stop.position)[0]).toBe(0);
    expect(row.legendGradient.map((stop) => stop.position)[3]).toBe(100);
    expect(row.briefingTitles).toHaveLength(2);
    expect(row.briefingSteps).toHaveLength(2);
    // The type lets particleCount be absent, but an undefined value fails here, so each table row
    // has to state its count.
    expect(row.particleCount).toBeGreaterThan(0);
    expect(row.particleCount).toBeLessThanOrEqual(PARTICLE_COUNT);
    expect(row.glows.length).toBeGreaterThanOrEqual(1);
    expect(row.glows.length).toBeLessThanOrEqual(4);
    expect(row.narratorAvatar).toBe(`assets/${row.narrator}.svg`);
    expect(
      row.ctaLabel.startsWith(row.isLandOrLake ? 'Fly to ' : row.questId === 10 ? 'Chart ' : 'Sail to '),
    ).toBe(true);
    expect(row.ctaLabel.endsWith(' 🧭')).toBe(true);
    // Rows over the atmosphere count as land or lake too, which is why they say 'Fly to'.
    expect(row.isLandOrLake).toBe(row.domainMode !== 'water');
  });

  it.each(
    PHENOMENA.flatMap((row) => row.briefingSteps.map((text, step) => [row.questId, step + 1, text] as const)),
  )('chapter %i step %i reads 160 to 280 characters, with and without its emphasis', (_, __, text) => {
    // The lower bound is on visible text and the upper on raw text. As tags only add length, both
    // counts end up within 160 to 280.
    expect(visible(text).length).toBeGreaterThanOrEqual(160);
    expect(text.length).toBeLessThanOrEqual(280);
    expect(text).toMatch(/<b>[^<]+<\/b>/);
    // Only bold and italic, balanced, so the dialog shows nothing else.
    expect(text.replace(/<\/?[bi]>/g, '')).not.toMatch(/[<>]/);
    expect(text.match(/<b>/g)?.length).toBe(text.match(/<\/b>/g)?.length);
    // A step without italics gives undefined on both sides, which still passes.
    expect(text.match(/<i>/g)?.length).toBe(text.match(/<\/i>/g)?.length);
  });

  it('puts the flags on their rows only', () => {
    const flagged = (flag: 'hasSonarRings' | 'hasLightningPulses' | 'skipHealingWave') =>
      PHENOMENA.filter((row) => row[flag]).map((row) => row.questId);
    expect(flagged('hasSonarRings')).toEqual([22]);
    expect(flagged('hasLightningPulses')).toEqual([36]);
    expect(flagged('skipHealingWave')).toEqual([53, 54]);
  });

  it('keeps what the legend and briefing show for chapter 10', () => {
    const [row] = PHENOMENA;
    expect(row.legendTitle).toBe('North Pacific Plastic Drift');
    expect(row.legendTicks).toEqual(['0', '10', '1,000 oz/mi²']);
    expect(row.briefingTitles[0]).toBe('North Pacific Plastic Currents');
    expect(row.ctaLabel).toBe('Chart Course to Patch 🧭');
    expect(row.coords).toEqual({ lat: 35, lon: -140, locationName: 'Pacific Trash Island' });
  });

  it('cites literature by journal and year only', () => {
    const cited = Object.fromEntries(PHENOMENA.map((row) => [row.questId, row.legendCitation]));
    expect(cited[10]).toBe('Scientific Reports (2018)');
    expect(cited[35]).toBe('INPE / J. Climate (2004)');
    expect(cited[53]).toBe('Science (2015) / GMRI');
    expect(cited[54]).toBe('Nat. Geosci. (2016) / Nat. Geosci. (2019)');
    expect(PHENOMENA.some((row) => /et al\./.test(row.legendCitation + row.briefingSteps.join(' ')))).toBe(
      false,
    );
  });
});
