import { afterEach, describe, expect, it, vi } from 'vitest';
import { localText } from './localText';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('localText', () => {
  // Only the fallback is filled: the first row keeps {name} because the engine's answer is
  // returned untouched.
  it.each([
    ['the engine’s text when it knows the key', () => 'Hallo {name}', 'Hallo {name}'],
    ['the English text, filled, when the key comes back unchanged', (key: string) => key, 'Hello Mia'],
    ['the English text when the engine answers nothing', () => '', 'Hello Mia'],
    [
      'the English text when the engine fails',
      () => {
        throw new Error('broken');
      },
      'Hello Mia',
    ],
  ])('gives %s', (_label, t, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('I18n', { t });
    expect(localText('greet.hello', 'Hello {name}', { name: 'Mia' })).toBe(expected);
  });

  it('gives the English text without the engine', () => {
    expect(localText('greet.hello', 'Hello {name}', { name: 'Mia' })).toBe('Hello Mia');
  });
});
