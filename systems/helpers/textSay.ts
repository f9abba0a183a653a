// A rule that words a line takes the caller's text lookup, so the rule stays free of the
// dictionaries; without one, it says the English it was written in.

export type TextSay = (key: string, english: string, params: Readonly<Record<string, string>>) => string;

/** The rule's own English, for callers (and tests) that ask no dictionary. */
export const IN_ENGLISH: TextSay = (_key, english) => english;
