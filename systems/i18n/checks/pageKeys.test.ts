/*
 * Scans the game's HTML pages and TypeScript sources as plain text and checks that the dictionary
 * keys they name resolve to English strings. Each test gathers "path: key" entries with a global
 * pattern, requires a minimum number of them, then expects the list of entries without an English
 * text to be empty, so a failure shows both file and key. Keys built at run time are not seen,
 * because only literals in the source match. A second group pins how often the profile page's keys
 * occur and that one button stays hidden.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../en';
import { walkPath } from '../lookup';

/**
 * Three levels up from systems/i18n/checks is the directory that holds index.html, partials and
 * systems.
 */
const ROOT = join(__dirname, '..', '..', '..');
const SECTIONS = new Set(Object.keys(en));

/**
 * Recurses into subdirectories and returns paths relative to ROOT, so callers join ROOT again
 * before reading.
 */
function files(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/**
 * A key that stops at a section resolves to an object, not a string, and so counts as missing.
 */
function isEnglishKey(key: string): boolean {
  return typeof walkPath(en, key) === 'string';
}

/** A literal dotted key of one of the dictionary's sections, as the first argument of a call. */
const LOOKUP = /\b[A-Za-z_$][\w$.]*\(\s*['"]([a-z_]+\.[a-zA-Z0-9_]+(?:\.[a-zA-Z0-9_]+)?)['"]/g;
const PAGE_ATTRIBUTE = /data-i18n(?:-placeholder|-title)?="([^"]+)"/g;

// The dictionaries themselves and their checks name keys as data, not as lookups.
const NOT_CALLERS = /^systems\/i18n\/(en|de|checks)\//;

describe('keys the game asks for', () => {
  it('every key a page names in data-i18n, data-i18n-placeholder or data-i18n-title has an English text', () => {
    const pages = ['index.html', ...files('partials', (name) => name.endsWith('.html'))];
    const named = pages.flatMap((page) =>
      [...readFileSync(join(ROOT, page), 'utf8').matchAll(PAGE_ATTRIBUTE)].map(
        (match) => `${page}: ${match[1]}`,
      ),
    );
    // Without this floor, a pattern or folder that stopped matching would leave an empty list and
    // the next check would pass.
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter((entry) => !isEnglishKey(entry.split(': ')[1] ?? ''))).toEqual([]);
  });

  it('every literal key the code passes to a lookup has an English text', () => {
    // Windows paths are turned to forward slashes first, since NOT_CALLERS is written with them.
    const sources = files('systems', (name) => name.endsWith('.ts') && !name.endsWith('.test.ts')).filter(
      (path) => !NOT_CALLERS.test(path.split('\\').join('/')),
    );
    // LOOKUP matches any call with a dotted literal, so strings whose first part is no dictionary
    // section are dropped here.
    const asked = sources.flatMap((path) =>
      [...readFileSync(join(ROOT, path), 'utf8').matchAll(LOOKUP)]
        .map((match) => match[1] ?? '')
        .filter((key) => SECTIONS.has(key.split('.')[0] ?? ''))
        .map((key) => `${path}: ${key}`),
    );
    expect(asked.length).toBeGreaterThan(500);
    expect(asked.filter((entry) => !isEnglishKey(entry.split(': ')[1] ?? ''))).toEqual([]);
  });
});

describe("the profile screen's page keys", () => {
  const pages = ['index.html', ...files('partials', (name) => name.endsWith('.html'))].map((page) =>
    readFileSync(join(ROOT, page), 'utf8'),
  );
  // The closing quote is added here, so "profile.label" does not also count a longer key that
  // begins the same way.
  const count = (attribute: string) => pages.join('\n').split(`${attribute}"`).length - 1;

  it.each([
    ['data-i18n="profile.title', 1],
    ['data-i18n="profile.subtitle', 1],
    ['data-i18n="profile.label', 2], // also the settings screen's account card
    ['data-i18n="profile.school_id', 1],
    ['data-i18n="profile.inspector', 1],
    ['data-i18n="profile.save_btn', 1],
    ['data-i18n="profile.change_nickname', 1],
    ['data-i18n-placeholder="profile.placeholder', 1],
  ])('%s" stands %i time(s)', (attribute, times) => {
    expect(count(attribute)).toBe(times);
  });

  it('keeps the database inspector button hidden', () => {
    const profile = readFileSync(join(ROOT, 'partials', 'profile.html'), 'utf8');
    // If no button matches, the empty string fails both expectations below, so removing the button
    // is noticed too.
    const button = profile.match(/<button[^>]*data-i18n="profile\.inspector"[^>]*>/)?.[0] ?? '';
    // Whitespace is needed on both sides, so hidden must stand between other attributes and cannot
    // be the last one.
    expect(button).toMatch(/\shidden\s/);
    expect(button).toContain('style="display: none"');
  });
});
