// Korean interface texts that only the guide, About and support screens show.
import type { infoScreenTexts as english } from '../en/infoScreens';
import type { FaqItem, TranslationOf } from '../types';
import { pagesTexts } from './pages';

/**
 * These four guide entries are reused from the pages texts, so their wording is kept in one place.
 * They are picked by position, not by category: index 0 becomes about, 1 recruiting, 2 gifts and 3
 * twoWorlds. Reordering or inserting entries in that list would therefore put the wrong question
 * under these names without a type error. A list shorter than four would leave the last names
 * undefined, and the casts to FaqItem where they are used would hide that from the compiler. The
 * cast here views the list as a plain read-only array of entries.
 */
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items as readonly FaqItem[];

/**
 * The guide shows ten entries in array order: the first two reused ones, six written out here,
 * then the other two reused ones. The answers are HTML, with single quotes around attributes
 * because the strings use double quotes, so an added apostrophe inside a title would end the
 * attribute early. Image paths are relative and must match the asset files. Rewards such as 500포인트
 * and the two chapters a day are fixed text. In the mission section, purpose_desc and
 * purpose_desc_birds differ just in 어군 against 새 떼, so edits belong in both. The support lines
 * take {provider}, {code} and {id}.
 */
export const infoScreenTexts: TranslationOf<typeof english> = {
  faq: {
    title: 'Zelvia 가이드 및 자주 묻는 질문',
    subtitle: '바다를 탐험하고, 특별한 종을 모으고, 아늑한 해저 안식처를 지으세요.',
    footer: '더 궁금한 점이나 아이디어가 있나요? Facebook 커뮤니티에서 만나요!',
    items: [
      about as FaqItem,
      recruiting as FaqItem,
      {
        category: '바다 챕터',
        q: '챕터는 어떻게 진행되나요?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>물 분자를 눌러 시작하세요!</b> 물 분자는 바다에 떠 있으며 세계 지도에서 챕터 장소를 표시합니다. 챕터마다 <b>500포인트</b> 이상의 보상을 줍니다. 첫날이 지나면 <b>하루에 챕터 2개</b>까지 순서대로 플레이할 수 있습니다. 위쪽 막대의 <b>챕터</b> 메뉴에서 지금의 목표를 확인할 수 있어요.",
      },
      {
        category: '세계 여행과 핫스팟',
        q: '세계를 여행하려면 어떻게 하나요?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>오른쪽 아래의 지구본 버튼을 눌러</b> 세계 지도를 열고, 원하는 목적지나 핫스팟을 골라 <b>출발</b>을 누르세요. 모든 생물 군계에는 매주 지구 곳곳으로 옮겨 다니는 종별 핫스팟이 있습니다. 원하는 곳에서 멈추고, 희귀한 색상 변형을 쫓고, 핫스팟 위치를 친구와 공유하세요.",
      },
      {
        category: '희귀도와 색상 변형',
        q: '희귀도와 색상은 무엇을 뜻하나요?',
        a: "생물은 <b>일반</b>부터 <b>고급</b>, <b>희귀</b>, <b>매우 희귀</b>를 거쳐 <b>전설</b>까지 등급이 나뉩니다. 희귀할수록 색조 변화와 대비, 여러 색 레이어가 강해지고, 희귀한 물고기를 영입하면 추가 포인트를 많이 받습니다.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='빨강' style='width:32px'><img src='assets/hope_orange.svg' title='주황' style='width:32px'><img src='assets/hope_yellow.svg' title='노랑' style='width:32px'><img src='assets/hope_green.svg' title='초록' style='width:32px'><img src='assets/hope_blue.svg' title='파랑' style='width:32px'><img src='assets/hope_indigo.svg' title='남색' style='width:32px'><img src='assets/hope_violet.svg' title='보라' style='width:32px'></div>",
      },
      {
        category: '집과 안식처',
        q: '집은 어떻게 짓나요?',
        a: "성, 돔, 기지 재료가 해류를 타고 떠다닙니다. 눌러서 모으세요. 지도의 <b>집 짓기</b> 버튼으로 레벨 1 안식처를 지을 수 있고, 레벨 2(중간)와 레벨 3(대형)으로 업그레이드할 수 있습니다. 그곳에는 주민 물고기가 삽니다.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>레벨 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>레벨 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>레벨 3</div></div></div>",
      },
      {
        category: '부화장과 색상 특징',
        q: '부화장은 어떻게 쓰나요?',
        a: "집이 있고 필요한 레벨에 도달하면 집을 눌러 <b>부화장</b>을 여세요. 같은 종의 다 자란 물고기 2마리가 2세대 이후의 새끼를 맞이하며, 새끼는 부모 양쪽의 색상 특징을 섞어 물려받습니다. <b>가계도</b>에서 혈통 전체를 볼 수 있습니다.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='물고기 1' style='width:34px'><img src='assets/Hope.svg' title='물고기 2' style='width:34px'><img src='assets/Hope.svg' title='새끼 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='새끼 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='새끼 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='새끼 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: '가라앉은 보물 더미와 보상',
        q: '보물 더미가 뭔가요?',
        a: "보물 더미는 해저에 놓여 있습니다. 하나를 눌러 진주, 추가 포인트, 성과 돔과 기지를 위한 희귀한 건축 부품을 인양하세요.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>성 부품</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>돔 부품</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>기지 부품</div></div></div>",
      },
      gifts as FaqItem,
      twoWorlds as FaqItem,
    ],
  },
  mission: {
    title: 'Zelvia 소개',
    subtitle: '호기심 많은 탐험가를 위해 만들었습니다',
    why_ads_title: 'Zelvia가 무료로 유지되는 방법',
    why_ads_desc:
      'Zelvia는 누구나 무료로 즐길 수 있습니다. 원할 때만 보는 보상형 영상과 보물 더미 열기가 서버와 그림, 그리고 새로운 바다와 생물과 이야기를 만드는 데 쓰입니다.',
    impact_title: '긴 항해, 오늘 새롭게',
    impact_desc:
      'Zelvia는 물고기 몇 마리가 수초 몇 포기 사이를 떠다니던 작은 수족관에서 시작했습니다. 이제는 해양 생물학과 계절, 실제 하늘을 느긋한 일상 플레이와 엮은 휴대폰과 웹용 수족관, 해안, 세계 탐험 게임으로 자랐습니다.',
    purpose_title: '나만의 속도로 탐험하세요',
    purpose_desc:
      '내가 찾은 희귀한 물고기, 키운 어군, 탐험한 바다 하나하나가 살아 있는 내 영역을 더 풍성하게 만듭니다. Zelvia 커뮤니티와 함께해 주셔서 감사합니다!',
    purpose_desc_birds:
      '내가 찾은 희귀한 물고기, 키운 새 떼, 탐험한 바다 하나하나가 살아 있는 내 영역을 더 풍성하게 만듭니다. Zelvia 커뮤니티와 함께해 주셔서 감사합니다!',
  },
  support: {
    title: 'Zelvia 고객 지원',
    subtitle: '플레이어 지원 & 의견',
    desc: '계정 문제로 도움이 필요하거나, 궁금한 점이 있거나, 문제가 생겼나요? 아래를 눌러 지원팀에 이메일을 보내세요 — 제목에 영역 ID가 자동으로 들어갑니다.',
    realm_id_title: '고유 영역 ID',
    copy_btn: '복사',
    copied: '영역 ID를 클립보드에 복사했습니다!',
    hint: '이메일 제목에 자동으로 추가됩니다 — 다른 앱에서 이메일을 보낸다면 여기서 복사하세요.',
    email_title: '지원 이메일',
    copy_email_btn: '복사',
    email_copied: '지원 이메일 주소를 클립보드에 복사했습니다!',
    hint_email: '질문이나 의견을 개발팀에 직접 보내 주세요.',
    email_btn: '지원팀에 이메일 보내기',
    proof_checking: '계정 인증을 확인하는 중...',
    proof_guest: '게스트 (기기에만 저장)',
    proof_unavailable: '오프라인에서는 사용할 수 없음',
    proof_hint: '계정 소유를 100% 확인하기 위해 지원 이메일에 자동으로 추가됩니다.',
    proof_hint_verified: '확인 완료 — 지원 이메일에 자동으로 포함됩니다.',
    proof_hint_guest:
      '클라우드 백업과 확인된 지원 증명을 쓰려면 계정 & 클라우드 동기화에서 {provider} 또는 Facebook으로 로그인하세요.',
    proof_hint_offline: '로그인한 상태로 온라인에 연결하면 일회용 지원 인증 코드를 만들 수 있습니다.',
    proof_copied: '소유 증명 {code}을(를) 클립보드에 복사했습니다!',
    proof_copy_fallback: '인증 코드: {code}',
    realm_copy_fallback: '영역 ID: {id}',
  },
};
