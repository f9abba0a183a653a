// Indonesian interface texts of the creature dialog.
import type { creaturesTexts as english } from '../en/creatures';
import type { spawnNoticeTexts } from '../en/spawnNotices';
import type { TranslationOf, WithArea } from '../types';

/**
 * Provides race announcements, full-group warnings, welcome messages and the notices shown when a
 * special creature appears. Its type is built from two English modules, the creature texts and the
 * spawn notices, so this one object answers for both areas. All of it sits under one dialog group,
 * the same group name that creatureDialogTexts uses, though the two objects share no key. Callers
 * look up a string and fill slots such as {species}, {badge} or {feature}.
 */
export const creaturesTexts: TranslationOf<WithArea<typeof english, typeof spawnNoticeTexts>> = {
  dialog: {
    next: 'Lanjut',
    race_flag_ready: 'Awal Grand Prix: Bersedia, Siap, MULAI!',
    race_flag_green: 'Awal Grand Prix: Bendera Hijau!',
    race_flag_white: 'Putaran Terakhir Grand Prix Hampir Tiba (Putaran 4/5)',
    race_flag_checkered: 'Putaran Terakhir Grand Prix (Putaran 5/5)',
    traveling_school_full:
      'Kawanan Penjelajah-mu penuh (100/100)! Tempatkan ikan di suaka (tingkatkan rumahmu agar muat sampai 100) atau lepas ikan sebelum mengajak yang lain.',
    species_cap_full:
      'Kawanan Penjelajah-mu sudah mencapai batas maksimal untuk {species} ({count}/{cap})! Tempatkan sebagian di suaka (tingkatkan rumahmu agar muat lebih banyak) sebelum mengajak yang lain.',
    noa_visiting: 'Noa sedang berkunjung saja',
    recruited_fish: '{name} bergabung!',
    common_variant: 'Varian Umum',
    close: 'Tutup',
    fish_facts: 'Fakta Ikan',
    flock_full:
      'Kawanan burung penjelajahmu penuh (100/100)! Tempatkan burung di tempat bertengger (tingkatkan tempat bertenggermu agar muat sampai 100) atau lepas burung sebelum mengajak yang lain.',
    flock_species_cap_full:
      'Kawanan burung penjelajahmu sudah mencapai batas maksimal untuk {species} ({count}/{cap})! Tempatkan sebagian di tempat bertengger (tingkatkan tempat bertenggermu agar muat lebih banyak) sebelum mengajak yang lain.',
    welcomed_bird: '{name} liar disambut ke kawanan burungmu! 🐦✨',
    coming_soon: '{feature} segera hadir!',
    link_copied: 'Tautan Disalin',
    link_copy_failed: 'Tautan tidak bisa disalin',
    mythic_noa_appeared: '✨ Noa Mitos dengan lingkaran cahaya surgawi muncul di perairanmu! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) muncul di perairanmu! 🌊',
    charlie_gulf_of_maine_only: '🌊 Charlie Tenebris hanya bisa muncul di Teluk Maine! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} muncul di perairanmu! 🌕',
    dev_rainbow_hope_appeared: '🌈 Hope Pelangi muncul di perairanmu! 🌊',
    dev_mythic_hope_appeared: '✨🌈 Hope Pelangi Berputar Mitos muncul di perairanmu! 🌊',
    dev_rainbow_sierra_appeared: '🌈 Sierra Pelangi muncul di perairanmu! 🌊',
    dev_mythic_selene_appeared: '✨🌑 Selene Berputar Mitos muncul di perairanmu! 🌊',
    dev_georgina_added: 'Georgina ditambahkan ke kawanan untuk peragaan ngambek!',
    dev_tantrum_started: '😤 Georgina mulai ngambek!',
    dev_behaviors_triggered: 'Perilaku Dipicu & Noa Muncul!',
  },
};
