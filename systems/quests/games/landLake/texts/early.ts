// Dialogs and field notes of chapters 31 to 40, in English. Each dialog line
// is a key of the chapter-text bundles: changing one leaves it English in
// every language until the bundles follow. Field notes are never translated.
import type { ChapterTexts } from '../records';

/**
 * Lookup by chapter id; the array order is the order of lines and sites. A line without a speaker
 * belongs to Hope, so only other narrators are named. The last intro line must hold the registry's
 * site count right after a bold tag, and telemetry needs exactly that many distinct notes: chapter
 * 33 says "<b>8 waterhole catchments</b>" and has 8 notes, chapter 34 says 12 and has 12. Changing
 * a target therefore means editing both. Five intro and two completion lines are the norm; 31 has
 * three completion lines, and 32 to 34 have four intro lines.
 */
export const EARLY_TEXTS: Readonly<Record<number, ChapterTexts>> = {
  31: {
    intro: [
      {
        text: "Welcome to the bottom of the world! The <b>Amundsen-Scott South Pole Station</b> stands on an ice sheet about <b>2,700 metres</b> thick, and every layer of that ice is a page of the planet's diary.",
      },
      {
        speaker: 'Percy',
        text: 'Squawk! My cousins never come this far inland, Hope. It is colder here than on any coast: the yearly average at the Pole is about <b>minus 49 °C</b>.',
      },
      {
        text: 'Snow that never melts piles up year after year and is pressed into ice. As it closes, it traps tiny <b>bubbles of ancient air</b>: real samples of the atmosphere from the day they were sealed.',
      },
      {
        speaker: 'Percy',
        text: 'So a long ice core is a time machine! The core drilled at <b>Dome C</b> in East Antarctica reaches back about <b>800,000 years</b>, through eight ice ages.',
      },
      {
        text: 'Our drill rigs are waiting on the ice. Extract the <b>10 ice core samples</b> on the ground in order, from beacon #1 to #10, and keep the relay going!',
      },
    ],
    completion: [
      {
        text: 'All 10 cores are logged! Their bubbles show carbon dioxide rising and falling between about <b>180 and 300 ppm</b> through every ice age and warm spell of the last 800,000 years.',
      },
      {
        speaker: 'Percy',
        text: 'And today the air holds more than <b>420 ppm</b>, higher than anything in the whole core. The ice remembers what we are changing.',
      },
      {
        text: 'That is why these archives matter: they let scientists test climate models against the real past. Thank you for bringing the ancient sky back to the lab!',
      },
    ],
    telemetry: [
      'Core 1: fresh firn, the top 50-100 m of old snow still open to the air above.',
      'Core 2: close-off depth reached; air bubbles are now sealed inside the ice.',
      'Core 3: volcanic ash layer found; eruptions mark exact years in the ice.',
      'Core 4: dust peak of the last ice age, about 20,000 years ago.',
      'Core 5: CO2 near 180 ppm in glacial ice, the lowest of the cycle.',
      'Core 6: oxygen isotopes show colder air when this snow fell.',
      'Core 7: methane doubles from glacial to warm periods in the bubble record.',
      'Core 8: layer about 130,000 years old, the warm Eemian interglacial.',
      'Core 9: CO2 near 280 ppm, the natural level before the industrial age.',
      'Core 10: ice stored at minus 25 °C for the trip to the home laboratory.',
    ],
  },
  32: {
    intro: [
      {
        text: 'This is <b>Lake Baikal</b> in Siberia, the oldest lake on Earth at about <b>25 million years</b>, filling a rift where the continent is slowly being pulled apart.',
      },
      {
        text: 'Its water is so clear that you can see some 40 metres down in spring, thanks to a tiny crustacean, the <b>epischura copepod</b>, that filters the water again and again every year.',
      },
      {
        text: 'Baikal also holds animals found nowhere else, like the <b>nerpa</b>, one of the very few seals that live only in fresh water, and the see-through <b>golomyanka</b> fish of the deep.',
      },
      {
        text: 'To keep watch over its deep water we need sensors on the lakebed. Deploy the <b>10 benthic sensors</b> down in the water at the bottom of the screen, each one when its ring turns green!',
      },
    ],
    completion: [
      {
        text: "The sensor array is live! It will track temperature and oxygen near the bottom, where, unlike most deep lakes, Baikal's water still holds oxygen all the way down.",
      },
      {
        text: 'Warmer winters bring thinner ice and shorter ice seasons, which matter to the nerpa and the copepods alike. Now scientists can see those changes as they happen.',
      },
    ],
    telemetry: [
      'Sensor 1: bottom water 3.4 °C, steady all year round.',
      'Sensor 2: dissolved oxygen high even at great depth.',
      'Sensor 3: epischura copepods counted in the water column.',
      'Sensor 4: a nerpa swims past the cable at 50 m.',
      'Sensor 5: golomyanka oilfish seen on the night camera.',
      'Sensor 6: fine diatom ooze settling on the lakebed.',
      'Sensor 7: slow rift movement, a few millimetres a year.',
      'Sensor 8: amphipods, over 350 kinds in Baikal, feed on the sensor bait.',
      "Sensor 9: this winter's ice season shorter than the long-term average.",
      'Sensor 10: water clarity logged against the Secchi reading from the surface.',
    ],
  },
  33: {
    intro: [
      {
        speaker: 'Sunny',
        text: 'Chirp! Welcome to the <b>Serengeti</b>! Every year about <b>1.5 million wildebeest</b>, with hundreds of thousands of zebras and gazelles, follow the rains in a great loop across these plains.',
      },
      {
        speaker: 'Sunny',
        text: 'In the dry season the herds crowd around the last pools. When a waterhole dries up too early, the animals must walk farther for water and the grass around them is trampled bare.',
      },
      {
        speaker: 'Sunny',
        text: 'Rangers help the land catch the rain: low stone lines and half-moon earthworks slow the runoff so that it soaks into the soil and feeds the pools for longer.',
      },
      {
        speaker: 'Sunny',
        text: 'Let us restore the <b>8 waterhole catchments</b> on the ground. Tap each site twice: first to lay the foundation, then to build the catchment!',
      },
    ],
    completion: [
      {
        speaker: 'Sunny',
        text: 'Splendid! The catchments will hold the short rains in the soil, and the pools will last weeks longer into the dry season.',
      },
      {
        speaker: 'Sunny',
        text: 'Water in the right place means fewer conflicts between herds, herders and wildlife. The whole savanna drinks a little easier now!',
      },
    ],
    telemetry: [
      'Catchment 1: stone bund holds runoff after a 20 mm shower.',
      'Catchment 2: half-moon pits let rain soak into the soil.',
      'Catchment 3: wildebeest tracks counted at the restored pool.',
      'Catchment 4: grass regrowing where the bank was trampled bare.',
      'Catchment 5: plains zebra herd drinks at dawn.',
      'Catchment 6: silt trap keeps mud out of the waterhole.',
      'Catchment 7: soil moisture up after the short rains.',
      'Catchment 8: the pool still holds water a month into the dry season.',
    ],
  },
  34: {
    intro: [
      {
        text: 'Welcome to <b>Lake Victoria</b>, the largest lake in Africa, shared by Uganda, Kenya and Tanzania and the main source of the White Nile.',
      },
      {
        text: 'Its bays were once home to around <b>500 kinds of cichlid fish</b>, most found nowhere else. Many vanished after the Nile perch was brought into the lake in the 1950s.',
      },
      {
        text: 'Now the <b>water hyacinth</b>, a floating plant from South America, grows in thick mats that block sunlight, use up the oxygen and trap boats in the harbours.',
      },
      {
        text: 'The mats drift with the wind! Catch the <b>12 hyacinth mats</b> moving across the water at the bottom of the screen before they spread.',
      },
    ],
    completion: [
      {
        text: 'The bay is open again! Sunlight reaches the water and oxygen returns for the cichlids that still live here.',
      },
      {
        text: 'Around the lake, tiny weevils that eat only water hyacinth were set free in the 1990s and shrank the mats a lot. Science, fishers and insects working together!',
      },
    ],
    telemetry: [
      'Mat 1: 40 m² of hyacinth cleared from the landing site.',
      'Mat 2: dissolved oxygen rising under the open water.',
      'Mat 3: hyacinth weevils found feeding on the leaves.',
      'Mat 4: a haplochromine cichlid guards its young in the shallows.',
      'Mat 5: a fishing canoe can pass the channel again.',
      'Mat 6: mat fragments collected for compost on shore.',
      'Mat 7: light reaches 1.5 m deeper where the mat was.',
      'Mat 8: mosquito larvae fewer without the sheltering leaves.',
      'Mat 9: Nile tilapia shoal returns to the bay.',
      'Mat 10: water intake screen clear of plant debris.',
      'Mat 11: seed pods removed before they could sink and sprout.',
      'Mat 12: drone survey shows the bay 90 % open water.',
    ],
  },
  35: {
    intro: [
      {
        text: 'We are above the <b>Amazon rainforest</b>, the largest tropical forest on Earth. From up here the canopy looks like a green sea that breathes.',
      },
      {
        text: 'A single large tree can pull hundreds of litres of water from the soil in one day and release it from its leaves as vapour. Together the trees lift billions of tonnes of water every day.',
      },
      {
        text: 'Winds carry that moisture west and south as <b>flying rivers</b> in the sky, bringing rain to farms and cities far from the forest itself.',
      },
      {
        text: 'To measure those rivers, scientists use flux towers that rise above the trees. The tallest, the <b>ATTO tower</b> north-east of Manaus, is 325 metres high.',
      },
      {
        text: 'Our towers need calibrating. Tap the <b>10 flux towers</b> up in the canopy in order, from #1 to #10, and fast to build a relay chain!',
      },
    ],
    completion: [
      {
        text: 'All towers are calibrated! Their data show how water moves from the soil through the trees and into the air, every hour of every day.',
      },
      {
        text: 'When the forest is cut, the flying rivers grow weaker and the dry season grows longer. Keeping the trees standing keeps the rain falling far away.',
      },
    ],
    telemetry: [
      'Tower 1: canopy humidity 94 % at dawn.',
      'Tower 2: evapotranspiration rises as the sun heats the leaves.',
      'Tower 3: a scarlet macaw perched on the sensor boom.',
      'Tower 4: water vapour flux measured ten times per second.',
      'Tower 5: afternoon clouds forming above the canopy.',
      'Tower 6: carbon dioxide taken up by the forest at noon.',
      'Tower 7: leaf temperature cooler than the air around it.',
      'Tower 8: rain gauge catches a 30 mm tropical shower.',
      'Tower 9: a howler monkey troop calls from the next tree.',
      'Tower 10: wind carries the moisture west toward the Andes.',
    ],
  },
  36: {
    intro: [
      {
        text: 'This is <b>Lake Maracaibo</b> in Venezuela, one of the oldest lakes on Earth, joined to the Caribbean by a narrow strait.',
      },
      {
        text: 'Where the Catatumbo River meets the lake, storms flash on up to <b>260 nights a year</b>. The <b>Catatumbo lightning</b> can be seen from 400 km away.',
      },
      {
        text: 'The lake also sits on huge oil fields. Old pipelines on the lakebed leak, and black slicks drift over the water and coat the shore.',
      },
      {
        text: 'A bio-boom is a floating barrier filled with oil-eating bacteria. It stops a slick from spreading while the microbes break the oil down.',
      },
      {
        text: 'Deploy the <b>10 bio-booms</b> around the drifting slicks down in the water at the bottom of the screen. Tap right after a lightning flash for a boost!',
      },
    ],
    completion: [
      {
        text: 'The slicks are contained! The bacteria in the booms will keep working for weeks, turning the oil into carbon dioxide, water and more microbes.',
      },
      {
        text: 'The lightning goes on flashing over a cleaner lake. Fixing the old pipelines is the next step, so that no new slicks form.',
      },
    ],
    telemetry: [
      'Boom 1: slick held behind the barrier, 120 m long.',
      'Boom 2: bacteria count rising in the boom filler.',
      'Boom 3: Catatumbo flash rate 28 per minute tonight.',
      'Boom 4: oil sheen thinning on the water surface.',
      'Boom 5: leaking pipeline joint marked for repair.',
      'Boom 6: a brown pelican dives in the clear water.',
      'Boom 7: oil breakdown products measured in the sample.',
      'Boom 8: shoreline mangroves shielded from the slick.',
      'Boom 9: water salinity brackish from the Caribbean tide.',
      'Boom 10: aerial survey shows the slick contained.',
    ],
  },
  37: {
    intro: [
      {
        text: 'Welcome to the <b>Simpson Desert</b> in the heart of Australia, with some of the longest parallel sand dunes in the world.',
      },
      {
        text: 'Far below the sand lies the <b>Great Artesian Basin</b>, one of the largest underground water stores on Earth, under about a fifth of the continent.',
      },
      {
        text: 'Some of its water fell as rain on the Great Dividing Range up to two million years ago. At a few places it rises on its own through cracks and builds <b>mound springs</b>.',
      },
      {
        text: "These springs are oases: tiny fish and snails live in them and nowhere else, like the fish of <b>Dalhousie Springs</b> on the desert's edge.",
      },
      {
        text: 'The springs are hidden by the heat haze. Sweep across the ground to find the <b>8 hidden mound springs</b>, then tap each one to inspect it!',
      },
    ],
    completion: [
      {
        text: 'All 8 springs are on the map! Their flow, warmth and wildlife are now recorded for the rangers who protect them.',
      },
      {
        text: 'Many old bores in the basin once let water run to waste. Capping them raises the pressure again, so the springs keep flowing for the creatures that depend on them.',
      },
    ],
    telemetry: [
      'Spring 1: water rises at 38 °C from deep below.',
      'Spring 2: mound of carbonate built up over thousands of years.',
      'Spring 3: a Dalhousie goby darts through the reeds.',
      'Spring 4: flow rate steady since the nearby bore was capped.',
      'Spring 5: tiny spring snails counted on the stones.',
      'Spring 6: zebra finches drink at the edge of the pool.',
      'Spring 7: groundwater dated to many thousands of years old.',
      'Spring 8: wetland plants green in the middle of the dunes.',
    ],
  },
  38: {
    intro: [
      {
        text: 'This is <b>Kati Thanda-Lake Eyre</b>, the largest lake in Australia when it is full, and its lowest point, about 15 metres below sea level.',
      },
      {
        text: 'Most years it is a white crust of salt. Only a few times in a century do floods from the far north fill it completely, as in 1974.',
      },
      {
        text: 'When water arrives, the salt pans turn <b>pink</b>: salt-loving algae and microbes full of red and orange pigments bloom in the brine.',
      },
      {
        text: 'Then the birds come from hundreds of kilometres away. <b>Banded stilts</b> nest here in huge colonies and feed on the brine shrimp that hatch in the new water.',
      },
      {
        text: 'Let us catalogue this short-lived wetland. Tap the <b>10 salt wetland sites</b> on the ground to wake the landscape!',
      },
    ],
    completion: [
      {
        text: 'The wetland is catalogued! Your records show how fast life returns to a dry salt lake when the water comes.',
      },
      {
        text: 'These blooms of life may last only months, so each survey matters. Keeping the rivers that feed the lake free-flowing keeps the wetland ready for its next flood.',
      },
    ],
    telemetry: [
      'Site 1: salt crust 30 cm thick on the dry edge.',
      'Site 2: pink brine colored by Dunaliella salina algae.',
      'Site 3: brine shrimp hatching in the new water.',
      'Site 4: a banded stilt colony nesting on an island.',
      'Site 5: pelicans fly in from the coast to fish.',
      'Site 6: salinity falling as the floodwater spreads.',
      'Site 7: red-necked avocets wading in the shallows.',
      'Site 8: halophyte samphire flowering on the shore.',
      'Site 9: water depth 1.2 m in the deepest bay.',
      'Site 10: satellite image shows the lake a third full.',
    ],
  },
  39: {
    intro: [
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'Kee-wee! Welcome to the <b>Gobi Desert</b>, a cold desert of gravel plains and dunes stretching across Mongolia and northern China.',
      },
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'In spring, strong winds lift its dust high into the sky. Dust storms from here can darken the sky over Beijing and even reach Korea and Japan.',
      },
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'The <b>saxaul</b> is a hardy desert tree. Its deep roots reach water far below the surface and hold the sand in place against the wind.',
      },
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'Planters lay <b>straw checkerboards</b> on the dunes first. The grid slows the wind at the ground, so young seedlings are not buried or blown away.',
      },
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'Plant the <b>10 saxaul seeds</b> on the straw grids on the ground, in the left half of the screen, through the dust!',
      },
    ],
    completion: [
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'The dust has settled! Your grove of saxaul will hold the dunes and shelter the next seedlings from the wind.',
      },
      {
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        text: 'Mongolia has pledged to plant a billion trees by 2030. Come back any time: your grove will stay right here in the desert.',
      },
    ],
    telemetry: [
      'Seed 1: straw grid holds the sand around the seedling.',
      'Seed 2: saxaul roots reach down toward the water table.',
      'Seed 3: wind speed lower behind the checkerboard.',
      'Seed 4: a Bactrian camel browses the shrubs nearby.',
      'Seed 5: dust in the air falling with every planted row.',
      'Seed 6: soil crust forming on the calmer sand.',
      'Seed 7: a Mongolian gerbil digs under the new tree.',
      'Seed 8: green twigs do the work of leaves on the young saxaul.',
      'Seed 9: sand dune movement slowed to a few metres a year.',
      'Seed 10: the grove stands: visibility clear to the horizon.',
    ],
  },
  40: {
    intro: [
      {
        text: 'Welcome to <b>Lake Siljan</b> in central Sweden. It lies in a ring left by a meteorite that struck here about <b>377 million years ago</b>.',
      },
      {
        text: 'The <b>Siljan Ring</b> is the largest known impact structure in Europe, and the blast once made a crater about 50 kilometres wide.',
      },
      {
        text: 'The impact pushed old layers of <b>limestone</b> down into the ring, where they were kept safe from the ice sheets that scraped the rest of the land bare.',
      },
      {
        text: 'Limestone matters today: it neutralises acid. When acid rain fell over Sweden in the last century, lakes on hard granite turned sour while the lakes on limestone held up.',
      },
      {
        text: 'Deploy the <b>10 limestone buffer probes</b> down in the water at the bottom of the screen, each when its ring turns green, gold for a double!',
      },
    ],
    completion: [
      {
        text: "The probes are reporting! They show how the limestone keeps Siljan's water balanced while acid lakes elsewhere are still being limed by boat and helicopter.",
      },
      {
        text: "Cleaner air has cut acid rain a lot since the 1980s. The meteorite's gift of limestone helped this lake through the hardest years.",
      },
    ],
    telemetry: [
      'Probe 1: pH 7.2, safe for fish and snails.',
      'Probe 2: calcium from the Ordovician limestone measured.',
      'Probe 3: buffering capacity high in the ring lakes.',
      'Probe 4: a shoal of perch passes the probe.',
      'Probe 5: sulphate from old acid rain is falling.',
      'Probe 6: shocked quartz grains found in the bedrock.',
      'Probe 7: spring snowmelt pulse barely moves the pH.',
      'Probe 8: crayfish thriving in the calcium-rich water.',
      'Probe 9: ring fault mapped under the lakebed.',
      'Probe 10: winter ice cover logged on the north shore.',
    ],
  },
};
