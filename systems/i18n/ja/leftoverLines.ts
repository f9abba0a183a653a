// Japanese texts of the paint finishes, named colour variants, the pearl icon and a few notices.
import type { leftoverLineTexts as english } from '../en/leftoverLines';
import type { TranslationOf } from '../types';

/**
 * Gathers Japanese strings for several unrelated sections of the interface in one constant object.
 * Sections such as dialog and breeding also occur in other Japanese text files, so joining these
 * objects has to merge inside a section, or one group of keys would replace the other. The two
 * full-group notices take only {count}; the limit of 100 is written into the text, so with 100
 * filled in the bird notice reads 100/100羽. Birds are counted with 羽 and fish with 匹, which is why
 * the two notices can't share one string.
 */
export const leftoverLineTexts: TranslationOf<typeof english> = {
  house: {
    paint_werefish_lunar: '月のウェアフィッシュの城',
    paint_twin_seaglass: '双子のシーグラスの隠れ家',
    paint_grand_prix: 'グランプリの城塞',
    paint_peppermint_cove: 'ペパーミントキャンディの入り江',
    paint_disco_mirage: 'ミラーボールのディスコ蜃気楼',
    paint_radiant_noa: '輝く黄金の城',
    paint_abyssal_trench: '深海の生物発光',
    paint_polar_glacier: '極地の氷河クリスタル',
    paint_freshwater_moss: '湖の苔のサンクチュアリ',
    paint_embassy: '{country}大使館',
    viewing_home: '{name}さんのおうちを訪問中',
    viewing_roost: '{name}さんの鳥の巣を訪問中',
  },
  dialog: {
    color_rainbow: '虹色',
    color_rotating_rainbow: '回転する虹',
    color_radial_rainbow: '放射状の虹',
    color_mythic_stripes: '神話のストライプ',
    color_mythic_rotating_monochrome: '神話の回転モノクロ',
    color_harmonic_monochrome: 'ハーモニックモノクロ',
    color_monochrome: 'モノクロ',
    color_lake_endemic: '{lake}の固有種',
    color_lake_two_tone: '{lake}のツートン',
    color_multi_badge: 'マルチ（{band}）',
    color_prismatic_badge: 'プリズム（{band}）',
    color_radial_plus_badge: '放射状＋{band}',
    open_waters: '外洋',
  },
  pearls: {
    icon_alt: '真珠',
  },
  breeding: {
    build_house_first: '先に家を建ててください！',
    flock_full_babies:
      '旅の群れ（鳥）がいっぱいです（{count}/100羽）。鳥を巣に移すか、何羽か放して赤ちゃんを迎えましょう！',
    school_full_babies:
      '旅の群れ（魚）がいっぱいです（{count}/100匹）。魚をサンクチュアリに移すか、何匹か放して赤ちゃんを迎えましょう！',
  },
  quests: {
    milestone_corals: '達成：サンゴを{count}個再生！真珠+1',
    milestone_urchins: '達成：ウニを{count}匹除去！真珠+1',
    upgrade_before_second_home:
      '新しいサンクチュアリをもう一つ建てる前に、今のサンクチュアリをレベル3（大）にアップグレードしてください！',
  },
};
