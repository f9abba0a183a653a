// Simplified Chinese texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Collects texts for five sections that other area modules also fill. The index spreads this
 * module last in each of them, so a key repeated here would override the earlier text. The topic
 * files are typed without these keys, which makes this the place they must be kept. Names are
 * built from a fill-in where possible: band 蓝 turns `color_multi_badge` into "多彩（蓝）". The limit of
 * 100 in the two `breeding` notices and level 3 in `upgrade_before_second_home` are fixed wording
 * that does not follow the game's own values.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: '月光狼人鱼城堡',
    paint_twin_seaglass: '双子海玻璃港湾',
    paint_grand_prix: '大奖赛城堡',
    paint_peppermint_cove: '薄荷糖海湾',
    paint_disco_mirage: '镜球迪斯科幻境',
    paint_radiant_noa: '璀璨黄金城堡',
    paint_abyssal_trench: '深渊生物荧光',
    paint_polar_glacier: '极地冰川水晶',
    paint_freshwater_moss: '湖泊苔藓保护区',
    paint_embassy: '{country}大使馆',
    viewing_home: '正在参观{name}的家',
    viewing_roost: '正在参观{name}的鸟巢',
  },
  dialog: {
    color_rainbow: '彩虹',
    color_rotating_rainbow: '旋转彩虹',
    color_radial_rainbow: '放射彩虹',
    color_mythic_stripes: '神话条纹',
    color_mythic_rotating_monochrome: '神话旋转黑白',
    color_harmonic_monochrome: '和谐黑白',
    color_monochrome: '黑白',
    color_lake_endemic: '{lake}特有种',
    color_lake_two_tone: '{lake}双色',
    color_multi_badge: '多彩（{band}）',
    color_prismatic_badge: '棱彩（{band}）',
    color_radial_plus_badge: '放射 + {band}',
    open_waters: '开阔水域',
  },
  pearls: {
    icon_alt: '珍珠',
  },
  breeding: {
    build_house_first: '请先建造一座房子！',
    flock_full_babies: '旅行鸟群已满（{count}/100 只鸟）。把鸟移到鸟巢或放生一些，以迎接新生宝宝！',
    school_full_babies: '旅行鱼群已满（{count}/100 条鱼）。把鱼分配到保护区或放生一些，以迎接新生宝宝！',
  },
  quests: {
    milestone_corals: '里程碑：已修复 {count} 株珊瑚！+1 珍珠',
    milestone_urchins: '里程碑：已清除 {count} 只海胆！+1 珍珠',
    upgrade_before_second_home: '请先把现有的保护区升级到 3 级（大型），才能建造第二个保护区！',
  },
};
