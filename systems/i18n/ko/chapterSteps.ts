// Korean interface texts of a chapter's steps outside its dialogs: the trip to its place, the first
// day's milestones, and the chapter token's and sunrise pearls' labels.
import type { chapterStepTexts as english } from '../en/chapterSteps';
import type { TranslationOf } from '../types';

export const chapterStepTexts: TranslationOf<typeof english> = {
  quests: {
    sail_to_sunrise_notify: '해돋이를 향해 출항하는 중...',
    at_sunrise_notify: '해돋이에 도착했습니다! 내 영역에서 챕터 3을 완료하세요!',
    at_chapter_location: '챕터 {id} 장소에 도착했습니다!',
    day1_onboarding_complete: '🌟 1일 차 안내 완료! 처음 7개 챕터를 모두 마쳤습니다! 챕터 8은 내일 열립니다.',
    chapter7_unlocked:
      '챕터 7 열림: 바다의 유산! 안식처를 방문해 물고기 2마리에게 부화장 이용을 권하고 새 세대를 맞이하세요.',
    complete_btn: '완료',
    sunrise_pearls_title: '해돋이 진주 2개 모으기',
    sunrise_pearls_tag: '진주 2개 모으기',
    sunrise_pearls_collected: '해돋이 진주 2개를 모았습니다! 🦪✨',
    complete_chapter_xp: '챕터 완료하기 (+{xp} 포인트)',
  },
};
