// Traditional Chinese texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * The action_NN texts are phrases made to fit the {action} slot of notice, linked, plus_one and
 * start: with action_49, start reads "放下沙奇盤！🔬". They therefore carry no closing punctuation of
 * their own, since the sentence around them adds it. The numbers belong to the keys and are not a
 * running count: they go from 31 to 50 and then to 52, so a lookup has to allow for a number
 * without an entry.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: '滑動或點擊{count}個研究點：{action}！',
    chapter_ready: '章節就緒：{title}！打開章節完成吧！🎉',
    linked: '⚡ 連動：{action}！',
    plus_one: '+1 {action}！',
    start: '{action}！🔬',
    begin_research: '開始研究',
    action_31: '採集冰芯樣本',
    action_32: '佈設深海底棲感測器',
    action_33: '修復水坑集水區',
    action_34: '清除布袋蓮草毯',
    action_35: '校準水氣通量塔',
    action_36: '佈設烴類生物攔油索',
    action_37: '考察丘狀自流泉',
    action_38: '記錄沙漠鹽沼濕地',
    action_39: '種下梭梭種子',
    action_40: '佈設石灰岩緩衝探針',
    action_41: '測量泥炭甲烷通量',
    action_42: '搭建海豹雪窩',
    action_43: '修建泥炭沼澤壩',
    action_44: '種植蘆葦床過濾帶',
    action_45: '啟動深水增氧機',
    action_46: '繪製冷泉避難所地圖',
    action_47: '種植柳樹生態窪地',
    action_48: '佈設藻類螢光浮標',
    action_49: '放下沙奇盤',
    action_50: '安裝凍土熱虹吸管',
    action_52: '設置海鳥保護航點',
  },
};
