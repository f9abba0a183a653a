// Japanese texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Holds fixed Japanese strings in which the general sentences leave a gap for {action} and the
 * numbered entries are short phrases that fit it. With action_49, for example, the start text
 * reads セッキー板を沈める！🔬. Each phrase is therefore written without closing punctuation, since the
 * sentences add their own. The number belongs to the key and is not a list position: the keys run
 * from action_31 to action_50 and then go to action_52.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: '{count}か所の調査地点をスワイプまたはタップ：{action}！',
    chapter_ready: 'チャプター準備完了：{title}！チャプターを開いて達成しましょう！🎉',
    linked: '⚡ 連動：{action}！',
    plus_one: '+1 {action}！',
    start: '{action}！🔬',
    begin_research: '調査を開始',
    action_31: '氷床コアを採取',
    action_32: '深海底センサーを設置',
    action_33: '水場の集水域を復元',
    action_34: 'ホテイアオイの群落を除去',
    action_35: '蒸気フラックス塔を較正',
    action_36: '油吸着バイオブームを展開',
    action_37: 'マウンド状の自噴泉を調査',
    action_38: '砂漠の塩性湿地を記録',
    action_39: 'サクサウールの種を植える',
    action_40: '石灰岩緩衝プローブを設置',
    action_41: '泥炭のメタン放出量を測定',
    action_42: 'アザラシの雪の巣穴を作る',
    action_43: '泥炭湿地にダムを設置',
    action_44: 'ヨシ原フィルターを植える',
    action_45: '深層水エアレーターを起動',
    action_46: '冷泉の避難場所を地図化',
    action_47: 'ヤナギのバイオスウェールを植える',
    action_48: '藻類蛍光ブイを設置',
    action_49: 'セッキー板を沈める',
    action_50: '永久凍土にサーモサイフォンを設置',
    action_52: '海鳥保全ポイントを設置',
  },
};
