// Simplified Chinese texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Provides sentence frames for a research task and the actions that fit into them. Count 3 and
 * action 采集冰芯样本 turn `notice` into "滑动或点击3个研究点：采集冰芯样本！". The frames add their own exclamation
 * mark, so an action text must end without punctuation. The numbers run from 31 to 50 and then 52,
 * and the annotation holds the English keys to the same gap.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: '滑动或点击{count}个研究点：{action}！',
    chapter_ready: '章节就绪：{title}！打开章节完成吧！🎉',
    linked: '⚡ 联动：{action}！',
    plus_one: '+1 {action}！',
    start: '{action}！🔬',
    begin_research: '开始研究',
    action_31: '采集冰芯样本',
    action_32: '布设深海底栖传感器',
    action_33: '修复水坑集水区',
    action_34: '清除水葫芦草毯',
    action_35: '校准水汽通量塔',
    action_36: '布设烃类生物围油栏',
    action_37: '考察丘状自流泉',
    action_38: '记录沙漠盐沼湿地',
    action_39: '种下梭梭种子',
    action_40: '布设石灰岩缓冲探头',
    action_41: '测量泥炭甲烷通量',
    action_42: '搭建海豹雪窝',
    action_43: '修建泥炭沼泽坝',
    action_44: '种植芦苇床过滤带',
    action_45: '启动深水增氧机',
    action_46: '绘制冷泉避难所地图',
    action_47: '种植柳树生态洼地',
    action_48: '布设藻类荧光浮标',
    action_49: '放下塞氏透明度盘',
    action_50: '安装冻土热虹吸管',
    action_52: '设置海鸟保护航点',
  },
};
