// The field quizzes' long texts, in English: each right answer is a fact that
// the named encyclopedia article states where the hint points. These exact
// texts are the keys of the chapter-text bundles; changing one leaves it
// English in every language until the bundles follow.

export interface FieldQuizTexts {
  /**
   * Shown as markup: the quiz screen sets it as inner HTML, so the bold and italic tags take
   * effect, and a bare ampersand or angle bracket would be read as HTML too. Until
   * fillFieldQuizTexts copies it over, the chapter's record holds a key in its place, for example
   * fieldQuiz.12.question. The text stands between the banner and the encyclopedia link, so it has
   * to make sense without the answers, which follow below the link.
   */
  question: string;
  /**
   * The order carries meaning: the right answer is found only by its place, through correctIndex
   * in the chapter's row. Chapter 12 has B there, which is 1, so its right answer is the second
   * text, Over 2,300 km; chapter 35 has C, which is 2, and points to the third. Nothing shuffles
   * the answers, so the player sees them as A, B and C in this order. Moving one means changing
   * the row as well. The tuple type makes the compiler refuse any number other than three, and the
   * table receives a copy of the list, not this array.
   */
  options: readonly [string, string, string];
  /**
   * Shown after a wrong pick, in place of {hint} in the feedback text. There it follows the word
   * Hint and is followed by a sentence about the Wikipedia button, so it should be a whole
   * sentence with its own full stop. It appears again after each further wrong pick, so it should
   * point to the place in the article without giving the answer away.
   */
  hint: string;
  /**
   * Shown after the right answer, whether it came at the first try or later: both feedback texts
   * have a {discovery} placeholder for it. It must therefore not speak of pearls, the boost or the
   * number of tries, which the surrounding texts cover. It is set as inner HTML, which is why the
   * answer can stand in bold, as over 2,300 km does in chapter 12.
   */
  discoveryText: string;
}

/**
 * Keyed by chapter id, with the same ids as FIELD_QUIZ_ROWS. The gaps, such as 16, 17 and 19, are
 * chapters without a quiz. The two lists are joined by fillFieldQuizTexts, which walks the table
 * built from the rows: an entry here without a row is passed over, and a row without an entry
 * keeps its keys, which the player would then see as text. The compiler catches a missing field
 * but not a missing chapter, because the record type accepts any set of numbers. A new quiz
 * therefore needs both a row and an entry under the same id.
 */
