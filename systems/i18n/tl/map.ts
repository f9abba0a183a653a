// Filipino interface texts of the world map's panels and notices that the realm shows without the map open.
import type { mapTexts as english } from '../en/map';
import type { TranslationOf } from '../types';

/**
 * Supplies the map's Filipino button labels, panel titles and travel notices, with braces marking
 * the values put in at display time. In hotspot_active the {species} slot occurs twice, so filling
 * only the first occurrence would leave a raw brace in the notice; its doubled rates and five
 * minutes are plain text that does not follow the game's settings. The two welcome keys share one
 * sentence because Filipino needs no counterpart to the English article "the", yet both keys stay
 * so that either lookup finds a text. Refusals and arrivals come in land and water pairs, so
 * rewording one side usually calls for matching words on the other.
 */
export const mapTexts: TranslationOf<typeof english> = {
  map: {
    scanner_init: 'Scanner: Inihahanda...',
    scanner_offline: 'Scanner: NAKA-OFFLINE',
    stop_here: 'Huminto Dito',
    build_house: 'Magtayo ng Bahay',
    show_friends: 'Ipakita ang mga Kaibigan',
    find_fish: 'Tagahanap ng Isda',
    change_avatar: 'Palitan ang Avatar',
    zoom_in: 'Palakihin',
    zoom_out: 'Paliitin',
    center_school: 'Itutok sa Kawan',
    autopilot: 'Autopilot',
    open_world_map: 'Buksan ang Mapa ng Mundo',
    relocated_open_ocean: 'Inilipat sa pinakamalapit na bukas na karagatan!',
    repositioned_safe_ocean: 'Inilipat sa ligtas na bahagi ng karagatan! 🌊',
    resumed_ocean: 'Muling lumalangoy sa karagatan ng Zelvia! 🌊',
    navigating_to: 'Papunta sa {label}...',
    no_route: 'Walang wastong ruta papunta rito.',
    cannot_water_from_land: 'Hindi makapunta sa lugar na tubig habang nasa lupa!',
    cannot_land_from_ocean: 'Hindi makapunta sa lugar na lupa habang nasa karagatan!',
    stepped_onto_land: 'Tumapak sa Lupa — Aktibo ang Corvanne! 🐦',
    stepped_onto_lake_shore: 'Tumapak sa pampang ng {lake}! 🪶',
    dove_into_sea: 'Sumisid sa Dagat — Aktibo ang Zelvia! 🌊',
    dove_into_lake: 'Sumisid sa tubig-tabang ng {lake}! 💧',
    welcome_to: 'Maligayang pagdating sa {location}!',
    welcome_to_the: 'Maligayang pagdating sa {location}!',
    hotspot_active:
      '🎯 Aktibo ang Hotspot ng {species}! 2× ang paglitaw ng ligaw at 2× ang tsansa ng {species} sa loob ng 5 minuto!',
    avatar_title: 'Palitan ang Avatar sa Mapa',
    find_species_title: 'Tagahanap ng Isda',
    find_birds_title: 'Tagamasid ng Ibon',
  },
};
