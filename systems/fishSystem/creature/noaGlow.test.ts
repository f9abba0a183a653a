// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { svgDefsBlock } from '../../../scripts/svgDefs';
import { attachNoaGlow, getNoaGlowHTML, noaBeamGradientDefs } from './noaGlow';
import type { StageFish } from './types';

/**
 * Parses the markup into a detached element, so the tests query real nodes instead of matching
 * text.
 */
function halo(): HTMLElement {
  const glow = document.createElement('div');
  glow.innerHTML = getNoaGlowHTML();
  return glow;
}

/**
 * Lists each stop as offset, colour and opacity. A missing gradient gives an empty list and a
 * missing attribute an empty string, so the comparison fails with a readable difference instead of
 * throwing.
 */
function stopsOf(root: ParentNode, id: string): string[][] {
  const gradient = root.querySelector(`#${id}`);
  return Array.from(gradient?.querySelectorAll('stop') ?? [], (stop) => [
    stop.getAttribute('offset') ?? '',
    stop.getAttribute('stop-color') ?? '',
    stop.getAttribute('stop-opacity') ?? '',
  ]);
}

/**
 * A Mythic Noa with an empty sprite element unless the fields say otherwise; all other fields are
 * undefined despite the cast.
 */
function fishWith(fields: Partial<StageFish>): StageFish {
  return { element: document.createElement('div'), isMythicNoa: true, ...fields } as StageFish;
}

describe('the Noa halo', () => {
  it('holds the halo, then the beams in their wrappers, in that order', () => {
    const glow = halo();
    expect(Array.from(glow.children, (child) => child.className)).toEqual([
      'noa-glow-halo',
      'noa-glow-beams-wrap',
    ]);
    // The child combinators make the nesting itself part of the check. A 240 × 240 view box puts
    // the centre at (120, 120), the point the base distances below are measured from.
    const svg = glow.querySelector('.noa-glow-beams-wrap > .noa-glow-beams > svg.noa-beams-svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 240 240');
  });

  it('draws 17 triangles about the centre, filled with the day gradient', () => {
    const group = halo().querySelector('.noa-beams-group');
    const rays = Array.from(group?.querySelectorAll('polygon') ?? []);
    expect(group?.getAttribute('fill')).toBe('url(#noaBeamGrad)');
    expect(rays).toHaveLength(17);
    expect(rays.every((ray) => ray.getAttribute('points')?.split(' ').length === 3)).toBe(true);
    // The middle corner is the tip: (235.83, 142.52) lies about 118 units from the centre, while
    // the two outer corners lie about 18.7 from it.
    expect(rays[0].getAttribute('points')).toBe('136.72,128.34 235.83,142.52 138.62,118.53');
    expect(rays[16].getAttribute('opacity')).toBe('0.52');
  });

  it('keeps every ray’s base about 18.5 units from the centre', () => {
    // Turns each points text into three [x, y] number pairs.
    const rays = Array.from(halo().querySelectorAll('polygon'), (ray) =>
      (ray.getAttribute('points') ?? '').split(' ').map((corner) => corner.split(',').map(Number)),
    );
    // Skips the second corner, the tip. With 0 digits toBeCloseTo accepts a difference below 0.5,
    // so the first ray's 18.7 passes against 18.5.
    for (const [first, , third] of rays) {
      for (const [x, y] of [first, third]) expect(Math.hypot(x - 120, y - 120)).toBeCloseTo(18.5, 0);
    }
  });

  // Stops are compared as text, so 0.80 and 0.8 would count as different.
  it.each([
    [
      'noaBeamGrad',
      [
        ['0%', '#fffef0', '0.80'],
        ['14%', '#fff9c4', '0.58'],
        ['28%', '#fef08a', '0.36'],
        ['46%', '#f59e0b', '0.14'],
        ['68%', '#d97706', '0.02'],
        ['85%', '#d97706', '0'],
        ['100%', '#d97706', '0'],
      ],
    ],
    [
      'noaBeamGradNight',
      [
        ['0%', '#fffef0', '0.55'],
        ['20%', '#fef08a', '0.34'],
        ['42%', '#f59e0b', '0.12'],
        ['65%', '#d97706', '0.02'],
        ['80%', '#d97706', '0'],
        ['100%', '#d97706', '0'],
      ],
    ],
  ])('defines %s centred with radius 50 %%', (id, stops) => {
    const gradient = halo().querySelector(`#${id}`);
    expect(['cx', 'cy', 'r'].map((name) => gradient?.getAttribute(name))).toEqual(['50%', '50%', '50%']);
    expect(stopsOf(halo(), id)).toEqual(stops);
  });

  it('puts both gradients into the page’s shared definitions block', () => {
    // Parsed as a whole document, because the block is looked up by its id and must hold the
    // definitions in a defs element.
    const page = new DOMParser().parseFromString(svgDefsBlock([noaBeamGradientDefs]), 'text/html');
    const defs = page.getElementById('zelvia-global-svg-defs')?.querySelector('defs');
    // The exact list fails on an extra, missing or reordered gradient.
    expect(Array.from(defs?.children ?? [], (child) => child.id)).toEqual([
      'noaBeamGrad',
      'noaBeamGradNight',
    ]);
    expect(stopsOf(page, 'noaBeamGrad')).toHaveLength(7);
  });
});

describe('attachNoaGlow', () => {
  it('inserts the glow beneath the image', () => {
    const fish = fishWith({});
    // The image goes in first, so a glow that was merely appended would come second and fail the
    // order check.
    fish.element.appendChild(document.createElement('img'));
    attachNoaGlow(fish);
    expect(Array.from(fish.element.children, (child) => child.localName)).toEqual(['div', 'img']);
    expect(fish.element.firstElementChild?.className).toBe('noa-mythic-glow');
  });

  // The sprite element starts empty here, so this also shows that the glow is added when there is
  // no image to put it beneath.
  it('adds one glow however often it is called', () => {
    const fish = fishWith({});
    attachNoaGlow(fish);
    attachNoaGlow(fish);
    expect(fish.element.querySelectorAll('.noa-mythic-glow')).toHaveLength(1);
  });

  it.each([
    ['no Mythic Noa', { isMythicNoa: false }],
    ['a fish without a sprite', { element: undefined }],
  ])('does nothing for %s', (_case, fields) => {
    // Spreading copies an explicit undefined too, so the second case really loses the default
    // element.
    const fish = fishWith(fields as Partial<StageFish>);
    expect(() => attachNoaGlow(fish)).not.toThrow();
    // Without an element the count falls back to 0, so for that case the check that nothing is
    // thrown is the one that matters.
    expect(fish.element?.childElementCount ?? 0).toBe(0);
  });
});
