// What a typed nickname becomes: cleaned of markup and control characters,
// trimmed, cut to 20 and moderated.
import { sanitizeUserText } from '../../helpers/textSafety';

export const NICKNAME_MAX = 20;

export type NicknameVerdict = { kind: 'empty' } | { kind: 'rejected' } | { kind: 'ok'; name: string };

export function judgeNickname(typed: unknown): NicknameVerdict {
  const { clean, rejected } = sanitizeUserText(typed, NICKNAME_MAX, '');
  if (clean === '') return { kind: 'empty' };
  if (rejected) return { kind: 'rejected' };
  return { kind: 'ok', name: clean };
}
