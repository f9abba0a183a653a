// Russian texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * The annotation ties this object to the type derived from the English texts, and both imports are
 * type-only, so no English text is loaded with it. The limit of 8 helps is written out in status,
 * btn_capped and capped_toast; only the number used so far is filled in, so a count of 3 shows as
 * 3/8. The one-hour cut stands in status, btn_open and done_toast, and the +20 points in
 * done_toast, so a changed rule means editing each of these. status also holds <br> and <b> and
 * needs rendering as markup.
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'Идёт строительство',
    title: '{category}: владелец {name}',
    friend: 'Друг',
    target: 'Улучшение до уровня {level} ({size})',
    size_small: 'Малый',
    size_medium: 'Средний',
    size_grand: 'Большая усадьба',
    size_other: 'Убежище',
    status:
      'Сокращает таймер стройки друга на 1 час.<br>Помогать могут до 8 друзей за календарный день (<b>{count}/8</b> помощи сегодня).',
    btn_ready: 'Можно завершать! ✨',
    btn_helped: 'Сегодня вы уже помогли 👍',
    btn_capped: 'Дневной лимит исчерпан (8/8) 🌟',
    btn_open: '🔨 Помочь стройке (-1 час)',
    capped_toast: 'Это убежище сегодня уже получило максимум — 8 помощи! 🌟',
    helped_toast: 'Вы уже помогли построить это убежище сегодня! Возвращайтесь завтра. 👍',
    unsent_toast: 'Сейчас не удалось отправить вашу помощь. Попробуйте снова, когда будете в сети.',
    refused_toast: 'Сейчас не удалось применить помощь в строительстве.',
    xp_reason: 'Дружеская помощь',
    done_toast: '🤝 Вы ускорили стройку убежища игрока {name} на 1 час! (+20 очков) ✨',
  },
};
