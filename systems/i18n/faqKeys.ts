// The guide's items before the guide's texts are in: each item's texts as keys
// of the dictionaries' guide list (resolved when the guide shows, which fetches
// its texts first), with the flags that choose the items for this realm and host.
import type { FaqItem } from './types';

/** Per item, its flags and which host answers it has; the order of the dictionaries' list. */
const FAQ_SHAPE: readonly { hostAnswers?: boolean; birdsOnly?: boolean; requiresPercy?: boolean }[] = [
  {},
  {},
  {},
  {},
  {},
  {},
  {},
  {},
  { hostAnswers: true },
  { birdsOnly: true, requiresPercy: true },
];

export function faqItemKey(index: number, field: 'category' | 'q' | 'a' | 'a_ios' | 'a_android'): string {
  return `faq.items.${index}.${field}`;
}

export function keyedFaqItems(): FaqItem[] {
  return FAQ_SHAPE.map((shape, index) => ({
    category: faqItemKey(index, 'category'),
    q: faqItemKey(index, 'q'),
    a: faqItemKey(index, 'a'),
    ...(shape.hostAnswers
      ? { a_ios: faqItemKey(index, 'a_ios'), a_android: faqItemKey(index, 'a_android') }
      : {}),
    ...(shape.birdsOnly ? { birdsOnly: true } : {}),
    ...(shape.requiresPercy ? { requiresPercy: true } : {}),
  }));
}
