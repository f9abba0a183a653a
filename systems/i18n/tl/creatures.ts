// Filipino interface texts of the creature dialog.
import type { creaturesTexts as english } from '../en/creatures';
import type { spawnNoticeTexts } from '../en/spawnNotices';
import type { TranslationOf, WithArea } from '../types';

/**
 * Gives Filipino wording for race flags, full groups, new members, copied links and creatures that
 * appear in the water. One dialog section answers to two English tables, the creature texts and
 * the spawn notices, which WithArea joins in the type; an entry may therefore have its English
 * source in either. The gift texts in gifting.ts spread this section into their own dialog
 * section, so renaming or removing a key here changes that table too. A species refusal names its
 * limit through slots: count 10 and cap 10 show as "(10/10)", whereas the group limit of 100 is
 * fixed text.
 */
export const creaturesTexts: TranslationOf<WithArea<typeof english, typeof spawnNoticeTexts>> = {
  dialog: {
    next: 'Susunod',
    race_flag_ready: 'Simula ng Grand Prix: Handa, Humanda, TAKBO!',
    race_flag_green: 'Simula ng Grand Prix: Berdeng Bandila!',
    race_flag_white: 'Malapit na ang Huling Ikot ng Grand Prix (Ikot 4/5)',
    race_flag_checkered: 'Huling Ikot ng Grand Prix (Ikot 5/5)',
    traveling_school_full:
      'Puno na ang naglalakbay na kawan mo (100/100)! Ilipat ang mga isda sa isang santuwaryo (i-upgrade ang bahay mo para magkasya hanggang 100) o magpakawala ng isda bago mag-imbita ng iba pa.',
    species_cap_full:
      'Naabot na ng naglalakbay na kawan mo ang pinakamataas na limit para sa {species} ({count}/{cap})! Ilipat ang ilan sa isang santuwaryo (i-upgrade ang bahay mo para magkasya ang mas marami) bago mag-imbita ng iba pa.',
    noa_visiting: 'Bumibisita lang si Noa ngayon',
    recruited_fish: 'Sumali si {name}!',
    common_variant: 'Karaniwang Variant',
    close: 'Isara',
    fish_facts: 'Kaalaman sa Isda',
    flock_full:
      'Puno na ang naglalakbay na kawan ng mga ibon mo (100/100)! Ilipat ang mga ibon sa isang pugad (i-upgrade ang pugad mo para magkasya hanggang 100) o magpakawala ng ibon bago mag-imbita ng iba pa.',
    flock_species_cap_full:
      'Naabot na ng naglalakbay na kawan ng mga ibon mo ang pinakamataas na limit para sa {species} ({count}/{cap})! Ilipat ang ilan sa isang pugad (i-upgrade ang pugad mo para magkasya ang mas marami) bago mag-imbita ng iba pa.',
    welcomed_bird: 'Tinanggap ang ligaw na si {name} sa kawan ng mga ibon mo! 🐦✨',
    coming_soon: 'Malapit na ang {feature}!',
    link_copied: 'Nakopya ang Link',
    link_copy_failed: 'Hindi makopya ang link',
    mythic_noa_appeared: '✨ Lumitaw sa tubig mo ang isang Mitikong Noa na may makinang na halo! 🌊',
    easter_egg_appeared: '✨ Lumitaw sa tubig mo ang {badge} ({name})! 🌊',
    charlie_gulf_of_maine_only:
      '🌊 Sa Golpo ng Maine lang puwedeng lumitaw si Charlie Tenebris! (lat: 43°, lon: -68°)',
    dev_hybrid_selene_spawned: '🌑 Lumitaw si {name} sa tubig mo! 🌕',
    dev_rainbow_hope_appeared: '🌈 May lumitaw na Bahagharing Hope sa tubig mo! 🌊',
    dev_mythic_hope_appeared: '✨🌈 May lumitaw na Mitikong Umiikot na Bahagharing Hope sa tubig mo! 🌊',
    dev_rainbow_sierra_appeared: '🌈 May lumitaw na Bahagharing Sierra sa tubig mo! 🌊',
    dev_mythic_selene_appeared: '✨🌑 May lumitaw na Mitikong Umiikot na Selene sa tubig mo! 🌊',
    dev_georgina_added: 'Idinagdag si Georgina sa kawan para sa pagpapakita ng pagwawala!',
    dev_tantrum_started: '😤 Nagsimula nang magwala si Georgina!',
    dev_behaviors_triggered: 'Napagana ang mga Kilos at Lumitaw si Noa!',
  },
};
