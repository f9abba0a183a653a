// Indonesian interface texts of a voyage under way: its start, stop and arrival, the autopilot's panel and
// toasts, the destination card and the compass.
import type { voyageTexts as english } from '../en/voyage';
import type { TranslationOf } from '../types';

/**
 * Units are handled in two ways: popup_distance writes "km" itself, so {km} takes a bare number,
 * whereas popup_est_time and info_eta write no unit and need a {time} that already carries one.
 * The degree signs of info_position are in the text too, so 12 and 34 give "Posisi: 12°, 34°". A
 * slot may occur twice, as {species} does in compass_already_here, and both places need filling.
 * Switching off has two separate toasts, autopilot_disabled_toast and autopilot_deactivated_toast,
 * so a new wording may concern both. The doubled appearance rate is fixed text in
 * compass_already_here and hotspot_badge.
 */
export const voyageTexts: TranslationOf<typeof english> = {
  map: {
    set_destination_first: 'Tentukan Tujuan Dulu',
    journey_started: 'Perjalanan Dimulai ',
    journey_halted: 'Perjalanan Dihentikan',
    destination_reached: 'Tujuan Tercapai',
    treasure_discovered: 'Harta Karun Karam Ditemukan! Ketuk tumpukan suku cadang untuk mengangkatnya!',
    arrival_feed_title: 'Perjalanan Samudra',
    arrival_feed_text: 'Kawananmu tiba di {location} (Perairan {biome})!',
    autopilot_status_off: 'Autopilot: Mati',
    autopilot_status_tracking: 'Aktif · Menjaga sudut matahari saat ini',
    autopilot_status_detour: 'Aktif · Memutari garis pantai',
    autopilot_status_paused: 'Dijeda selama perjalanan',
    autopilot_enabled_toast: '☀️ Autopilot Pelacakan Matahari dinyalakan!',
    autopilot_disabled_toast: 'Autopilot dimatikan.',
    popup_go: 'Berangkat',
    popup_cancel: 'Batal',
    popup_distance: 'Jarak: {km} km',
    popup_est_time: 'Perkiraan Waktu: {time}',
    info_position: 'Posisi: {lat}°, {lon}°',
    info_eta: 'Tiba dalam: {time}',
    autopilot_warped_toast: '☀️ Autopilot pindah ke {location} agar tetap bersama matahari.',
    autopilot_deactivated_toast: 'Autopilot dinonaktifkan',
    autopilot_open_ocean: 'Samudra Lepas',
    autopilot_open_sky: 'Langit Terbuka',
    compass_calibrated: '🧭 {tool} sudah dikalibrasi! Suar berdenyut dipasang.',
    compass_already_here: 'Kamu sudah berada di hotspot {species}! 2× kemunculan {species} aktif di sini!',
    compass_beacon_lake: 'Suar berdenyut dipasang untuk {species} di {lake}! Membuka peta...',
    compass_beacon_set: 'Suar berdenyut dipasang di hotspot {species} terdekat! Membuka peta...',
    hotspot_badge: 'Hotspot {species} 2×',
    autopilot_title: 'Autopilot',
    autopilot_subtitle: 'Hanyut otomatis menyusuri wilayah Anda selama Anda bermain.',
    sun_tracking_title: 'Pelacakan Matahari',
    sun_tracking_desc:
      'Bergerak perlahan ke barat bersama Bumi untuk menjaga sudut matahari Anda saat ini, memutari garis pantai sementara ikan Anda berenang seperti biasa.',
  },
};
