/*
 * Pins the three verdicts of judgeNickname: ok with the cleaned name, empty when cleaning leaves
 * nothing, and rejected for a blocked word.
 */
import { describe, expect, it } from 'vitest';
import { judgeNickname } from './rules';

describe('a typed nickname', () => {
  // The limit is 20 characters, and trimming follows the cut: "Finn the very brave " is exactly
  // 20, so 19 remain. Blanks inside a name are not merged, hence the two in "Alex  Finn".
  it.each([
    ['markup and outer blanks go', '  <b>Mara</b>  ', { kind: 'ok', name: 'Mara' }],
    [
      'a pasted 25 characters keep their first 20',
      'ABCDEFGHIJKLMNOPQRSTUVWXY',
      { kind: 'ok', name: 'ABCDEFGHIJKLMNOPQRST' },
    ],
    [
      'a cut that ends on a blank is trimmed',
      'Finn the very brave swimmer',
      { kind: 'ok', name: 'Finn the very brave' },
    ],
    ['control characters go', 'Ma\u0007ra\u007f', { kind: 'ok', name: 'Mara' }],
    ['a lone angle bracket goes', 'Alex > Finn', { kind: 'ok', name: 'Alex  Finn' }],
    ['blanks only', '    ', { kind: 'empty' }],
    ['markup only', '<b></b><i></i>', { kind: 'empty' }],
    ['nothing', undefined, { kind: 'empty' }],
    ['a blocked word with a 0 for an o', 'wh0re', { kind: 'rejected' }],
    ['a blocked word among others', 'Captain Shit', { kind: 'rejected' }],
  ])('%s', (_case, typed, verdict) => {
    expect(judgeNickname(typed)).toEqual(verdict);
  });
});
