// Each Chinese chapter-text bundle is written in its own script: a character
// that only the other script uses means a line was carried over unconverted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUNDLES_FOLDER } from '../../quests/catalogue/facts';
import type { QuestBundle } from '../types';

// Common characters whose form differs between the scripts, each set holding only one script's forms.
const SIMPLIFIED_ONLY =
  '这们为来时说对会过还没动从问见发现样东头实点经应关间题电开长进学国产业机气车区将种变员边声觉议马鸟鱼龙龟贝风广无与万亿亚临丽举义乐习书买乱争亏亲仅价众优传伤侧债倾储兰兴养兽册写军农冻净减凉凤击则刚创别剂剧办务励劳势区医华协单卖卫历压县参双发号听启员响团园围图圆圣场坏块坚坝垦执扩扫扬扰护报担拥拦择挂挡挤挥损换据摄摆摇敌数断显晒晓杀杂权条杨极构标树桥梦检欢欧残毁毕氢汇汉沟泪泽洁洒浅浇浊测济浑浓涂涛润涨渊渔渗温湾湿满滤滨滩灭灯灵灾炉炼烂热烦烧爱犹独狭狮猎献獭环现玛画畅疗盐监盖盘矿码础确碍礼离积称稳穷竞笔笼筑简类粮紧纠红纤约级纪纯纳纷纸纹线练组细织终绑结绕给络绝统继续绳维绿缓编缠缩网罗职联肤肿胀胆胜脉脏脑艰艺节芦苏荣药获营蓝虑虽虾蚀蛎蝇补装观规视览触计认讨让训议记讲许论设访证评识词译试话该详语误请读谁调谈谓谢负财责败货质购贵费资赏赛赶跃车轨转轮软轻载较辆边达迁过运这进远连迟适选遗邮邻释鉴针钙钟钢钩钱钻铁铅银链锁错键镜门闪闭问间闻阅队阳阴阵阶际陆险随隐难雏雾须顶项顺顾预领频颗题颜额飘飞饥饮饲馆驰驱驶驼验骤鲁鲈鲑鲜鲸鳐鸟鸣鸥鸭鹅麦黄齐龙';
/**
 * Some forms here, such as 後, 幾 and 裡, have no partner in the set above: 后, 几 and 里 are also
 * written in traditional text, so listing them as simplified only would report correct lines.
 */
const TRADITIONAL_ONLY =
  '這們為來時說對會過還沒動從問見發現樣東頭實點經應關間題電開長進學國產業機氣車區將種變員邊聲覺議馬鳥魚龍龜貝風後廣幾無與萬億亞豐臨麗舉義樂習書買亂爭虧親僅價眾優傳傷側債傾儲蘭興養獸冊寫軍農凍淨減涼鳳擊則剛創別劑劇辦務勵勞勢醫華協單賣衛歷壓縣參雙發葉號聽啟員響團園圍圖圓聖場壞塊堅壩墾執擴掃揚擾護報擔擁攔擇掛擋擠揮損換據攝擺搖敵數斷顯曬曉術殺雜權條楊極構標樹橋夢檢歡歐殘毀畢氫匯漢溝淚澤潔灑淺澆濁測濟渾濃塗濤潤漲淵漁滲溫灣濕滿濾濱灘滅燈靈災爐煉爛熱煩燒愛猶獨狹獅獵獻獺環現瑪畫暢療鹽監蓋盤礦碼礎確礙禮離積稱穩窮競筆籠築簡類糧緊糾紅纖約級紀純納紛紙紋線練組細織終綁結繞給絡絕統繼續繩維綠緩編纏縮網羅職聯膚腫脹膽勝脈臟腦艱藝節蘆蘇範榮藥獲營藍慮雖蝦蝕蠣蠅補裝觀規視覽觸計認討讓訓議記講許論設訪證評識詞譯試話該詳語誤請讀誰調談謂謝負財責敗貨質購貴費資賞賽趕躍車軌轉輪軟輕載較輛邊達遷過運遠連遲適選遺郵鄰釋鑒針鈣鐘鋼鉤錢鑽鐵鉛銀鏈鎖錯鍵鏡門閃閉問間聞閱隊陽陰陣階際陸險隨隱難雛霧須頂項順顧預領頻顆題顏額飄飛饑飲飼館馳驅駛駝驗驟魯鱸鮭鮮鯨鰩鳥鳴鷗鴨鵝麥黃齊龍裡';

/**
 * Takes only the values of strings, whose keys are the English texts, but the quizzes as one JSON
 * text, since their ids and field names hold no Chinese. JSON.stringify leaves Chinese characters
 * unescaped, so they can be searched for.
 */
function valuesOf(base: string): string {
  const bundle = JSON.parse(readFileSync(join(BUNDLES_FOLDER, `${base}.json`), 'utf8')) as QuestBundle;
  return [...Object.values(bundle.strings ?? {}), JSON.stringify(bundle.quizzes ?? {})].join('\n');
}

/**
 * The Set lists a repeated character once, which keeps a failure readable.
 */
const foreign = (text: string, others: string) => [...new Set([...text].filter((c) => others.includes(c)))];

describe('the Chinese chapter-text bundles', () => {
  it('keep the two character tables apart', () => {
    // A character in both sets would be reported even in the bundle where it belongs. One
    // direction is enough, as an overlap is the same from either side.
    expect(foreign(SIMPLIFIED_ONLY, TRADITIONAL_ONLY)).toEqual([]);
  });

  it.each([
    ['zh', TRADITIONAL_ONLY],
    ['zh_tw', SIMPLIFIED_ONLY],
  ])('%s.json holds no character of the other script', (base, others) => {
    expect(foreign(valuesOf(base), others)).toEqual([]);
  });
});
