// Korean interface texts that only the gift inbox's screen shows.
import type { giftInboxScreenTexts as english } from '../en/giftInboxScreen';
import type { TranslationOf } from '../types';

/**
 * Several messages are assembled from smaller ones. {birdWord} takes bird_one or bird_many, which
 * are the same word in Korean, so 2 fish and 3 birds read "물고기 2마리와 새 3마리를 맞이했습니다". That mixed
 * message uses {fish} and {birds} where the single-kind ones use {count}. The {points} slot of the
 * release messages sits in brackets and fits the finished release_points text: 15 points become
 * "+15 포인트" and then "(+15 포인트)". The limit of 100 is written into both the mailbox details and
 * groups_full, so the two have to be edited separately.
 */
export const giftInboxScreenTexts: TranslationOf<typeof english> = {
  gift: {
    mailbox_enabled_toast: '어항을 켰습니다! 새 선물 물고기가 화면을 가로질러 헤엄쳐 어항으로 뛰어듭니다.',
    mailbox_prompt_title: '어항을 사용할까요?',
    mailbox_prompt_body:
      '선물 물고기를 연달아 받았어요! 도착하는 선물 물고기를 유영 무리에 바로 넣는 대신 어항으로 보낼까요?',
    mailbox_prompt_details:
      '어항 모드에서는 선물 물고기가 화면을 가로질러 헤엄쳐 왼쪽 아래 어항으로 뛰어듭니다(최대 100마리, 희귀한 선물부터 남깁니다). 설정에서 언제든 바꿀 수 있습니다.',
    mailbox_prompt_enable: '어항 켜기',
    mailbox_prompt_keep_school: '유영 무리 유지',
  },
  inbox: {
    welcome_to_school: '이 물고기들을 어군에 맞이하기',
    welcome_to_school_count: '이 물고기들을 어군에 맞이하기 ({count})',
    count_waiting: '대기 중',
    count_school: '무리',
    selected_count: '{count}마리 선택됨',
    inspector_from: '보낸 사람: {sender}님',
    welcomed_one_fish: '🎉 {name}을(를) 유영 무리에 맞이했습니다!',
    welcomed_one_bird: '🎉 {name}을(를) 이동 새 떼에 맞이했습니다!',
    welcomed_fish: '🎉 물고기 {count}마리를 유영 무리에 맞이했습니다!',
    welcomed_birds: '🎉 {birdWord} {count}마리를 이동 새 떼에 맞이했습니다!',
    bird_one: '새',
    bird_many: '새',
    welcomed_mixed: '🎉 물고기 {fish}마리와 {birdWord} {birds}마리를 맞이했습니다!',
    groups_full: '유영 무리/새 떼가 가득 찼습니다 (100/100)! 구성원을 맡기거나 놓아주어 자리를 만드세요.',
    released_one: '🌊 {name}을(를) 바다로 놓아주었습니다! ({points})',
    released_many: '🌊 물고기 {count}마리를 바다로 놓아주었습니다! ({points})',
    release_points: '+{points} 포인트',
    release_limit_reached: '일일 놓아주기 포인트 한도 도달',
    empty_desc: '친구나 이벤트에서 선물 물고기를 보내면, 맞이할 준비를 마치고 이 어항에서 기다립니다!',
  },
};
