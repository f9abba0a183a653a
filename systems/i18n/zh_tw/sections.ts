// The shape each topic file fills: some sections of the full dictionary.
import type en from '../en';
import type { TranslationOf } from '../types';

export type ZhTwDictionary = TranslationOf<typeof en>;
export type ZhTwSections<K extends keyof ZhTwDictionary> = Pick<ZhTwDictionary, K>;
