// Traditional Chinese texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * These keys belong to sections that other modules also fill, "dialog" and "quests" among them, so
 * they have to be merged key by key; spreading this object over a dictionary would drop the other
 * keys of those sections. The limit of 100 in the two "full" notices and level 3 in
 * upgrade_before_second_home are fixed words, while {count} is a slot. The flock and school
 * notices stay separate because the counting words differ (隻 for birds, 條 for fish) and so does
 * the advice: the nest for birds, the sanctuaries for fish.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: '月光狼魚城堡',
    paint_twin_seaglass: '雙子海玻璃港灣',
    paint_grand_prix: '大獎賽城堡',
    paint_peppermint_cove: '薄荷糖海灣',
    paint_disco_mirage: '鏡球迪斯可幻境',
    paint_radiant_noa: '璀璨黃金城堡',
    paint_abyssal_trench: '深淵生物螢光',
    paint_polar_glacier: '極地冰川水晶',
    paint_freshwater_moss: '湖泊苔蘚保護區',
    paint_embassy: '{country}大使館',
    viewing_home: '正在參觀{name}的家',
    viewing_roost: '正在參觀{name}的鳥巢',
  },
  dialog: {
    color_rainbow: '彩虹',
    color_rotating_rainbow: '旋轉彩虹',
    color_radial_rainbow: '放射彩虹',
    color_mythic_stripes: '神話條紋',
    color_mythic_rotating_monochrome: '神話旋轉黑白',
    color_harmonic_monochrome: '和諧黑白',
    color_monochrome: '黑白',
    color_lake_endemic: '{lake}特有種',
    color_lake_two_tone: '{lake}雙色',
    color_multi_badge: '多彩（{band}）',
    color_prismatic_badge: '稜彩（{band}）',
    color_radial_plus_badge: '放射 + {band}',
    open_waters: '開闊水域',
  },
  pearls: {
    icon_alt: '珍珠',
  },
  breeding: {
    build_house_first: '請先建造一座房子！',
    flock_full_babies: '旅行鳥群已滿（{count}/100 隻鳥）。把鳥移到鳥巢或放生一些，以迎接新生寶寶！',
    school_full_babies: '旅行魚群已滿（{count}/100 條魚）。把魚分配到保護區或放生一些，以迎接新生寶寶！',
  },
  quests: {
    milestone_corals: '里程碑：已修復 {count} 株珊瑚！+1 珍珠',
    milestone_urchins: '里程碑：已清除 {count} 隻海膽！+1 珍珠',
    upgrade_before_second_home: '請先把現有的保護區升級到 3 級（大型），才能建造第二個保護區！',
  },
};
