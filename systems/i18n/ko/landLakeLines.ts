// Korean texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * The general lines take their {action} from one of the numbered entries, so action_49 in plus_one
 * reads "+1 세키 원판 내리기!" and in start "세키 원판 내리기! 🔬". The actions are written as noun phrases
 * without a final particle or punctuation, because the surrounding lines add their own exclamation
 * mark; a full sentence would not fit. The numbers run from 31 to 50 and then 52, so code that
 * builds a key from a number cannot count on an unbroken range.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: '연구 지점 {count}곳을 스와이프하거나 탭하세요: {action}!',
    chapter_ready: '챕터 준비 완료: {title}! 챕터를 열어 완료하세요! 🎉',
    linked: '⚡ 연계: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: '연구 시작',
    action_31: '빙하 코어 시료 채취',
    action_32: '심해 저서 센서 설치',
    action_33: '물웅덩이 집수지 복원',
    action_34: '부레옥잠 군락 제거',
    action_35: '증기 플럭스 타워 보정',
    action_36: '탄화수소 바이오 붐 설치',
    action_37: '자분정 둔덕 샘 조사',
    action_38: '사막 염습지 기록',
    action_39: '삭사울 씨앗 심기',
    action_40: '석회암 완충 탐침 설치',
    action_41: '이탄 메탄 플럭스 측정',
    action_42: '물범 눈굴 만들기',
    action_43: '이탄 습지 댐 설치',
    action_44: '갈대밭 필터 심기',
    action_45: '심층수 폭기기 가동',
    action_46: '냉천 피난처 지도 작성',
    action_47: '버드나무 생태 수로 심기',
    action_48: '조류 형광 부표 설치',
    action_49: '세키 원판 내리기',
    action_50: '영구동토 열사이펀 설치',
    action_52: '바닷새 보전 지점 설치',
  },
};
