// What each easter egg's row tells a reader of the catalogue: its section, its
// animation's caption, when and where it hatches, and the species' story.
// Nothing in the game decides by these texts, so they stay out of the first
// load; storiesLoader.ts fetches them.
import type { EasterEggStory } from './types';

/**
 * Keyed by row id, not by species, which is why Hope has two entries, hope-peppermint and
 * hope-hanukkah; their hyphens are why those keys are quoted. The key type is plain string, so the
 * compiler does not notice a missing or misspelt id; stories.test.ts does, by comparing the ids
 * with the rows in both directions. It also holds each text to a length in characters: trigger 80
 * to 288, lore 137 to 281, animLabel 18 to 42. Odds and dates are prose here, so a change to an
 * egg's real conditions has to be carried over by hand.
 */
export const EASTER_EGG_STORIES: Readonly<Record<string, EasterEggStory>> = {
  ursula: {
    category: 'Abyssal & Substrate',
    animLabel: 'Abyssal Crystal Line Cycle',
    trigger:
      'Breed two Ursulas in the deep abyssal hours around midnight. One baby in twenty-five grows the geode crystal coat.',
    lore: 'Ursula barely leaves the sea floor and guards her quiet corner of the deep. Her crystal coat glows outwards from a black core through violet and cyan, like a geode cracked open in the dark.',
  },
  oscar: {
    category: 'Abyssal & Substrate',
    animLabel: 'Treasure Specular Gleam',
    trigger:
      'Breed two Oscars on World Oceans Day, when the sea gives up its treasures. One baby in twenty is touched by Midas gold.',
    lore: 'Oscar hoards shiny things and inspects every wreck for one more coin. His Midas coat gleams from burnished bronze into bright gold, as if the treasure he loves had finally rubbed off on him.',
  },
  sierra: {
    category: 'Abyssal & Substrate',
    animLabel: 'Concentric Starfish Hue Pulse',
    trigger:
      'Breed Sierras whose ancestors show all seven rainbow bands and the radial spectrum always hatches; otherwise two Mythic parents give it 25%, one Mythic parent 10% and two standard parents 1%.',
    lore: 'Sierra the starfish creeps along the sea floor and takes her time over everything. Her mythic coat radiates in rings from red through every band of the rainbow to violet, a spectrum spreading from her centre.',
  },
  barnaby: {
    category: 'Abyssal & Substrate',
    animLabel: 'Magma Chamber Glow',
    trigger:
      'Breed two Barnabys during the hydrothermal eruption tides near the deep vents. One baby in twenty carries the glow of the volcanic vent.',
    lore: 'Barnaby crawls the floor beside the warm vents and never minds the heat. His coat is cooled black lava cracked open by glowing red and orange, the look of a vent chimney about to erupt.',
  },
  coralie: {
    category: 'Abyssal & Substrate',
    animLabel: 'Bioluminescent Polyp Bloom',
    trigger:
      'Breed two Coralies on World Habitat Day in October, during the coral bloom season. One baby in twenty hatches as the sea-fan polyp.',
    lore: 'Coralie is small, shy and happiest among the sea fans of her reef. Her gorgonian coat runs from deep crimson through rose to a golden tip, like a sea fan catching the afternoon light.',
  },
  zephyr: {
    category: 'Abyssal & Substrate',
    animLabel: 'Gale-Force Electric Discharge',
    trigger:
      'Breed two Zephyrs when an equinox gale meets the full moon. One baby in twenty is charged with the thunderhead storm.',
    lore: 'Zephyr loves rough weather and rides every swell at full speed. His storm coat crackles from indigo thunderheads to an electric cyan flash, as if he carried the lightning with him.',
  },
  roger: {
    category: 'Abyssal & Substrate',
    animLabel: 'Sunken Galleon Verdigris Sheen',
    trigger:
      'Breed two Rogers on an equinox day in the waters of a legendary shipwreck. One baby in twenty wears the verdigris of a sunken galleon.',
    lore: "Roger is an old salt who spins tales about every wreck on the sea floor. His antique coat is the green patina of bronze cannon and ship's bells, weathered by centuries on the seabed.",
  },
  loretta: {
    category: 'Abyssal & Substrate',
    animLabel: 'Velvet & Gold Leaf Filigree',
    trigger:
      "Breed two Lorettas on Grandmother's Day, 26 July, while the midsummer court celebrates. About one baby in seventeen is crowned the baroque empress.",
    lore: 'Loretta is a grand dame with impeccable manners and a taste for finery. Her baroque coat layers velvet crimson and rose with a shimmer of gold leaf, fit for a palace ballroom.',
  },
  monica: {
    category: 'Abyssal & Substrate',
    animLabel: 'Bioluminescent Lure Shimmer',
    trigger:
      'Breed two Monicas during the deep abyssal lure vigil, far from any sunlight. One baby in twenty carries the glow of the luminous angler.',
    lore: 'Monica the anglerfish is patient and curious, and lights her own way with her lure. Her coat deepens from abyssal indigo to a soft periwinkle glow, the colour of her lantern in the dark.',
  },
  sammy: {
    category: 'Abyssal & Substrate',
    animLabel: 'Vernal Moss & Pearl Snail Spiral',
    trigger:
      'Breed two Sammys around the vernal equinox, when spring wakes the sea floor. One baby in twenty grows the vernal moss shell.',
    lore: 'Sammy the snail is in no hurry at all and enjoys every grain of sand along the way. His shell spirals from brown earth through amber to a mossy green tip, like a pebble waking up in spring.',
  },
  sylvester: {
    category: 'High Society & Exotic',
    animLabel: 'Podium Checkered Speed Shimmer',
    trigger:
      'Breed two Sylvesters while a Sylvester Grand Prix race is under way; a race starts every ten minutes. Babies hatched during a race have a 7.5% chance of the podium colours.',
    lore: 'Sylvester lives for speed and challenges every fish in sight to a race. His Grand Prix coat is racing red with checkered black and white, the livery of a champion standing on the podium.',
  },
  joey: {
    category: 'High Society & Exotic',
    animLabel: 'Photographic Negative Phase',
    trigger:
      'Bring a Joey to a hatchery of another species during a phase of a solar eclipse. One such visit in ten turns the baby into the negative mimic; the other nine end in a peaceful rest.',
    lore: 'Joey imitates every fish he meets and never quite gets it right. His doppelgänger coat is a photographic negative in slate and silver, the image of another fish turned inside out.',
  },
  rosalinda: {
    category: 'High Society & Exotic',
    animLabel: 'Passionate Heart-Ember Bloom',
    trigger:
      "Breed two Rosalindas on Valentine's Day, 14 February, for a 14% chance of the heart embers, or in the sunset twilight of any other day for a 2% chance.",
    lore: 'Rosalinda is a hopeless romantic who drifts after every pretty fin. Her coat glows from deep rose to blush pink like the embers of a love letter, the colours of a Valentine bouquet.',
  },
  mike: {
    category: 'High Society & Exotic',
    animLabel: 'Architectural Gilded Girder',
    trigger:
      'Breed two Mikes beside an urchin reef, where fish and urchins live side by side. One baby in twenty wears the gilded girder.',
    lore: "Mike is a busy builder who stacks pebbles and shells into little towers all day. His architect's coat is gilded bronze like steel beams in the evening sun, fit for his grandest build.",
  },
  georgina: {
    category: 'High Society & Exotic',
    animLabel: 'Dawn Radiance Coral Bloom',
    trigger:
      'Breed two Georginas on a Tuesday morning at golden sunrise. About one baby in seventeen greets the dawn in Tuesday colours.',
    lore: 'Georgina has a temper, and her Monday tantrums send the whole school fleeing, but by Tuesday morning she is all smiles again. Her dawn coat glows orange and gold with a rosy edge, the colour of a fresh start.',
  },
  candi: {
    category: 'High Society & Exotic',
    animLabel: 'Peppermint Swirl Confection',
    trigger:
      "Breed two Candis on Mother's Day, the second Sunday of May, in a baby nursery. One baby in twenty is swirled in peppermint confection.",
    lore: 'Candi is sweet-natured and adores the youngest fish of the school. Her confection coat swirls raspberry, pink and sugar white like a peppermint sweet, the treat of a nursery party.',
  },
  charlie: {
    category: 'High Society & Exotic',
    animLabel: 'North Sea Tempest Crest',
    trigger:
      'Breed two Charlies along the coastal tides of the Gulf of Maine. One baby in twenty is churned into the tempest colours.',
    lore: 'Charlie is a stout bottom dweller who loves cold northern water and rough tides. His tempest coat runs from deep steel blue to the white crest of a breaking wave, a Gulf of Maine storm in miniature.',
  },
  john: {
    category: 'High Society & Exotic',
    animLabel: 'Harbor Regatta Navy Slate',
    trigger:
      "Breed two Johns on Father's Day, the third Sunday of June, or on Veterans Day, 11 November. One baby in twenty dresses for the harbor regatta.",
    lore: 'John is disciplined and punctual and swims his patrol with military precision. His gunmetal coat is navy slate polished to a dull shine, the dress uniform of a harbor regatta parade.',
  },
  naomi: {
    category: 'High Society & Exotic',
    animLabel: 'Aegean Turquoise Tide',
    trigger:
      'Breed two Naomis on the summer solstice in the Aegean Sea. One baby in twenty carries the turquoise of the ancient sea.',
    lore: 'Naomi is a scholar of old legends and loves the ruins of sunken temples. Her Aegean coat flows from deep teal to pale sea-glass, the colour of the water over marble columns at midsummer.',
  },
  roxie: {
    category: 'High Society & Exotic',
    animLabel: '70s Mirrorball Disco',
    trigger:
      'Visit a Roxie home hatchery on a Saturday night between 8:00 PM and midnight. Half of these Saturday visits hatch a Roxy dressed for disco fever.',
    lore: 'Roxie lives for the dance floor and never misses a Saturday night. Her disco coat bursts from deep purple through magenta and cyan to gold, the sparkle of a mirrorball spinning in the seventies.',
  },
  tango: {
    category: 'High Society & Exotic',
    animLabel: 'Flamenco Passion Ruffle',
    trigger:
      'Breed two Tangos on World Dance Day, 29 April. About one baby in seventeen hatches in flamenco ruffles.',
    lore: "Tango swims as if every current were music and never stops dancing. Her flamenco coat sweeps from dark wine through scarlet to soft pink, like the ruffles of a dancer's skirt in mid-turn.",
  },
  pippin: {
    category: 'High Society & Exotic',
    animLabel: 'Arctic North Pole Glacier Glass',
    trigger:
      'Breed two Pippins on the summer solstice, under the midnight sun near the North Pole. One baby in twenty turns to glacier glass.',
    lore: 'Pippin is a quick little swimmer who darts through icy water faster than any fish can follow. His vitreous coat is clear glacier blue from deep ice to snow white, like a shard of Arctic sea ice.',
  },
  percy: {
    category: 'Avian & Coastal',
    animLabel: 'Antarctic South Pole Abyssal Glass',
    trigger:
      'Breed two Percys on the winter solstice, in the polar night near the South Pole. One chick in twenty is frozen into South Pole glass.',
    lore: 'Percy waddles along the shore and loves nothing more than a long belly slide into the water. His vitreous coat runs from deep indigo to pale ice, like light trapped in Antarctic glacier glass.',
  },
  kiwi: {
    category: 'Avian & Coastal',
    animLabel: 'Matariki Snow Moonbeam Plumage',
    trigger:
      'Breed two Kiwis when Matariki rises for the Māori New Year, around 20 June. One chick in twenty hatches in snow-white moonbeam plumage.',
    lore: 'Kiwi is a shy, curious bird who pokes about the shore at dusk. Her albino plumage fades from soft grey to snow white, as pale as moonlight on the winter night when Matariki rises.',
  },
  sunny: {
    category: 'Avian & Coastal',
    animLabel: 'Subtle Sunlit Dawn Honey Sheen',
    trigger:
      'Breed two Sunnys at sunrise on the vernal equinox, around 20 March. One chick in twenty glows with sunlit honey.',
    lore: 'Sunny is an early riser who sings the whole flock awake. Her dawn plumage shines from amber to pale honey, the warm light of the first sunrise of spring catching her feathers.',
  },
  rowan: {
    category: 'Avian & Coastal',
    animLabel: 'Autumn Rowan Berry Ember',
    trigger:
      'Breed two Rowans on the autumnal equinox, when the rowan berries ripen. One chick in twenty is coloured like the berry harvest.',
    lore: 'Rowan is a cheerful forager who knows every berry bush along the coast. His ember plumage runs from brown bark through rust and orange to a golden tip, like a rowan tree in autumn.',
  },
  flora: {
    category: 'Avian & Coastal',
    animLabel: 'Tropical Orchid Petal Bloom',
    trigger:
      'Breed two Floras on Earth Day, 22 April, while the orchids are in bloom. One chick in twenty opens in orchid petal colours.',
    lore: 'Flora flits from flower to flower and tucks petals into her nest. Her bloom plumage flushes from deep magenta through orchid pink to blush white, the colours of a tropical orchid opening.',
  },
  poppy: {
    category: 'Avian & Coastal',
    animLabel: 'Delicate Pastel Velvet Poppy',
    trigger:
      'Breed two Poppys during the spring flowering season. One chick in twenty hatches in velvet poppy petals.',
    lore: 'Poppy is a quick, flighty bird who never stays on one branch for long. Her velvet plumage glows from crimson to soft pastel pink, like the petals of a field poppy in the spring breeze.',
  },
  maggie: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Equinoctial Mother-of-Pearl Shimmer',
    trigger:
      'Breed two Maggies on the spring equinox, around 20 March. One baby in twenty shimmers with mother-of-pearl.',
    lore: 'Maggie is affectionate and forever blowing kisses to her favourite school mate. Her opalescent coat is mother-of-pearl from slate to silver white, shimmering like the inside of a shell.',
  },
  skye: {
    category: 'Avian & Coastal',
    animLabel: 'Cirrus Storm Bioluminescent Flash',
    trigger:
      'Breed two Skyes on World Migratory Bird Day, the second Saturday of May or of October. One chick in twenty is born of the storm.',
    lore: 'Skye watches the clouds from the shore and can smell a storm coming long before it breaks. Her stormborn plumage flashes from deep sky blue to pale cirrus white, like sheet lightning behind high clouds.',
  },
  ike: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Autumnal Equinox Twilight Dart',
    trigger:
      'Breed two Ikes in the twilight of the fall equinox, around 22 September. One baby in twenty darts in autumnal indigo.',
    lore: 'Ike is a tiny, tireless flutterer who hovers in front of every new thing he finds. His coat deepens from twilight indigo to pale lavender, the sky of an equinox evening as autumn begins.',
  },
  marina: {
    category: 'Avian & Coastal',
    animLabel: 'Cape Horn Tempest Glide',
    trigger:
      'Breed two Marinas during the Cape Horn storm season of the austral autumn. One chick in twenty soars in tempest colours.',
    lore: 'Marina the albatross glides for days without a single beat of her wings. Her pelagic plumage runs from storm navy to sea green, the colours of the Southern Ocean beneath the gales of Cape Horn.',
  },
  jenna: {
    category: 'Abyssal & Substrate',
    animLabel: 'Pulsing Bioluminescent Flash (Skye Engine)',
    trigger:
      'Breed two Jennas during a night bloom of bioluminescent dinoflagellates. One ephyra in twenty flashes with living light.',
    lore: 'Jenna the jellyfish pulses gently along with the current and glows whenever she is happy. Her bioluminescent coat flashes from midnight blue through cyan to violet, like a sea lit up by plankton.',
  },
  orion: {
    category: 'Avian & Coastal',
    animLabel: 'Cosmic Nebula Celestial Plumage',
    trigger:
      'Breed two Orions during the Orionid meteor shower in late October. One chick in twenty is feathered with a cosmic nebula.',
    lore: 'Orion is a night bird who stays up late counting shooting stars. His nebula plumage fades from black space through deep indigo and sky blue to starlight white, like a meteor streaking across the sky.',
  },
  gus: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Subtle Organic Estuary Plumage',
    trigger:
      'Breed a pair of Gus on World Wetlands Day, 2 February. One baby in twenty takes on the organic bronze of the estuary.',
    lore: 'Gus is calm and patient and loves the brackish waters where rivers meet the sea. His estuary coat is a muted olive bronze like reeds and sea-glass, the quiet colours of a tidal marsh.',
  },
  sterling: {
    category: 'Avian & Coastal',
    animLabel: 'Winter Solstice Silver Frost',
    trigger:
      'Breed two Sterlings on the winter solstice, 21 December, on a day of frost. One chick in twenty is frosted in solstice silver.',
    lore: 'Sterling is a proud, elegant bird who keeps every feather immaculate. His silver plumage runs from slate to frost white, the cold gleam of a winter solstice morning on the ice.',
  },
  melanie: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Sapphire Twilight Wingtip Pulse',
    trigger:
      'Breed two Melanies in the nautical twilight hour, just before dawn or just after dusk. One baby in twenty wears the sapphire of the songbird.',
    lore: 'Melanie hums little melodies to herself and sings the school to sleep at night. Her sapphire coat deepens from navy through royal blue to a pale sky, the colours of the sea at twilight.',
  },
  apollo: {
    category: 'Avian & Coastal',
    animLabel: 'Golden Sunburst Radiance',
    trigger:
      'Breed two Apollos at solar noon on the summer solstice, 21 June. Eight chicks in a hundred hatched at that moment are crowned with the golden sunburst.',
    lore: 'Apollo is a regal bird who soars highest at noon and bows to nobody. His plumage blazes from bronze through amber to pale gold, the sunburst of the longest day at its zenith.',
  },
  noa: {
    category: 'Amphibious & Transcendent',
    animLabel: 'Celestial Cosmopolitan Aurora Prism',
    trigger:
      'Meet or hatch Noa on 16 June, Bloomsday, the day of the global ocean wanderer. One visit or hatch in twenty brings the celestial cosmopolitan.',
    lore: 'Noa the wanderer belongs to no single realm and swims the seas and flies the skies of the whole world. Her aurora prism coat shifts from ocean blue through violet to green, the colours of every horizon.',
  },
  goldie: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Burnished Platinum Mirror Polish',
    trigger:
      "Breed two Goldies on Grandmother's Day, 26 July, or during a New Year jubilee. One baby in twenty-five earns the platinum veteran coat.",
    lore: 'Goldie is the wise old veteran of the school, calm and generous with advice. Her platinum coat is polished silver from slate to bright white, a jubilee finish worthy of her many years.',
  },
  alastair: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Azure Lantern Pulse',
    trigger:
      "Breed two Alastairs on Grandfather's Day, or while the nocturnal tide runs along a continent's coast. One baby in twenty lights the azure lantern.",
    lore: 'Alastair is a gentle night swimmer who guides lost fish back to the school. His lantern coat glows from deep ocean blue to a bright azure, like a lamp carried across a midnight sea.',
  },
  maurice: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Harvest Equinox Amber Wave',
    trigger:
      'Breed two Maurices on the autumnal equinox, around 22 September. One baby in twenty glows with the amber of the harvest equinox.',
    lore: 'Maurice is a thoughtful fish who marks the turning of every season. His equinox coat ripens from dark umber through amber to gold, like autumn leaves drifting down onto the water.',
  },
  jester: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Venetian Diamond Motley Shift',
    trigger:
      "Breed two Jesters on April Fools' Day, 1 April, while the carnival is on. One baby in ten hatched that day comes out as the Venetian harlequin.",
    lore: "Jester is the school's prankster and never tells the same joke twice. His harlequin coat flips between plum, magenta, gold and teal like the diamonds of a carnival costume.",
  },
  andrew: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Pelagic Transoceanic Streamline',
    trigger:
      'Breed two Andrews on World Oceans Day, 8 June. One baby in twenty is built for supersonic voyages across the open ocean.',
    lore: 'Andrew is a restless long-distance swimmer who pauses only to check his bearings. His streamline coat runs from deep navy into a bright ocean blue, the colours of the open sea at full speed.',
  },
  camille: {
    category: 'Pelagic & Open Ocean',
    animLabel: 'Dichroic Prism Sheen',
    trigger:
      'Breed two Camilles at the equinox zenith, when the sun stands straight above the equator. One baby in twenty shows the dichroic prism.',
    lore: 'Camille is a vain and playful fish who loves nothing more than being admired. Her holographic coat splits the light into rose, gold, green and blue, shifting with every angle like a prism.',
  },
  'hope-peppermint': {
    category: 'Foundational Reef',
    animLabel: 'Frosted Sugarplum Shimmer',
    trigger:
      'Visit a Hope home hatchery in Arctic waters, at latitude 66° or further north, on Christmas Day, 25 December. Half of these Christmas visits hatch the peppermint edition.',
    lore: 'Hope is the cheerful heart of every school and the first friend most players make. Her peppermint coat swirls candy pink into icy cyan, like a sweet cane left out in the polar snow on Christmas morning.',
  },
  'hope-hanukkah': {
    category: 'Foundational Reef',
    animLabel: 'Festival of Lights Menorah Shimmer',
    trigger:
      'Visit a Hope home hatchery after 5:00 PM on one of the eight nights of Hanukkah. One in four of these evening visits hatches the menorah glow.',
    lore: 'Hope greets every newcomer as if they were family. Her Hanukkah coat climbs from deep blue through candle white to gold, one light kindled after another across the eight nights of the festival.',
  },
  octavia: {
    category: 'Foundational Reef',
    animLabel: 'Iridescent Mimic Chroma-Shift',
    trigger:
      "Breed two Octavias while your school is a guest in a friend's realm. One baby in twenty hatched there comes out as the Mirror Mimic.",
    lore: 'Octavia the octopus copies whatever catches her eye, from coral to passing divers. Her mimic coat ripples through cyan, violet, green and gold, as if her skin could never settle on a single disguise.',
  },
  larry: {
    category: 'Foundational Reef',
    animLabel: 'Polished Brass Accordion Shimmer',
    trigger:
      'Breed two Larrys on World Music Day, 21 June, in the golden hour before sunset. One baby in twenty becomes the gilded maestro.',
    lore: 'Larry never swims anywhere without his accordion and an audience. His gilded coat shines like polished brass keys and bellows, warm amber fading into pale gold as the evening concert begins.',
  },
  tony: {
    category: 'Foundational Reef',
    animLabel: 'Bioluminescent Spore Glow',
    trigger:
      'Breed two Tonys around the vernal equinox, near 20 March, in the first light of dawn. About one baby in seventeen sprouts the living kelp coat.',
    lore: "Tony tends the kelp beds with a gardener's patience and hums to every new frond. His botanical coat glows from forest green to fresh spring lime, like a kelp forest waking after the winter.",
  },
  penelope: {
    category: 'Foundational Reef',
    animLabel: 'Sunset Coral Luminescence',
    trigger:
      'Breed two Penelopes during the annual coral spawning tide under the November full moon. One baby in twenty is crowned the Coral Queen.',
    lore: 'Penelope keeps her reef tidy and greets every visitor with a wave of her fins. Her coral coat blushes from rose to soft apricot, the colours of a reef releasing its spawn under the full moon.',
  },
  geoff: {
    category: 'Foundational Reef',
    animLabel: 'Solar Flare Corona Pulse',
    trigger:
      'Breed two Geoffs at solar noon on the summer solstice, or when the sun stands at its zenith near an equinox. One baby in fourteen wears the solar flare crest.',
    lore: "Geoff is sunny, steady and proud of his crest, and always the first fish to greet the morning. His solstice coat burns from orange flame to a pale yellow corona, with a violet edge like the sun's last flare.",
  },
  ambrose: {
    category: 'Foundational Reef',
    animLabel: 'Cosmic Stardust Twinkle',
    trigger:
      'Breed two Ambroses on a new moon night, when the sky is at its darkest. One baby in twenty carries the stardust of the navigator.',
    lore: 'Ambrose steers by the stars and loves to tell the school where each one rises. His coat is the midnight sky itself, deep navy fading into a bright blue glimmer like starlight on calm water.',
  },
  frank: {
    category: 'Foundational Reef',
    animLabel: 'Molten Vent Armored Seam',
    trigger:
      "Breed two Franks on Father's Day, the third Sunday of June, or in the polar night of the winter solstice. One baby in twenty is forged in iron.",
    lore: "Frank is the school's steady protector, gruff on the outside and gentle within. His ironclad coat is slate steel split by seams of molten red, as if he had been hammered out at a deep-sea forge.",
  },
  zoe: {
    category: 'Foundational Reef',
    animLabel: 'Atmospheric Aurora Curtain',
    trigger:
      'Breed two Zoes on the winter solstice, 21 December, while the aurora curtain hangs over the sea. One baby in twenty-five wears the northern lights.',
    lore: 'Zoe is a dreamy wanderer who spins slow pirouettes whenever the sky lights up. Her aurora coat flows from emerald to indigo and violet, the same curtain of light that dances over the polar seas.',
  },
};
