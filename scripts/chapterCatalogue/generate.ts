// Writes the chapter-text catalogue from the chapter code; given a language
// (`npm run chapter-catalogue -- de`), also the keys and quizzes that
// language's bundle lacks, in catalogue order, as a skeleton to translate.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { extractChapterCatalogue, QUIZ_CHAPTERS } from '../../systems/quests/catalogue';
import { bundleBaseOf, missingSkeleton } from './skeleton';

/** The repository root: two folders up from this module, in the source and in the bundle alike. */
const ROOT = resolve(import.meta.dirname, '../..');
const CATALOGUE_FILE = 'systems/i18n/chapterTexts/catalogue.json';

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

function writeCatalogue(catalogue: readonly string[]): void {
  writeFileSync(resolve(ROOT, CATALOGUE_FILE), json(catalogue));
  console.log(`[chapterCatalogue] wrote ${CATALOGUE_FILE}: ${catalogue.length} texts`);
}

function writeSkeleton(catalogue: readonly string[], language: string): void {
  const base = bundleBaseOf(language);
  if (!base) throw new Error(`no chapter-text bundle for "${language}"`);
  const bundleFile = resolve(ROOT, 'systems/i18n/quests', `${base}.json`);
  const bundle: unknown = existsSync(bundleFile) ? JSON.parse(readFileSync(bundleFile, 'utf8')) : {};
  const skeleton = missingSkeleton(catalogue, QUIZ_CHAPTERS, bundle);
  const outDir = resolve(ROOT, 'build/chapterCatalogue');
  mkdirSync(outDir, { recursive: true });
  const out = `build/chapterCatalogue/${base}.missing.json`;
  writeFileSync(resolve(ROOT, out), json(skeleton));
  const keys = Object.keys(skeleton.strings).length;
  const quizzes = Object.keys(skeleton.quizzes).length;
  console.log(`[chapterCatalogue] wrote ${out}: ${keys} texts and ${quizzes} quizzes missing`);
}

try {
  const catalogue = extractChapterCatalogue();
  writeCatalogue(catalogue);
  const language = process.argv[2];
  if (language) writeSkeleton(catalogue, language);
} catch (error) {
  console.error('[chapterCatalogue] Writing failed:', error);
  process.exitCode = 1;
}
