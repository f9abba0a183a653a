// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';
import { frameStep } from '.';
import { makeFish, SHORE, setStage, useFrameStage } from './testStage';

vi.mock('../schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../schooling')>()),
  steerOwned: vi.fn(() => false),
}));
vi.mock('../bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

useFrameStage();

describe('Percy sprite swap', () => {
  it.each([
    ['sliding', true, 'Pippin.svg', '206px', '103px'],
    ['walking', false, 'Percy.svg', '120px', '80px'],
  ])('Percy %s shows %s', (_label, sliding, file, width, height) => {
    setStage({ waterlineOffset: SHORE });
    const percy = makeFish({
      name: 'Percy',
      filename: 'Percy.svg',
      currentDisplayFile: sliding ? 'Percy.svg' : 'Pippin.svg',
      isSliding: sliding,
      usePippinSprite: true,
    });
    frameStep(percy, 1);
    expect(percy.currentDisplayFile).toBe(file);
    expect(percy.element.querySelector('img')?.getAttribute('src')).toBe(`assets/${file}`);
    expect([percy.element.style.width, percy.element.style.height]).toEqual([width, height]);
  });
});
