// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { giftPlayLink, giftWebLink, instantPlayUrl, productSiteUrl } from './shareAddresses';

// Removes the stubbed build settings so that they do not carry over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the shared addresses', () => {
  it('point at the page’s own server unless the build names them', () => {
    vi.stubEnv('VITE_GAME_WEB_URL', '');
    vi.stubEnv('VITE_INSTANT_GAMES_PLAY_URL', '');
    vi.stubEnv('VITE_GAME_SHARE_URL', '');
    // The code becomes part of the path in the web link, but a query value in the play link.
    expect(giftWebLink('B2C3D4')).toBe(`${location.origin}/gift/B2C3D4`);
    expect(giftPlayLink('B2C3D4')).toBe(`${location.origin}/?gift=B2C3D4`);
    expect(productSiteUrl()).toBe(`${location.origin}/`);
  });

  it('take the build’s addresses', () => {
    vi.stubEnv('VITE_GAME_WEB_URL', 'https://web.example.test/');
    vi.stubEnv('VITE_INSTANT_GAMES_PLAY_URL', 'https://play.example.test/g');
    // The setting ends in a slash, which is cut before "/gift/" is added; otherwise the link would
    // hold two in a row.
    expect(giftWebLink('B2C3D4')).toBe('https://web.example.test/gift/B2C3D4');
    expect(instantPlayUrl()).toBe('https://play.example.test/g');
    // The play address is used as given, so the query follows "/g" directly.
    expect(giftPlayLink('B2C3D4')).toBe('https://play.example.test/g?gift=B2C3D4');
  });
});
