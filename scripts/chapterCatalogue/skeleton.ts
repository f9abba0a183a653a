// What a language's bundle still lacks, as a bundle of empty values to fill in.
import { QUEST_BUNDLE_FILES } from '../../systems/i18n/locales';

export interface QuizSkeleton {
  question: string;
  options: string[];
  hint: string;
  discoveryText: string;
  boostLabel: string;
}

export interface BundleSkeleton {
  strings: Record<string, string>;
  quizzes: Record<string, QuizSkeleton>;
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The catalogue's keys and the quizzes a bundle has no text for, in catalogue order, each empty. */
export function missingSkeleton(
  catalogue: readonly string[],
  quizIds: readonly number[],
  bundle: unknown,
): BundleSkeleton {
  const strings = record(record(bundle).strings);
  const quizzes = record(record(bundle).quizzes);
  const skeleton: BundleSkeleton = { strings: {}, quizzes: {} };
  for (const key of catalogue) {
    if (!filled(strings[key])) skeleton.strings[key] = '';
  }
  for (const id of quizIds) {
    const quiz = record(quizzes[String(id)]);
    const options = Array.isArray(quiz.options) ? quiz.options : [];
    const complete =
      ['question', 'hint', 'discoveryText', 'boostLabel'].every((field) => filled(quiz[field])) &&
      options.length === 3 &&
      options.every(filled);
    if (!complete) {
      skeleton.quizzes[String(id)] = {
        question: '',
        options: ['', '', ''],
        hint: '',
        discoveryText: '',
        boostLabel: '',
      };
    }
  }
  return skeleton;
}

/** The bundle file base a command-line language names: a file base or a locale code. */
export function bundleBaseOf(language: string): string | null {
  const bases = Object.values(QUEST_BUNDLE_FILES) as string[];
  if (bases.includes(language)) return language;
  const byCode = (QUEST_BUNDLE_FILES as Record<string, string>)[language];
  return byCode ?? null;
}
