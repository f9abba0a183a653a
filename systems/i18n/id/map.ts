// Indonesian interface texts of the world map's panels and notices that the realm shows without the map open.
import type { mapTexts as english } from '../en/map';
import type { TranslationOf } from '../types';

/**
 * Words the map's controls and the short notices about routes, refused destinations and crossings
 * between water and land. The crossing notices come in sea and lake versions, and just the lake
 * ones take a {lake} name. Indonesian has no definite article, so welcome_to and welcome_to_the
 * hold the same sentence, yet both keys stay because callers may ask for either. In hotspot_active
 * {species} occurs twice, so filling it must replace both places, while the 2× odds and the five
 * minutes are fixed words that don't follow a changed setting.
 */
export const mapTexts: TranslationOf<typeof english> = {
  map: {
    scanner_init: 'Pemindai: Menyiapkan...',
    scanner_offline: 'Pemindai: OFFLINE',
    stop_here: 'Berhenti di Sini',
    build_house: 'Bangun Rumah',
    show_friends: 'Tampilkan Teman',
    find_fish: 'Pelacak Ikan',
    change_avatar: 'Ganti Avatar',
    zoom_in: 'Perbesar',
    zoom_out: 'Perkecil',
    center_school: 'Pusatkan ke Kawanan',
    autopilot: 'Autopilot',
    open_world_map: 'Buka Peta Dunia',
    relocated_open_ocean: 'Dipindahkan ke perairan samudra lepas terdekat!',
    repositioned_safe_ocean: 'Dipindahkan ke perairan samudra yang aman! 🌊',
    resumed_ocean: 'Kembali berenang di perairan samudra Zelvia! 🌊',
    navigating_to: 'Menuju {label}...',
    no_route: 'Tidak ada rute yang valid ke tujuan ini.',
    cannot_water_from_land: 'Tidak bisa menuju lokasi perairan saat berada di darat!',
    cannot_land_from_ocean: 'Tidak bisa menuju lokasi daratan saat berada di samudra!',
    stepped_onto_land: 'Menginjak Daratan — Corvanne Aktif! 🐦',
    stepped_onto_lake_shore: 'Menginjak tepi {lake}! 🪶',
    dove_into_sea: 'Menyelam ke Laut — Zelvia Aktif! 🌊',
    dove_into_lake: 'Menyelam ke perairan tawar {lake}! 💧',
    welcome_to: 'Selamat datang di {location}!',
    welcome_to_the: 'Selamat datang di {location}!',
    hotspot_active: '🎯 Hotspot {species} Aktif! 2× kemunculan liar & 2× peluang {species} selama 5 menit!',
    avatar_title: 'Ganti Avatar Peta',
    find_species_title: 'Pelacak Ikan',
    find_birds_title: 'Pengamat Burung',
  },
};
