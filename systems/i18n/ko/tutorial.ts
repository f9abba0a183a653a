// Korean texts of the guided tour, joined to the section of the first load they belong to.
import type { tutorialTexts as english } from '../en/tutorial';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Builds the label of a chapter's finishing button, so claim(6) gives "챕터 6 완료하기". The step texts
 * quote the label through the same function, which keeps the words a player is told to press equal
 * to those on the button. Those sentences put the particle 를 right after the quoted label, which
 * fits because 완료하기 ends in a vowel; an ending in a consonant would need 을 there.
 */
const claim = (chapter: number) => `챕터 ${chapter} 완료하기`;

/**
 * Left without the translation type because it is only part of the section; the check comes after
 * the join below. The claim calls run once when the module loads, so the chapter numbers are
 * already fixed text, while {code} in step10 is still to be filled. complete_chapter_ and
 * claim_quest_ give equal labels for the same number, and neither has a chapter 5. Several steps
 * quote labels kept elsewhere, such as "출발" from the voyage texts and "이름 저장" from the profile
 * screen, so renaming those buttons means changing the steps as well. Texts with <b> need to be
 * shown as markup.
 */
const tourTexts = {
  tutorial: {
    step1: '안녕하세요, 저는 호프예요! Zelvia에 오신 것을 환영합니다.',
    step2: '새로운 물속 영역을 잠깐 둘러볼게요.',
    step3: '세계를 여행하며 희귀한 물고기를 찾고 친구들과 나누게 될 거예요.',
    step4: '야생 물고기는 늘 지나다녀요. 보세요, 저기 페넬로페가 있어요!',
    step5: '페넬로페를 눌러 어군에 초대하세요.',
    step6: '탐험할 준비가 되었나요? 오른쪽 아래의 지구본을 눌러 세계 지도를 여세요.',
    step7: '목적지를 고르고 "출발"을 눌러 여정을 시작하세요.',
    step8: '핫스팟은 매주 바뀌어요! 희귀한 종을 찾으면 꼭 친구들에게 알려 주세요.',
    fish_friends_step1:
      '물고기 친구를 사귈 시간이에요! 페넬로페를 눌러 연습 친구 호프(Zelvia 고객 지원)에게 보내세요 — 걱정 마세요, 호프가 바로 돌려보내 줄 거예요!',
    fish_friends_step2:
      '좋아요! 페넬로페가 호프의 영역으로 헤엄쳐 가고 있어요... 호프의 감사 하트를 지켜보세요. 호프가 페넬로페를 바로 돌려보내 줄 거예요!',
    fish_friends_step3:
      'Zelvia를 하고 있거나 하고 싶은 친구가 물고기 친구로 보이지 않으면, 그 친구에게 물고기를 문자 메시지로 보내세요(물고기 보내기 창 맨 아래의 버튼). 친구가 링크를 누르면 게임 속 친구가 됩니다.',
    finish_tutorial: '튜토리얼 마치기',
    finish_chapter: '챕터 마치기',
    complete_chapter_1: claim(1),
    complete_chapter_2: claim(2),
    complete_chapter_3: claim(3),
    complete_chapter_4: claim(4),
    complete_chapter_6: claim(6),
    complete_chapter_7: claim(7),
    complete_chapter_8: claim(8),
    complete: '튜토리얼 완료! Zelvia를 즐기세요.',
    exited: '튜토리얼을 나갔습니다. 언제든 다시 시작할 수 있어요!',
    notice_send_friend: '💡 아래의 "친구에게 보내기"를 누르세요',
    notice_tap_orwin: '💡 호프를 눌러 페넬로페를 보내세요!',
    notice_fish_friends: '💡 물고기 친구 가이드 진행 중',
    house_step1:
      '어군이 여행하는 동안 집 부품이 해류를 따라 떠다녀요! 세계 지도를 열고 바다로 항해하며 부품을 찾아보세요.',
    house_btn1: '지도 열고 여행하기',
    house_step2: '지도에서 먼 바다의 목적지를 고르고 "출발"을 눌러 어군과 함께 항해하세요!',
    house_step3: '항해하는 동안 잘 살펴보세요! 해류에 떠다니는 집 부품(성, 돔, 기지 부품)을 눌러 모으세요!',
    house_step4:
      '훌륭해요! 안식처를 세울 재료가 충분히 모였어요. 지도를 열고 새 집을 짓고 싶은 바다로 항해하세요!',
    house_btn4: '지도 열기',
    house_step5:
      '여기가 우리 안식처가 될 곳이에요! 아래의 "집 짓기" 버튼을 눌러 집을 지으세요. 걱정 마세요, 나중에 원하면 집을 옮길 수 있어요.',
    house_btn5: '집 짓기',
    house_step6: '집 안식처의 스타일(성, 돔, 기지)을 고르고 "짓기"를 눌러 해저에 집을 고정하세요!',
    house_step7: `멋져요! 새 집 안식처가 해저에 자리 잡았어요. 아래의 "${claim(6)}"를 눌러 챕터 6을 마치세요!`,
    breeding_step1: '안식처에 돌아온 걸 환영해요! 바다 밑바닥의 물속 집을 눌러 안식처 메뉴를 여세요.',
    breeding_btn1: '집 열기',
    breeding_step2: '아래의 "부화장" 카드를 눌러 부화장을 열고 물고기에게 아늑한 공간을 마련해 주세요!',
    breeding_btn2: '부화장',
    breeding_step3:
      '같은 종의 다 자란 물고기 두 마리를 고른 다음, 아래 버튼을 눌러 집 부화장 이용을 권하세요!',
    breeding_step4:
      '물고기들이 안식처 둥지에서 편히 쉬고 있어요! "아기 물고기 부화시키기!"를 눌러 새 식구를 맞이하세요!',
    breeding_step5: `헤엄치는 모습을 보세요! Zelvia의 소중한 새 세대예요! 아래의 "${claim(7)}"를 눌러 챕터 7을 마치세요!`,
    push_overload_step1:
      '와 — 요즘 선물 알림이 휴대폰에 많이 울렸네요! <b>더보기</b>, 이어서 <b>설정</b>을 눌러 어떤 희귀 선물에 iOS 푸시 알림을 받을지 골라 보세요.',
    push_overload_step2:
      '<b>iOS 선물 알림 필터</b>를 밀어서 고급, 희귀, 초희귀 또는 그보다 더 희귀한 선물에만 알림을 받을 수 있어요(OFF도 가능). 선물은 모두 Zelvia에 안전하게 도착합니다!',
    push_overload_done: '알겠어요!',
    visiting_feed_hope:
      '친구를 방문하는 동안에는 물속 여기저기를 클릭하거나 눌러 물고기가 먹을 먹이를 뿌릴 수 있어요. 지금 해 보세요!',
    nickname_step1:
      '안녕하세요, 저는 호프예요! Zelvia에 오신 것을 환영합니다! 함께 즐기는 게임이니, 선물을 보낼 때 친구들에게 보일 닉네임을 정해 주세요. <b>친구</b> 메뉴를 누르고 <b>닉네임 설정</b>을 고르세요(또는 아래의 "다음"을 누르세요)!',
    nickname_step3: '원하는 닉네임을 입력하고 <b>이름 저장</b>을 눌러 확정하세요!',
    nickname_step4: `훌륭해요! 닉네임이 정해졌어요. 아래의 "${claim(1)}"를 눌러 챕터 1을 마치세요!`,
    penelope_step1: '야생 물고기는 늘 지나다녀요. 보세요, 저기 페넬로페가 있어요!',
    penelope_step2: '페넬로페를 눌러 어군에 합류하도록 초대하세요!',
    penelope_step3: `훌륭해요! 페넬로페가 어군에 합류했어요. 아래의 "${claim(2)}"를 눌러 페넬로페를 맞이하고 챕터 2를 마치세요!`,
    map_step1:
      '탐험할 준비가 되었나요? 오른쪽 아래의 지구본을 눌러 세계 지도를 여세요(또는 아래의 "지도 열기"를 누르세요)!',
    map_step2:
      '밝은 곳은 낮, 어두운 곳은 밤이에요. 낮과 밤의 경계선 너머에서 빛나는 해돋이 물 분자를 눌러 항해를 시작하세요!',
    map_step_sailing:
      '새벽을 향해 항해 중! 낮과 밤의 경계선을 건너 해돋이로 가는 동안 바다 하늘이 바뀌는 걸 지켜보세요...',
    map_step3: `멋진 항해였어요! 해돋이에 도착했어요. 아래의 "${claim(3)}"를 눌러 챕터 3을 마치세요!`,
    step9: '선물 보내기를 연습해 봐요. 저를 누르고 "친구에게 보내기"를 고른 다음 6자리 코드를 누르세요.',
    step10:
      '페넬로페예요! 호프를 다시 데려오려면 "물고기" 메뉴를 열고 "물고기 받기"를 고른 다음 코드 {code}을(를) 입력하세요.',
    step11: `페넬로페가 호프를 만나고 돌아왔어요! 아래의 "${claim(4)}" 버튼을 눌러 챕터 4를 마치세요.`,
    step11_replay:
      '친구가 문자 메시지로 물고기를 받고 링크를 누르면 게임 속 물고기 친구가 됩니다. 이제 Zelvia 튜토리얼을 마쳤어요!',
    finish_quest: '챕터 마치기',
    skipped: '튜토리얼을 건너뛰었습니다. Zelvia에 오신 것을 환영합니다!',
    claim_quest_1: claim(1),
    claim_quest_2: claim(2),
    claim_quest_3: claim(3),
    claim_quest_4: claim(4),
    claim_quest_6: claim(6),
    claim_quest_7: claim(7),
    claim_quest_8: claim(8),
    gifting_step1:
      '물고기를 나누면 바다를 건너는 오랜 우정이 생겨요! 찾아낸 희귀한 종은 무엇이든 친구에게 선물로 보낼 수 있어요.',
    nickname_step2: '<b>닉네임 설정</b>을 골라 플레이어 프로필을 여세요!',
    sunset_not_reached:
      '아직 해돋이에 도착하지 않았어요! 지구본을 눌러 지도로 돌아가서 낮과 밤의 경계선을 건너 항해하세요.',
    confirm_exit: '챕터 가이드를 그만둘까요? 챕터 기록에서 언제든 다시 시작할 수 있어요.',
    confirm_exit_map: '지도 가이드를 나갈까요? 떠 있는 챕터 3 분자를 누르면 언제든 다시 시작할 수 있어요!',
    confirm_exit_nickname:
      '닉네임 가이드를 나갈까요? 떠 있는 챕터 1 분자를 누르면 언제든 다시 시작할 수 있어요!',
    confirm_exit_penelope:
      '영입 가이드를 나갈까요? 떠 있는 챕터 2 분자를 누르면 언제든 다시 시작할 수 있어요!',
    confirm_exit_gifting:
      '선물 가이드를 나갈까요? 떠 있는 챕터 4 분자를 누르면 언제든 다시 시작할 수 있어요!',
    confirm_exit_house:
      '안식처 건설 가이드를 나갈까요? 떠 있는 챕터 6 분자를 누르면 언제든 다시 시작할 수 있어요!',
    confirm_exit_breeding:
      '부화장 가이드를 나갈까요? 떠 있는 챕터 7 분자를 누르면 언제든 다시 시작할 수 있어요!',
  },
};

/**
 * Joins the sections one level down: spreading the two whole objects instead would let the second
 * tutorial section replace the first, losing quit_guide and fish_friends_step3_guest. Where both
 * had the same key the tour's text would win, as it is spread last; at present they share none.
 * The spread makes a new object, so realmTexts stays as it was. The type is checked here, on the
 * joined section.
 */
export const tutorialTexts: TranslationOf<typeof english> = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
