// Japanese interface texts of a voyage under way: its start, stop and arrival, the autopilot's panel and
// toasts, the destination card and the compass.
import type { voyageTexts as english } from '../en/voyage';
import type { TranslationOf } from '../types';

/**
 * Holds the Japanese strings of the map section that concern travelling. Units and signs stand
 * outside the gaps, so the values must come without them: 12 in popup_distance gives 距離: 12 km,
 * and info_position adds the degree signs itself. arrival_feed_text also adds の海 after {biome},
 * which means it needs the bare name: 熱帯 gives 熱帯の海, while a name that already ends in の海 would
 * double it. compass_already_here uses {species} twice, so both occurrences have to be filled.
 */
export const voyageTexts: TranslationOf<typeof english> = {
  map: {
    set_destination_first: '先に目的地を設定',
    journey_started: '旅を開始 ',
    journey_halted: '旅を中断',
    destination_reached: '目的地に到着',
    treasure_discovered: '沈没した財宝を発見しました！パーツの山をタップして引き揚げよう！',
    arrival_feed_title: '海の旅',
    arrival_feed_text: 'あなたの群れが{location}（{biome}の海）に到着しました！',
    autopilot_status_off: 'オートパイロット: OFF',
    autopilot_status_tracking: '作動中 · 今の太陽の角度を維持',
    autopilot_status_detour: '作動中 · 海岸線を迂回中',
    autopilot_status_paused: '移動中は一時停止',
    autopilot_enabled_toast: '☀️ 太陽追尾オートパイロットをONにしました！',
    autopilot_disabled_toast: 'オートパイロットをOFFにしました。',
    popup_go: '出発',
    popup_cancel: 'キャンセル',
    popup_distance: '距離: {km} km',
    popup_est_time: '所要時間の目安: {time}',
    info_position: '現在地: {lat}°、{lon}°',
    info_eta: '到着予定: {time}',
    autopilot_warped_toast: '☀️ 太陽を追いかけて、オートパイロットが{location}へ移動しました。',
    autopilot_deactivated_toast: 'オートパイロットを解除しました',
    autopilot_open_ocean: '外洋',
    autopilot_open_sky: '大空',
    compass_calibrated: '🧭 {tool}の調整が完了しました！ビーコンを設置しました。',
    compass_already_here:
      'もう{species}のホットスポットにいます！この場所で{species}の出現が2×になっています！',
    compass_beacon_lake: '{lake}の{species}にビーコンを設置しました！マップを開きます...',
    compass_beacon_set: 'いちばん近い{species}のホットスポットにビーコンを設置しました！マップを開きます...',
    hotspot_badge: '{species}ホットスポット 2×',
    autopilot_title: 'オートパイロット',
    autopilot_subtitle: 'プレイ中、レルムの中を自動でゆったり進みます。',
    sun_tracking_title: '太陽追尾',
    sun_tracking_desc:
      '地球の自転に合わせてゆっくり西へ進み、今の太陽の角度を保ちます。海岸線は迂回し、魚たちはいつもどおり泳ぎます。',
  },
};
