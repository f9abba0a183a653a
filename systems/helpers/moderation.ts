// The word lists behind the moderation test and the gift-code check.
//
// The first two lists are matched against normalised text (lower case, look-alike
// digits and signs already turned into letters, runs of three or more equal
// characters cut to two), so every entry is written that way: lower case, no
// 0/1/3/4/5/7, no run of three equal letters. Entries that are common inside
// harmless words ("grape", "raccoon", "therapist", "Nazia") are left out of the
// substring list on purpose: a name the player cannot save is a worse bug than
// a rare miss.

/** Blocked anywhere in a text, also inside longer words and across blanks and punctuation. */
export const SEVERE_SLUR_SUBSTRINGS: readonly string[] = Object.freeze([
  // slurs
  'nigger',
  'nigga',
  'faggot',
  'tranny',
  'shemale',
  'wetback',
  'raghead',
  'towelhead',
  // hate symbols and slogans
  'swastika',
  'siegheil',
  'heilhitler',
  'kukluxklan',
  'whitepower',
  // sexual violence
  'molest',
  'pedophile',
  'paedophile',
  // explicit content
  'fellatio',
  'porn',
  'blowjob',
  'handjob',
  'cumshot',
  'gangbang',
  'bukkake',
  'dildo',
  'orgasm',
  'masturbat',
]);

/** Blocked only as whole words, so "classic" and "Dickens" stay usable. */
export const PROFANITY_WORDS: readonly string[] = Object.freeze([
  'fuck',
  'fucker',
  'fucking',
  'shit',
  'shitty',
  'bitch',
  'bitches',
  'bastard',
  'asshole',
  'ass',
  'dick',
  'cunt',
  'piss',
  'twat',
  'wanker',
  'gtfo',
  'slut',
  'whore',
  'fag',
  'douche',
  'jackass',
  'dumbass',
  'wtf',
  'stfu',
]);

/** Blocked anywhere in a gift code, which is upper case letters and digits only. */
export const UNSAFE_GIFT_CODES: readonly string[] = Object.freeze([
  'FUK',
  'FCK',
  'FUCK',
  'SHIT',
  'SHT',
  'ASS',
  'CUNT',
  'DICK',
  'COCK',
  'PISS',
  'TWAT',
  'SLUT',
  'FAG',
  'NIG',
  'KKK',
  '1488',
  'HH88',
  'WTF',
  'STFU',
  'GTFO',
  'TIT',
  'CUM',
  'SEX',
]);

export const moderationMembers = {
  _SEVERE_SLUR_SUBSTRINGS: SEVERE_SLUR_SUBSTRINGS,
  _PROFANITY_WORDS: PROFANITY_WORDS,
  _UNSAFE_GIFT_CODES: UNSAFE_GIFT_CODES,
};
