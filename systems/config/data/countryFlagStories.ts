// What each of Geoff's country-flag variants tells a reader of the table: where
// and from which grandparents it hatches, and a sentence of flavour, by country
// code. Nothing in the game decides by these texts, so they stay out of the
// first load; countryFlagStoriesLoader.ts fetches them.
import type { CountryFlagStory } from '../types';

/**
 * Each key must equal the code of one row in COUNTRY_FLAG_VARIANTS, so a variant and its story are
 * added or removed together. The tests hold a trigger to 135 to 267 characters including "50%",
 * and a lore to 123 to 168. Triggers follow two wordings: three colours are shown by the four
 * grandparents together, while two colours mean that each parent has one grandparent of each. The
 * places, colours and chance are plain text here, so a change to the hatching rules needs the
 * matching sentence edited by hand. Readers share this one object, and Readonly guards its entries
 * only at compile time.
 */
export const COUNTRY_FLAG_STORIES: Readonly<Record<string, CountryFlagStory>> = {
  us: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed on the US Atlantic, Gulf, Pacific or Alaskan coasts, around Hawaii, or in the lakes Moosehead, Tahoe, Teshekpuk, Erie and Champlain. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Old Glory swims with thirteen stripes along his flanks and a field of stars on his shoulder, as proud as a parade on the Fourth of July.',
  },
  fr: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed on the Atlantic and Channel coasts of France, along its Mediterranean shore and Corsica, or in Lake Geneva. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Tricolore wears the blue, white and red of the Republic in three bold bands and swims with the easy grace of a Sunday stroll along the Seine.',
  },
  gb: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed along the coasts of Great Britain, from Cornwall to the Shetland Isles, or in Windermere in the Lake District. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Union Jack carries the crosses of Saint George, Saint Andrew and Saint Patrick on his back and keeps a stiff upper fin in every North Sea squall.',
  },
  au: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed along the coasts of Australia and Tasmania, or in Lake Eyre when the outback floods. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Southern Cross bears the stars of the southern sky on a navy coat and cruises the Great Barrier Reef as if he owned every coral head on it.',
  },
  ru: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed along the Arctic coast of Russia, on its Pacific shores from Vladivostok to Kamchatka, or in Lake Baikal. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Baikal Tricolor wears white, blue and red like a winter festival banner and feels at home under the thick ice of the deepest lake on Earth.',
  },
  ca: {
    trigger:
      "Hatches when two Geoffs, each with one red and one white grandparent, breed on Canada's Atlantic coast, Labrador, Hudson Bay, the Arctic islands or British Columbia, or in Lake Champlain or Lake Erie. A home hatchery there gives it a 50% chance.",
    lore: 'Geoff Maple Leaf sports a crimson leaf on a snow-white coat, polite to every fish he meets and fearless in the cold swells off Newfoundland.',
  },
  jp: {
    trigger:
      'Hatches when two Geoffs, each with one red and one white grandparent, breed along the coasts of the Japanese islands, from Kyushu to Hokkaido. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Hinomaru wears a single crimson sun on a field of white, calm and precise as a tea ceremony, and rises early to greet the dawn over the Pacific.',
  },
  ch: {
    trigger:
      'The Swiss variant is lake-exclusive, since Switzerland has no coast. It hatches when two Geoffs, each with one red and one white grandparent, breed in Lake Geneva. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Helvetia bears the white cross of the Swiss Confederation on a red coat and keeps to the clear alpine water of Lake Geneva like clockwork.',
  },
  de: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show black, red and yellow breed along the North Sea and Baltic coasts of Germany. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Schwarz-Rot-Gold wears black, red and gold in three crisp bands and swims the Wadden Sea with the punctuality of a Hamburg harbour ferry.',
  },
  it: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show green, white and red breed along the coasts of Italy, Sicily and Sardinia. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Il Tricolore wears green, white and red like basil, mozzarella and tomato, and cruises the Mediterranean with a proper Italian swagger.',
  },
  se: {
    trigger:
      'Hatches when two Geoffs, each with one blue and one yellow grandparent, breed along the coasts of Sweden, from the Kattegat to the Gulf of Bothnia, or in Lake Siljan in Dalarna. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Nordic Gold carries a golden Nordic cross on a deep blue coat and glides through the Swedish archipelagos as quietly as a midsummer evening.',
  },
  fi: {
    trigger:
      'Hatches when two Geoffs, each with one blue and one white grandparent, breed along the coasts of Finland on the Gulf of Finland and the Gulf of Bothnia, or in Lake Saimaa. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Siniristilippu wears a blue cross on white like lake water under snow, and shares Lake Saimaa with the ringed seals found nowhere else.',
  },
  br: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show green, yellow and blue breed along the Atlantic coast of Brazil, from Amapá to Rio Grande do Sul. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Auriverde shines green and gold with a starry blue globe on his side, ready to samba in every carnival parade along the beaches of Rio.',
  },
  pt: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show green, red and yellow breed along the coast of mainland Portugal, or anywhere around Madeira and the Azores. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Quinas wears the green and red of Portugal with the golden armillary sphere of its navigators, always ready to sail beyond the horizon.',
  },
  ua: {
    trigger:
      'Hatches when two Geoffs, each with one blue and one yellow grandparent, breed along the Black Sea and Sea of Azov coasts of Ukraine. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Synio-Zhovtyi wears blue sky over golden wheat fields, a coat as warm and bright as a summer afternoon on the Black Sea coast at Odesa.',
  },
  cn: {
    trigger:
      'Hatches when two Geoffs, each with one red and one yellow grandparent, breed along the coasts of China from the Bohai and Yellow Seas to Zhejiang and Fujian, or anywhere around Guangdong and Hainan. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Hongqi wears five golden stars on a bright red coat and swims the busy waters of the Yellow Sea like a lantern at the Spring Festival.',
  },
  tw: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed anywhere around Taiwan and its nearby islands. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff White Sun carries a white twelve-rayed sun in a blue sky on a red coat and loves the warm Kuroshio current sweeping past eastern Taiwan.',
  },
  is: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed anywhere around the coasts of Iceland. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Fire & Ice wears a red cross edged in white on a deep blue coat, for the volcanoes, the glaciers and the cold sea that ring Iceland.',
  },
  gl: {
    trigger:
      'Hatches when two Geoffs, each with one red and one white grandparent, breed along the coasts of Greenland, from Cape Farewell to the fjords of the far north. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Erfalasorput wears a disc half red and half white, the sun sinking behind the ice, and drifts among the icebergs of the Greenland fjords.',
  },
  ie: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show green, white and orange breed anywhere around the coasts of Ireland. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Emerald Isle wears green, white and orange for peace between traditions and swims the Wild Atlantic Way with a song in his gills.',
  },
  es: {
    trigger:
      'Hatches when two Geoffs, each with one red and one yellow grandparent, breed on the Biscay coast of Spain, around its southern and Mediterranean shores and the Balearics, or around the Canary Islands. A home hatchery there gives it a 50% chance.',
    lore: "Geoff Rojigualda wears the red and gold of Spain, bold as a flamenco dancer's skirt, and basks in the warm water around the Balearic Islands.",
  },
  ec: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show yellow, blue and red breed along the Pacific coast of Ecuador, or anywhere around the Galápagos Islands. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Galápagos Tricolor wears the yellow, blue and red of Ecuador and swims with marine iguanas and sea lions around the islands that inspired Darwin.',
  },
  mx: {
    trigger:
      "Hatches when two Geoffs whose four grandparents show green, white and red breed along Mexico's Pacific coast from Baja California to Chiapas, or on its Gulf and Caribbean shores. A home hatchery there gives it a 50% chance.",
    lore: 'Geoff Águila Real wears green, white and red with the golden eagle of legend at his heart, and patrols the Sea of Cortez like a proud guardian.',
  },
  ar: {
    trigger:
      'Hatches when two Geoffs, each with one blue and one white grandparent, breed along the Atlantic coast of Argentina, from the Río de la Plata to Tierra del Fuego. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Sol de Mayo wears sky blue and white with a golden May sun, and swims the cold Patagonian coast among the whales of the Valdés Peninsula.',
  },
  jm: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show black, green and yellow breed anywhere around the coasts of Jamaica. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Kingston Gold wears a golden saltire between green and black, for sunshine, land and strength, and grooves through Caribbean reefs.',
  },
  gr: {
    trigger:
      'Hatches when two Geoffs, each with one blue and one white grandparent, breed anywhere around Greece, along its mainland coast and among the islands of the Aegean and Ionian Seas. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Hellas wears nine blue and white stripes and a white cross, the colours of whitewashed villages above the Aegean, and swims among ancient ruins.',
  },
  no: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed along the fjord coasts of western and northern Norway, or anywhere around Svalbard. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Fjord Cross wears a blue cross edged in white on red and threads the steep fjords of Norway as nimbly as the coastal steamers of the north.',
  },
  dk: {
    trigger:
      'Hatches when two Geoffs, each with one red and one white grandparent, breed along the coasts of Denmark, or anywhere around the Faroe Islands. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Dannebrog wears the white cross on red of the oldest national flag still in use, and swims among the Danish isles as cheerful as a hygge evening.',
  },
  pl: {
    trigger:
      'Hatches when two Geoffs, each with one red and one white grandparent, breed along the Baltic coast of Poland, from Szczecin to the Gulf of Gdańsk. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Biało-Czerwona wears white over crimson, the colours of the white eagle on a red shield, and swims the amber-rich Baltic shallows near Gdańsk.',
  },
  nl: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed along the North Sea coast of the Netherlands and the Wadden Islands. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Dutch Tricolor wears red, white and blue in level bands, as flat and tidy as a polder, and knows every dike and sandbank of the Wadden Sea.',
  },
  kr: {
    trigger:
      "Hatches when two Geoffs whose four grandparents show red, white and blue breed anywhere around the Korean peninsula's southern coasts and Jeju Island. A home hatchery there gives it a 50% chance.",
    lore: 'Geoff Taegeukgi wears the red and blue taegeuk circle amid four black trigrams on white, balanced like the tides that wash around Jeju Island.',
  },
  in: {
    trigger:
      "Hatches when two Geoffs whose four grandparents show orange, white and green breed along India's coasts on the Arabian Sea and the Bay of Bengal, or around the Andaman and Nicobar Islands. A home hatchery there gives it a 50% chance.",
    lore: 'Geoff Tiranga wears saffron, white and green with the blue wheel of the Ashoka Chakra, and swims the warm Arabian Sea and Bay of Bengal with grace.',
  },
  ph: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed anywhere among the islands of the Philippines. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Pearl of the Orient wears blue and red with a golden sun and three stars, one each for Luzon, the Visayas and Mindanao, the islands of his home.',
  },
  nz: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed anywhere around the North and South Islands of New Zealand. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Aotearoa wears the four red stars of the Southern Cross on deep blue, and surfs the long swells of Cook Strait between the two main islands.',
  },
  vn: {
    trigger:
      'Hatches when two Geoffs, each with one red and one yellow grandparent, breed along the Gulf of Tonkin coast of Vietnam, or anywhere along its central and southern coasts. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Sao Vàng wears a single golden star on a red coat and glides between the limestone towers of Ha Long Bay as the morning mist lifts.',
  },
  th: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show red, white and blue breed anywhere along the Gulf of Thailand and the Andaman coast of southern Thailand. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Thong Trairong wears red, white and blue stripes for nation, religion and king, and drifts past the limestone islands of Phang Nga Bay.',
  },
  ke: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show black, red and green breed along the Indian Ocean coast of Kenya, or in Lake Victoria. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Harambee Shield wears black, red and green with a Maasai shield and spears, and swims Lake Victoria in the spirit of pulling together.',
  },
  za: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show green, red and blue breed along the coasts of South Africa, from the Atlantic shore of the Cape to KwaZulu-Natal. A home hatchery there gives it a 50% chance.',
    lore: "Geoff Rainbow Nation wears all six colours of South Africa's flag joined in a Y, and swims where the Atlantic meets the Indian Ocean at Cape Agulhas.",
  },
  ve: {
    trigger:
      'Hatches when two Geoffs whose four grandparents show yellow, blue and red breed along the Caribbean coast of Venezuela, or in Lake Maracaibo. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Catatumbo wears yellow, blue and red beneath an arc of eight stars, lit by the silent lightning that flickers over Lake Maracaibo most nights.',
  },
  id: {
    trigger:
      'Hatches when two Geoffs, each with one red and one white grandparent, breed anywhere among the islands of Indonesia, from Sumatra to Papua. A home hatchery there gives it a 50% chance.',
    lore: 'Geoff Merah-Putih wears red over white, for courage and purity, and explores the coral gardens of Raja Ampat at the heart of the Coral Triangle.',
  },
};
