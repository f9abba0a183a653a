// The shape each topic file fills: some sections of the full dictionary.
import type en from '../en';
import type { TranslationOf } from '../types';

export type ZhDictionary = TranslationOf<typeof en>;
export type ZhSections<K extends keyof ZhDictionary> = Pick<ZhDictionary, K>;
