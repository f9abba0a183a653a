// Filipino interface texts of a voyage under way: its start, stop and arrival, the autopilot's panel and
// toasts, the destination card and the compass.
import type { voyageTexts as english } from '../en/voyage';
import type { TranslationOf } from '../types';

/**
 * Supplies the Filipino wording for a voyage from setting out to arrival, under the single section
 * `map`. The annotation ties it to the English module: a key missing here, or one English lacks,
 * fails to compile. It sees each text as a plain string, so a misspelt placeholder goes unnoticed
 * and must be checked by hand. Units and signs belong to the texts and values come bare: km 12
 * gives "Layo: 12 km", and lat 10 with lon 120 gives "Posisyon: 10°, 120°". The 2× is fixed
 * wording in `compass_already_here` and `hotspot_badge`, so a different rate means editing both.
 */
export const voyageTexts: TranslationOf<typeof english> = {
  map: {
    set_destination_first: 'Pumili Muna ng Pupuntahan',
    journey_started: 'Nagsimula ang Paglalakbay ',
    journey_halted: 'Huminto ang Paglalakbay',
    destination_reached: 'Narating ang Pupuntahan',
    treasure_discovered: 'May Natuklasang Lumubog na Kayamanan! I-tap ang tambak ng piyesa para kunin!',
    arrival_feed_title: 'Paglalakbay sa Karagatan',
    arrival_feed_text: 'Dumating ang kawan mo sa {location} (Karagatang {biome})!',
    autopilot_status_off: 'Autopilot: Naka-off',
    autopilot_status_tracking: 'Aktibo · Pinapanatili ang anggulo ng araw',
    autopilot_status_detour: 'Aktibo · Umiiwas sa baybayin',
    autopilot_status_paused: 'Naka-pause habang naglalakbay',
    autopilot_enabled_toast: '☀️ Naka-on ang Autopilot na Pagsunod sa Araw!',
    autopilot_disabled_toast: 'Naka-off na ang Autopilot.',
    popup_go: 'Tara',
    popup_cancel: 'Kanselahin',
    popup_distance: 'Layo: {km} km',
    popup_est_time: 'Tantiyang Oras: {time}',
    info_position: 'Posisyon: {lat}°, {lon}°',
    info_eta: 'Darating sa: {time}',
    autopilot_warped_toast: '☀️ Lumipat ang Autopilot sa {location} para sumabay sa araw.',
    autopilot_deactivated_toast: 'Na-deactivate ang Autopilot',
    autopilot_open_ocean: 'Bukas na Karagatan',
    autopilot_open_sky: 'Bukas na Kalangitan',
    compass_calibrated: '🧭 Na-calibrate ang {tool}! Nakatakda na ang kumikislap na beacon.',
    compass_already_here: 'Nasa hotspot ka na ng {species}! Aktibo rito mismo ang 2× paglitaw ng {species}!',
    compass_beacon_lake:
      'Nakatakda ang kumikislap na beacon para sa {species} sa {lake}! Binubuksan ang mapa...',
    compass_beacon_set:
      'Nakatakda ang kumikislap na beacon sa pinakamalapit na hotspot ng {species}! Binubuksan ang mapa...',
    hotspot_badge: 'Hotspot ng {species} 2×',
    autopilot_title: 'Autopilot',
    autopilot_subtitle: 'Kusang inaanod sa kaharian mo habang naglalaro ka.',
    sun_tracking_title: 'Pagsunod sa Araw',
    sun_tracking_desc:
      'Dahan-dahang gumagalaw pakanluran kasabay ng Mundo para mapanatili ang kasalukuyang anggulo ng araw, umiiwas sa mga baybayin habang normal na lumalangoy ang mga isda mo.',
  },
};
