// Korean texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * The status line contains br and b tags, so it has to be shown as markup; as plain text the tags
 * would be visible. Just the count is a slot there: {count} 3 gives "3/8", and the limit of 8 is
 * repeated in btn_capped and capped_toast. The one hour and the 20 points are fixed text too. The
 * target line joins two slots, so {level} 2 with the size_medium word reads "레벨 2(중형)로 업그레이드 중".
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: '건설 중',
    title: '{name}님의 {category}',
    friend: '친구',
    target: '레벨 {level}({size})로 업그레이드 중',
    size_small: '소형',
    size_medium: '중형',
    size_grand: '대저택',
    size_other: '안식처',
    status:
      '친구의 건설 타이머를 1시간 줄여 줍니다.<br>하루에 친구 최대 8명까지 도울 수 있어요(오늘 도움 <b>{count}/8</b>).',
    btn_ready: '완료할 준비 완료! ✨',
    btn_helped: '오늘 이미 도왔어요 👍',
    btn_capped: '일일 도움 한도 도달 (8/8) 🌟',
    btn_open: '🔨 건설 돕기 (-1시간)',
    capped_toast: '이 안식처는 오늘 이미 최대 8번의 도움을 받았어요! 🌟',
    helped_toast: '오늘 이미 이 안식처 건설을 도왔어요! 내일 다시 와 주세요. 👍',
    unsent_toast: '지금은 도움을 보낼 수 없어요. 온라인일 때 다시 시도해 주세요.',
    refused_toast: '지금은 건설 도움을 적용할 수 없어요.',
    xp_reason: '이웃 돕기',
    done_toast: '🤝 {name}님의 안식처 건설을 1시간 앞당겼어요! (+20포인트) ✨',
  },
};
