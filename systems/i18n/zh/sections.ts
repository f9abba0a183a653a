// The shape each topic file fills: some sections of the full dictionary.
import type en from '../en';
import type { TranslationOf } from '../types';
import type { homeMenuLineTexts } from './homeMenuLines';
import type { labelLineTexts } from './labelLines';
import type { leftoverLineTexts } from './leftoverLines';
import type { screenLineTexts } from './screenLines';
import type { screenWalkLineTexts } from './screenWalkLines';
import type { signInLineTexts } from './signInLines';
import type { statsTabLineTexts } from './statsTabLines';

export type ZhDictionary = TranslationOf<typeof en>;
// The screens' lines come from their own modules, joined in by the index.
type ScreenLines = typeof screenLineTexts &
  typeof homeMenuLineTexts &
  typeof statsTabLineTexts &
  typeof labelLineTexts &
  typeof signInLineTexts &
  typeof screenWalkLineTexts &
  typeof leftoverLineTexts;
export type ZhSections<K extends keyof ZhDictionary> = {
  readonly [S in K]: S extends keyof ScreenLines
    ? Omit<ZhDictionary[S], keyof ScreenLines[S]>
    : ZhDictionary[S];
};
