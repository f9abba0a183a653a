// Korean texts that only the profile screen shows.
import type { profileScreenTexts as english } from '../en/profileScreen';
import type { TranslationOf } from '../types';

/**
 * The trailing space in saved_notice is part of the string, so trimming it changes what a text
 * joined after it looks like. The realm texts hold further keys of the same profile section, under
 * different names.
 */
export const profileScreenTexts: TranslationOf<typeof english> = {
  profile: {
    title: '플레이어 프로필',
    subtitle: '친구들이 내 어군과 선물을 알아볼 수 있도록 플레이어 닉네임을 정하세요.',
    placeholder: '예: 민준, 핀, 마라',
    school_id: '고유 영역 ID:',
    save_btn: '이름 저장',
    connecting_facebook: 'Facebook에 연결하는 중... (이 기기만)',
    name_empty: '올바른 닉네임이나 이름을 입력하세요.',
    name_rejected: '누구나 보기 좋은 닉네임을 골라 주세요.',
    saved_notice: '닉네임을 {name}(으)로 저장했습니다! ',
    inspector: '검사기',
    saved_msg: '프로필 이름 저장됨: {name}',
  },
};
