// Korean texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * The sections here share their names with sections of other text objects, such as house, breeding
 * and quests, so combining them calls for a merge within each section rather than replacing it
 * whole. The breeding part does not spread the shared hatchery lines. Most paint and colour names
 * are fixed, but a few are patterns: {lake} 바이칼호 gives "바이칼호 고유종", and {band} stands in brackets
 * in the multi and prismatic badges but after a plus sign in the radial one. The full-group
 * messages fill in {count} and keep 100 as text; the milestones likewise fix the reward at one
 * pearl.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: '달빛 늑대물고기 성채',
    paint_twin_seaglass: '쌍둥이 바다유리 안식처',
    paint_grand_prix: '그랑프리 요새',
    paint_peppermint_cove: '페퍼민트 캔디 만',
    paint_disco_mirage: '미러볼 디스코 신기루',
    paint_radiant_noa: '찬란한 황금 성채',
    paint_abyssal_trench: '심연의 생물발광',
    paint_polar_glacier: '극지 빙하 수정',
    paint_freshwater_moss: '호수 이끼 보호구역',
    paint_embassy: '{country} 대사관',
    viewing_home: '{name}님의 집 방문 중',
    viewing_roost: '{name}님의 새 둥지 방문 중',
  },
  dialog: {
    color_rainbow: '무지개',
    color_rotating_rainbow: '회전하는 무지개',
    color_radial_rainbow: '방사형 무지개',
    color_mythic_stripes: '신화의 줄무늬',
    color_mythic_rotating_monochrome: '신화의 회전 흑백',
    color_harmonic_monochrome: '조화로운 흑백',
    color_monochrome: '흑백',
    color_lake_endemic: '{lake} 고유종',
    color_lake_two_tone: '{lake} 투톤',
    color_multi_badge: '멀티 ({band})',
    color_prismatic_badge: '프리즘 ({band})',
    color_radial_plus_badge: '방사형 + {band}',
    open_waters: '넓은 바다',
  },
  pearls: {
    icon_alt: '진주',
  },
  breeding: {
    build_house_first: '먼저 집을 지으세요!',
    flock_full_babies:
      '여행 새 무리가 가득 찼어요 ({count}/100마리). 새를 둥지로 옮기거나 몇 마리를 놓아주고 아기를 맞이하세요!',
    school_full_babies:
      '여행 물고기 무리가 가득 찼어요 ({count}/100마리). 물고기를 보호구역에 배정하거나 몇 마리를 놓아주고 아기를 맞이하세요!',
  },
  quests: {
    milestone_corals: '달성: 산호 {count}개 복원! 진주 +1',
    milestone_urchins: '달성: 성게 {count}마리 제거! 진주 +1',
    upgrade_before_second_home:
      '두 번째 보호구역을 지으려면 먼저 기존 보호구역을 레벨 3(대형)으로 업그레이드하세요!',
  },
};