export const FIELD_QUIZ_TEXTS: Readonly<Record<number, FieldQuizTexts>> = {
  12: {
    question:
      "The <b>Great Barrier Reef</b> is the world's largest coral reef system, built from thousands of individual reefs off Queensland. While we help its bleached corals recover: how far does the whole reef system stretch along the coast of Australia?",
    options: ['About 800 km', 'Over 2,300 km', 'About 5,000 km'],
    hint: "The article's very first paragraph gives the reef system's length in kilometres.",
    discoveryText:
      'The reef system stretches for <b>over 2,300 km</b>. It is made of over 2,900 individual reefs and 900 islands, and can be seen from outer space.',
  },
  13: {
    question:
      'The <b>Sargasso Sea</b> in the North Atlantic is named after its floating <i>Sargassum</i> seaweed, where ghost nets drift and tangle. What makes this sea different from every other sea on Earth?',
    options: [
      'It has no coastline: ocean currents form its borders',
      'It is the coldest sea of the Atlantic',
      'It lies entirely inside the Arctic Circle',
    ],
    hint: "Read the first paragraph of the article, where the sea's borders are described.",
    discoveryText:
      'The Sargasso Sea has <b>no coastline</b>: four ocean currents forming a gyre mark its borders. Its calm, clear water collects floating seaweed and, sadly, drifting plastic.',
  },
  14: {
    question:
      "<b>Sea urchins</b> are spiny, globe-shaped echinoderms, and without sea otters to eat them they can graze a whole kelp forest down to bare rock. About how many species of sea urchin live on the world's seabeds?",
    options: ['About 95 species', 'About 950 species', 'About 9,500 species'],
    hint: "The number of species stands in the article's first paragraph.",
    discoveryText:
      'About <b>950 species</b> of sea urchin live on the seabed of every ocean, from the intertidal shore down to depths of 5,000 metres.',
  },
  15: {
    question:
      'The <b>Amazon River</b> carries rainwater from a huge basin to the Atlantic, where mangroves line its delta. Its length is still debated, but for one measure it holds the world record beyond any doubt. Which record does the Amazon hold?',
    options: [
      'The greatest discharge of water of any river',
      'The only river that flows into two oceans',
      'The coldest water of any large river',
    ],
    hint: "The record is named in the article's first sentence, together with the debate over its length.",
    discoveryText:
      'The Amazon is the <b>largest river in the world by discharge volume</b>: it pours more water into the sea than the next several largest rivers combined.',
  },
  18: {
    question:
      'In the oxygen-poor waters of the Gulf of Mexico, ancient <b>horseshoe crabs</b> still plough the seabed as they have for hundreds of millions of years. Despite their name, they are not true crabs. Which animals are they more closely related to?',
    options: ['Arachnids such as spiders and scorpions', 'Lobsters and true crabs', 'Sea turtles'],
    hint: 'The answer stands in the first paragraph, right after the note on their name.',
    discoveryText:
      'Horseshoe crabs are more closely related to <b>arachnids</b> such as spiders and scorpions than to true crabs. Their blue blood is used to test medicines for bacterial toxins.',
  },
  20: {
    question:
      "Florida's red tides are caused by <b><i>Karenia brevis</i></b>, a single-celled dinoflagellate that can bloom until the water turns rust red. Its toxins kill fish and make the sea air hard to breathe. What are the toxins it produces called?",
    options: ['Brevetoxins', 'Saxitoxins', 'Ciguatoxins'],
    hint: 'The toxins are named in the opening paragraph, beside the red tides.',
    discoveryText:
      '<i>Karenia brevis</i> produces <b>brevetoxins</b>, which attack the nerves of fish, birds and mammals and can drift ashore in sea spray during a bloom.',
  },
  22: {
    question:
      'Ships from all over the world crowd through the <b>Strait of Gibraltar</b>, and their engine noise fills the water where whales and dolphins call to each other. At its narrowest point, how wide is the strait between Europe and Africa?',
    options: ['About 3 km', 'About 13 km', 'About 45 km'],
    hint: "The first paragraph gives the width of the strait's narrowest point.",
    discoveryText:
      'Only <b>about 13 km</b> of water separate Europe and Africa at the narrowest point, where the Atlantic Ocean meets the Mediterranean Sea.',
  },
  23: {
    question:
      'After an oil spill, the marine bacterium <b><i>Alcanivorax borkumensis</i></b> multiplies until it rules the polluted water, breaking the oil down as it grows. Which part of crude oil does this little cleaner use as its food?',
    options: [
      "Alkanes, the oil's hydrocarbon chains",
      'Sunlight, through photosynthesis',
      'Dissolved iron from the seabed',
    ],
    hint: "Look at the article's first sentence, which says what the bacterium breaks down.",
    discoveryText:
      '<i>Alcanivorax borkumensis</i> degrades <b>alkanes</b>. It becomes the main bacterium in oily seawater when nitrogen and phosphorus nutrients are added.',
  },
  25: {
    question:
      'The <b>Bay of Fundy</b> between New Brunswick and Nova Scotia pushes huge volumes of seawater in and out twice a day, stirring minerals into the water where shellfish grow. What is the bay best known for?',
    options: [
      'The coldest seawater on the Atlantic coast',
      'The highest tidal range in the world',
      'The largest coral reef of the North Atlantic',
    ],
    hint: 'The record the bay is known for is given in the first paragraph of the article.',
    discoveryText:
      'The Bay of Fundy has <b>the highest tidal range in the world</b>: at some shores the difference between low and high tide reaches about 16 metres.',
  },
  29: {
    question:
      '<b>Argo</b> is a worldwide fleet of robotic floats that drift with the currents and dive to measure the temperature and salt of the ocean, the signs of its great conveyor. How often does a float come up to the surface to send its data?',
    options: ['Once every single day', 'About every 10 days', 'Only once a year'],
    hint: 'See the part of the article that describes how a float drifts, dives and surfaces.',
    discoveryText:
      'A float rises <b>about every 10 days</b>, measuring on its way up from 2,000 m, and sends its data to satellites before it sinks again.',
  },
  31: {
    question:
      '<b>Amundsen–Scott South Pole Station</b> stands on the ice at the geographic South Pole, where researchers drill ice cores and watch the sky. In which year was the first station built, and by whom?',
    options: ["1911, by Amundsen's expedition", '1956, by the United States Navy', '1989, as a tourist base'],
    hint: 'The first paragraph tells when the original station was built.',
    discoveryText:
      'The original station was built in <b>1956 by the United States Navy</b>, and the station has been occupied ever since. It is named after Roald Amundsen and Robert Falcon Scott.',
  },
  32: {
    question:
      '<b>Lake Baikal</b> in Siberia lies in an ancient rift valley and is both the oldest and the clearest of the great lakes. Our sensors will reach its deepest water. How deep is Lake Baikal at its deepest point?',
    options: ['1,642 metres', '642 metres', '3,100 metres'],
    hint: "The lake's greatest depth stands in the first paragraph of the article.",
    discoveryText:
      'At <b>1,642 m</b>, Baikal is the deepest lake in the world. It holds more fresh water than any other lake, about a fifth of the fresh surface water on Earth.',
  },
  33: {
    question:
      'The <b>Serengeti</b> plains of Tanzania and Kenya turn green and golden with the rains, and their waterholes keep life going through the dry months. For which great natural event is the Serengeti ecosystem famous?',
    options: [
      'The largest bird migration on Earth',
      'The largest terrestrial mammal migration in the world',
      "The world's largest flamingo colony",
    ],
    hint: 'The famous natural event is named in the opening paragraph of the article.',
    discoveryText:
      'The Serengeti hosts <b>the largest terrestrial mammal migration in the world</b>, when more than a million wildebeest follow the rains together with zebras and gazelles.',
  },
  34: {
    question:
      'The water hyacinth, <b><i>Pontederia crassipes</i></b>, floats in thick mats that cover Lake Victoria, block the sunlight and choke fishing boats. It is one of the fastest-growing plants known. Where is this plant native?',
    options: [
      'Tropical and subtropical South America',
      'The shores of Lake Victoria in East Africa',
      'The rivers of Southeast Asia',
    ],
    hint: 'Its native range is given in the first paragraph of the article.',
    discoveryText:
      '<i>Pontederia crassipes</i> is native to <b>tropical and subtropical South America</b>, and it has become an invasive plant on lakes and rivers in many parts of the world.',
  },
  35: {
    question:
      'Above the Amazon rainforest, invisible <b>flying rivers</b> carry water thousands of kilometres through the sky and bring rain to farms far to the south. Our towers measure how the forest feeds them. What is a flying river made of?',
    options: ['Meltwater from the Andes', 'Dust blown from the Sahara', 'Water vapour carried by the winds'],
    hint: 'The first sentence of the article says what flows in these rivers.',
    discoveryText:
      'A flying river is a stream of <b>water vapour</b> carried by the winds. Much of it is released by the trees of the Amazon rainforest through transpiration.',
  },
  36: {
    question:
      'Over the mouth of the Catatumbo River at Lake Maracaibo, <b>Catatumbo lightning</b> flashes silently through the night, sometimes hundreds of times an hour. On how many nights a year does this storm light up the lake?',
    options: ['140 to 160 nights a year', 'About 10 nights a year', 'Every night of the year'],
    hint: "The number of nights appears in the article's first paragraph.",
    discoveryText:
      'The storms light up the sky on <b>140 to 160 nights a year</b>, for about 10 hours a night and up to 280 flashes an hour, the densest lightning on Earth.',
  },
  37: {
    question:
      'Deep beneath the deserts of inland Australia lies the <b>Great Artesian Basin</b>, whose water rises to the surface at springs on its own pressure. Our radar follows its warm water. What temperatures has its water been measured at?',
    options: ['Always below 10 °C', 'From 30 °C to 100 °C', 'Above 300 °C'],
    hint: 'The measured water temperatures are given in the first paragraph.',
    discoveryText:
      'Its water has been measured at <b>30 °C to 100 °C</b>. It is the largest and deepest artesian basin in the world and often the only fresh water of inland Australia.',
  },
  38: {
    question:
      'The <b>Dead Sea</b> between Jordan and Israel lies far below sea level, and its water is so salty that swimmers float without effort. Salt-loving life shows us how salty water can get. How much saltier than the ocean is the Dead Sea?',
    options: ['About twice as salty', 'About 9.6 times as salty', 'About 50 times as salty'],
    hint: "Look for the comparison with the ocean in the article's first paragraph.",
    discoveryText:
      'The Dead Sea is <b>about 9.6 times as salty as the ocean</b>, one of the saltiest bodies of water on Earth. Its shore is the lowest land on the planet.',
  },
  39: {
    question:
      'The saxaul, <b><i>Haloxylon ammodendron</i></b>, is a tough desert tree whose roots hold the sand together where dust storms blow across the Gobi. We are planting a shelterbelt of them. To which plant family does the saxaul belong?',
    options: [
      'Amaranthaceae, the amaranth family',
      'Pinaceae, the pine family',
      'Cactaceae, the cactus family',
    ],
    hint: 'The plant family is named in the very first sentence of the article.',
    discoveryText:
      'The saxaul belongs to the <b>Amaranthaceae</b>, the amaranth family. It grows as a large shrub or small tree in the deserts of Central Asia and northern China.',
  },
  40: {
    question:
      "Sweden's <b>Siljan</b> lake lies inside a great ring of land whose limestone buffers the acid in its water. The ring is far older than the lake itself. What formed the ring-shaped structure in which Siljan lies?",
    options: [
      'A collapsed volcano',
      'A large meteorite impact about 377 million years ago',
      'Glaciers of the last ice age alone',
    ],
    hint: "The ring's origin is explained in the first paragraph of the article.",
    discoveryText:
      'Siljan lies in the Siljan Ring, formed by <b>a large meteorite impact about 377 million years ago</b>, in the Devonian period. It is the largest impact structure in Europe.',
  },
  41: {
    question:
      'On the peat bogs of Lapland rise <b>palsas</b>, low mounds that can stand for centuries in the subarctic cold. As the climate warms, they thaw and release methane. What lies inside a palsa beneath its cover of peat?',
    options: ['A core of volcanic rock', 'A core of beach sand', 'Permanently frozen ice lenses'],
    hint: "The article's first sentence says what these mounds contain.",
    discoveryText:
      'Palsas contain <b>permanently frozen ice lenses</b> under their peat. They are found in polar and subpolar climates and collapse into ponds when the permafrost thaws.',
  },
  42: {
    question:
      'The <b>Saimaa ringed seal</b> gives birth in lairs dug into the snow on the ice, and mild winters with little snow put its pups in danger. It is one of the rarest seals in the world. Where does this seal live?',
    options: ['Only in Lake Saimaa in Finland', 'All around the Baltic Sea', 'In Lake Baikal in Siberia'],
    hint: 'The only place where this seal lives is given in the first paragraph of the article.',
    discoveryText:
      'The Saimaa ringed seal lives <b>only in Lake Saimaa in Finland</b>. With only a few hundred seals left, it is among the most endangered seals in the world.',
  },
  43: {
    question:
      '<b>Sphagnum</b>, the peat moss of the Cumbrian fells, soaks up water like a sponge and slowly builds peat that stores carbon for thousands of years. Rewetting the bog lets it grow again. About how many species of Sphagnum are accepted?',
    options: ['About 38 species', 'About 380 species', 'About 3,800 species'],
    hint: "The number of species stands in the article's first sentence.",
    discoveryText:
      'Sphagnum is a genus of <b>about 380 accepted species</b> of mosses. Their living and dead parts hold large amounts of water, which keeps a bog wet.',
  },
  44: {
    question:
      '<b>Windermere</b> fills a long glacial valley in the Lake District, and the reed beds at its edge filter the water that runs in from the land. Our reed filters will help. Which title does Windermere hold?',
    options: [
      'The largest natural lake in England',
      'The deepest lake in Europe',
      'The only saltwater lake in Britain',
    ],
    hint: "The lake's title is given in the very first sentence of the article.",
    discoveryText:
      'Windermere is <b>the largest natural lake in England</b>. It is a ribbon lake, formed in a glacial trough after the ice of the last glaciation retreated.',
  },
  45: {
    question:
      'Deep <b>Lake Geneva</b> lies between Switzerland and France on the north side of the Alps. In cold winters its waters overturn and carry oxygen to the bottom. Which great river flows through Lake Geneva?',
    options: ['The river Rhine', 'The river Rhône', 'The river Danube'],
    hint: 'The river that flows through the lake is named in the first paragraph of the article.',
    discoveryText:
      'Lake Geneva is the largest lake on the course of <b>the Rhône</b>, and one of the largest lakes in Western Europe.',
  },
  46: {
    question:
      'In the woods of northern New England, cold springs feed <b>Moosehead Lake</b>, where trout shelter in cool water during hot summers. Our sonar will find those refuges. What is Moosehead Lake known as?',
    options: [
      'The largest lake in Maine',
      'The deepest lake in North America',
      'The source of the Mississippi',
    ],
    hint: "The article's first sentence says what Moosehead Lake is known as.",
    discoveryText:
      'Moosehead Lake is <b>the largest lake in the state of Maine</b>, and the largest mountain lake in the eastern United States.',
  },
  47: {
    question:
      '<b>Lake Champlain</b> collects rain and runoff from farms and towns, and willow swales along its shores slow that water and catch its nutrients. Between which lands does Lake Champlain lie?',
    options: [
      'Between Ohio and Ontario',
      'Entirely inside Vermont',
      'Between New York and Vermont, reaching into Quebec',
    ],
    hint: 'Its location is given in the opening paragraph of the article.',
    discoveryText:
      'Lake Champlain lies <b>between New York and Vermont</b>, and its northern end reaches across the border into Quebec, Canada.',
  },
  48: {
    question:
      'Every summer, algae blooms spread across the western basin of <b>Lake Erie</b>, fed by nutrients from farmland, and our buoys will watch for them. How does Lake Erie compare with the other Great Lakes?',
    options: [
      'It is the shallowest and smallest by volume',
      'It is the deepest and largest by volume',
      'It is the only one entirely in Canada',
    ],
    hint: "The comparison with the other Great Lakes stands in the article's first paragraph.",
    discoveryText:
      'Lake Erie is <b>the shallowest and smallest by volume</b> of the Great Lakes, so it warms quickly in summer and its water stays there the shortest time.',
  },
  49: {
    question:
      'High in the Sierra Nevada, <b>Lake Tahoe</b> is famous for its clear blue water, which scientists have measured with a white disk for decades. It is one of the deepest lakes in North America. Which lake in the United States is deeper?',
    options: ['Crater Lake in Oregon', 'Lake Superior', 'The Great Salt Lake'],
    hint: 'The deeper lake is named in the first paragraph, beside the depth of Lake Tahoe.',
    discoveryText:
      'Lake Tahoe is the second-deepest lake in the United States, after <b>Crater Lake</b> in Oregon. It is also the largest alpine lake in North America.',
  },
  50: {
    question:
      'On the Arctic coast, <b>thermosyphons</b> stand beside buildings and pipelines to keep the ground beneath them frozen through the summer. They work with no power supply at all. What moves the fluid inside a thermosyphon?',
    options: [
      'An electric pump run by solar panels',
      'Natural convection, with no mechanical pump',
      'Compressed air from a turbine',
    ],
    hint: 'How it works is explained in the first sentence of the article.',
    discoveryText:
      'A thermosyphon moves its fluid by <b>natural convection</b>, with no mechanical pump. In the Arctic, such pipes carry winter cold into the ground and keep permafrost frozen.',
  },
  52: {
    question:
      'The <b>northern royal albatross</b> glides on the winds of the Southern Ocean with wings about three metres wide. Most of these birds breed on the Chatham Islands. Where else does this albatross nest?',
    options: [
      'At Taiaroa Head on the South Island of New Zealand',
      'At Cape Horn in Chile',
      'On the Falkland Islands',
    ],
    hint: 'Its breeding places are given in the first paragraph of the article.',
    discoveryText:
      'Besides the Chatham Islands, it breeds at <b>Taiaroa Head</b> near Dunedin, the only albatross colony on a mainland anywhere in the inhabited world.',
  },
  53: {
    question:
      'The <b>Gulf of Maine</b> is a large gulf of the Atlantic Ocean between Cape Cod and Nova Scotia, and its water is warming fast. Our instruments log its changes. Which famous bay is part of the Gulf of Maine?',
    options: ['The Bay of Fundy', 'Chesapeake Bay', 'Hudson Bay'],
    hint: 'The bay is named in the first paragraph of the article, among the waters of the gulf.',
    discoveryText:
      'The Gulf of Maine includes <b>the Bay of Fundy</b>, famous for its tides. Its cold waters are shaped by the Labrador Current and by the Gulf Stream.',
  },
  54: {
    question:
      'Giant kelp, <b><i>Macrocystis pyrifera</i></b>, forms tall underwater forests in cold, nutrient-rich water, and sinking it deep may store carbon for a long time. What kind of living thing is giant kelp?',
    options: ['A brown alga, the largest of the kelps', 'A flowering seagrass', 'A colony of soft corals'],
    hint: "The kind of organism is named in the article's first sentence.",
    discoveryText:
      'Giant kelp is a <b>brown alga</b>, one of the largest on Earth: its fronds can grow tens of centimetres in a single day and reach the surface from depths of many metres.',
  },
};
