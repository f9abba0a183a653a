// English texts of the map's chapter phenomena: each one's place, legend, briefing and course button,
// keyed by its registry id. They come with the map view's chunk; a tick that is only figures and units has no key.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Pacific Trash Island',
      legend_title: 'North Pacific Plastic Drift',
      title_1: 'North Pacific Plastic Currents',
      story_1:
        'See the glowing blue dots circling the North Pacific? They ride the <b>North Pacific Gyre</b>, a vast clockwise ring of currents that sweeps plastic from far-off coasts into the <b>Great Pacific Garbage Patch</b>.',
      title_2: 'Heading to Trash Island',
      story_2:
        "The <b>garbage patch</b> holds some 79,000 tonnes of floating plastic (<i>Scientific Reports, 2018</i>), by some estimates about 30% of the world's surface plastic. Let's sail into the bright cyan swirl by day and clear 25 floating scraps together!",
      course: 'Chart Course to Patch 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Great Barrier Reef',
      legend_title: 'Coral Sea Thermal Stress',
      title_1: 'Marine Heatwave Over the Reef',
      story_1:
        'That amber-and-coral plume is warm water pouring west across the <b>Coral Sea</b> and turning south into the <b>East Australian Current</b>; scientists measure how long such heat lingers in <b>Degree Heating Weeks</b>.',
      title_2: 'Reef Revival Mission',
      story_2:
        "When warm water stalls over the <b>Great Barrier Reef</b>, as <i>NOAA Coral Reef Watch</i> warns, stressed corals expel their symbiotic algae and turn white. Let's sail there together and help the reef recover!",
      course: 'Sail to Great Barrier Reef 🧭',
    },
    quest_13_sargasso: {
      place: 'Sargasso Sea',
      legend_title: 'Sargasso Gyre & Rafts',
      tick_1: 'Sparse',
      tick_2: 'Mats',
      tick_3: 'Dense Gyre',
      title_1: 'The Sea Without Shores',
      story_1:
        'See the golden swirl turning clockwise? The <b>Gulf Stream</b> curls around the calm <b>Sargasso Sea</b>, the only sea on Earth whose borders are ocean currents instead of land.',
      title_2: 'Untangling the Sargasso',
      story_2:
        "Floating <i>Sargassum</i> shelters young <i>sea turtles</i> and <i>eels</i>, but the converging currents also trap abandoned <b>ghost nets</b>. Let's sail in together and free the snared animals!",
      course: 'Sail to Sargasso Sea 🧭',
    },
    quest_14_upwelling: {
      place: 'Monterey Bay',
      legend_title: 'California Cold Upwelling',
      tick_3: '10°C Deep',
      title_1: 'Cold Filaments Off California',
      story_1:
        'Those emerald-teal filaments peeling offshore mark <b>coastal upwelling</b>: northerly winds push surface water away from <b>California</b> and draw cold, nutrient-rich water up from the <b>Monterey Canyon</b>.',
      title_2: 'Restoring the Kelp Forest',
      story_2:
        "The upwelling feeds forests of <i>giant kelp</i>, but without <i>sea otters</i> hungry <i>sea urchins</i> overrun the seafloor. Let's head for <b>Monterey Bay</b> together and restore the balance!",
      course: 'Sail to Monterey Bay 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Amazon Delta',
      legend_title: 'Amazon Freshwater Plume',
      tick_3: '<20 Fresh',
      title_1: 'A River Visible From Space',
      story_1:
        'That golden-jade plume is the <b>Amazon</b>, which carries about a fifth of all river water reaching the oceans, spreading far into the <b>Atlantic</b> along the <b>North Brazil Current</b>.',
      title_2: 'Roots of the Delta',
      story_2:
        "Coastal <i>mangroves</i> filter the muddy outflow and shelter young reef fish among their tangled roots. Let's sail to the <b>Amazon Delta</b> together and replant the mangrove nurseries!",
      course: 'Sail to Amazon Delta 🧭',
    },
    quest_18_dead_zone: {
      place: 'Gulf of Mexico',
      legend_title: 'Gulf Hypoxia Dead Zone',
      tick_3: '<0.5 Low O₂',
      title_1: 'The Creeping Hypoxic Plume',
      story_1:
        'The pale violet plume drifting west from the <b>Mississippi Delta</b> across the <b>Gulf of Mexico</b> marks farm runoff: its nutrients feed algal blooms whose decay strips oxygen from the bottom water.',
      title_2: 'Breathing Room in the Gulf',
      story_2:
        "<i>NOAA</i> and <i>LUMCON</i> survey this summer <b>dead zone</b> every year, and it can grow as large as New Jersey. Let's sail into the Gulf together and help bring the oxygen back!",
      course: 'Sail to Gulf of Mexico 🧭',
    },
    quest_20_red_tide: {
      place: 'Tampa Bay',
      legend_title: 'Karenia brevis Red Tide',
      tick_3: '1M+ cells/L',
      title_1: 'Crimson Eddies Off Florida',
      story_1:
        'Those dark red eddies on the <b>West Florida Shelf</b> are a bloom of the toxic alga <i>Karenia brevis</i>, carried along the edge of the <b>Loop Current</b> and pushed toward <b>Tampa Bay</b>.',
      title_2: 'Clearing the Red Tide',
      story_2:
        "Satellite <b>ocean-colour</b> sensors track harmful algal blooms like this one from orbit in near real time. Let's head toward <b>Tampa Bay</b> together and disperse the bloom safely!",
      course: 'Sail to Tampa Bay 🧭',
    },
    quest_22_gibraltar: {
      place: 'Strait of Gibraltar',
      legend_title: 'Shipping Lanes & Noise',
      title_1: 'Ocean Highway Bottleneck',
      story_1:
        'Golden flecks stream through the <b>Strait of Gibraltar</b> while turquoise ripples pulse outward: more than 100,000 ships a year squeeze through this gap only about 9 miles wide.',
      title_2: 'Quieting the Strait',
      story_2:
        "Sound travels over four times faster in water than in air, and much farther, so <b>propeller noise</b> drowns out the songs of migrating whales. Let's sail to Gibraltar and install quiet-corridor buoys!",
      course: 'Sail to Gibraltar 🧭',
    },
    quest_23_north_sea: {
      place: 'North Sea',
      legend_title: 'North Sea Surface Sheen',
      tick_1: 'Trace',
      tick_2: 'Sheen',
      tick_3: 'Heavy Slick',
      title_1: 'Radar-Tracked Slick in the North Sea',
      story_1:
        'That dark, iridescent violet plume curls counterclockwise across the <b>North Sea</b>. Radar satellites like <i>ESA Sentinel-1</i> spot oil because a slick damps the small ripples the wind raises.',
      title_2: 'Containing the Black Tide',
      story_2:
        "Winds and the coastal currents push spills toward <b>Norway</b>'s fjords and its seabird cliffs. Let's sail north together to corral and skim the slick before it reaches the shore!",
      course: 'Sail to North Sea 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Bay of Fundy',
      legend_title: 'Cold-Water Acidification',
      tick_3: '7.95 Lower',
      title_1: 'The World’s Highest Tides',
      story_1:
        'Icy blue-and-lime dots surge in and out of the <b>Bay of Fundy</b>: twice a day some 160 billion tonnes of cold water, fed by the <b>Labrador Current</b>, funnel through the bay.',
      title_2: 'The Sour Shell Crisis',
      story_2:
        "Cold water absorbs more <b>CO₂</b> than warm water, so northern bays <b>acidify</b> first and the shells of <i>clams</i> and <i>mussels</i> weaken. Let's sail to Fundy together and buffer its waters!",
      course: 'Sail to Bay of Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Scotia Sea',
      legend_title: 'Global Ocean Conveyor',
      tick_1: 'Cold ACC',
      tick_2: 'Mixing',
      tick_3: 'Warm AMOC',
      title_1: 'Earth’s Great Ocean Conveyor',
      story_1:
        'Warm red surface currents run north through the <b>Atlantic</b>, the <b>AMOC</b>, while the icy-blue <b>Antarctic Circumpolar Current</b> circles <b>Antarctica</b> and links every ocean basin.',
      title_2: 'Mixing the Scotia Sea',
      story_2:
        "Near the <b>Scotia Sea</b>, cold, salty water sinks to the abyss and drives this global heat engine, unless meltwater freshens and caps the surface. Let's sail south and help monitor the <b>overturning</b>!",
      course: 'Sail to Scotia Sea 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Amazon Canopy',
      legend_title: 'Amazon "Flying Rivers"',
      tick_1: 'Atlantic',
      tick_2: 'Canopy',
      tick_3: 'Andes Jet',
      title_1: 'Rivers Flowing Through the Sky',
      story_1:
        'See the white vapour ribbons? Trade winds sweep moisture in from the <b>Atlantic</b> across the <b>Amazon rainforest</b>, until the <b>Andes</b> turn the flow south as a low-level jet.',
      title_2: 'Measuring Canopy Vapor',
      story_2:
        "Each day the trees pump more water vapour into the sky than the <b>Amazon River</b> carries to the sea: these are the <b>Flying Rivers</b>. Let's fly over the canopy and calibrate the flux towers!",
      course: 'Fly to Amazon Canopy 🧭',
    },
    quest_36_catatumbo: {
      place: 'Lake Maracaibo',
      legend_title: 'Catatumbo Lightning',
      tick_1: 'Breeze',
      tick_2: 'Storms',
      title_1: 'The Lightning Capital of Earth',
      story_1:
        'Violet sparks flicker over <b>Lake Maracaibo</b>, where warm, moist lake air meets cool winds off the <b>Andes</b> and builds the densest lightning on Earth, the <b>Catatumbo lightning</b>.',
      title_2: 'Lake Maracaibo Watch',
      story_2:
        "Beneath the storms, <i>seagrass</i> beds and the pastures of <i>manatees</i> need protection from oily <b>hydrocarbon seeps</b>. Let's head to Maracaibo together and deploy bio-booms!",
      course: 'Fly to Lake Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Gobi Desert',
      legend_title: 'East Asian Dust Plume',
      tick_3: '2.5+ Heavy',
      title_1: 'Winds Across the Gobi',
      story_1:
        'That golden-ochre plume sweeping east is <b>Gobi</b> dust: spring <b>westerlies</b> lift it off the deserts of <b>Central Asia</b> and carry it across <b>East Asia</b> and out over the <b>Yellow Sea</b>.',
      title_2: 'Roots Against the Wind',
      story_2:
        "Satellite sensors such as <i>MODIS</i> and <i>CALIPSO</i> track these plumes, while deep-rooted native shrubs like <i>saxaul</i> hold the soil. Let's fly to the <b>Gobi</b> by day and plant windbreaks!",
      course: 'Fly to Gobi Desert 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Lake Erie',
      legend_title: 'Lake Erie Western Bloom',
      tick_1: 'Clear',
      tick_2: 'Moderate',
      tick_3: 'Dense HAB',
      title_1: 'Tracking Lake Erie’s Emerald Bloom',
      story_1:
        'That emerald swirl spreading from the <b>Maumee River</b> across western <b>Lake Erie</b> is a real summer bloom of <b>cyanobacteria</b>, mostly <i>Microcystis</i>, fed by phosphorus washed off farm fields.',
      title_2: 'Western Basin Watch',
      story_2:
        "The <b>Western Basin</b> is the shallowest, warmest water of the <b>Great Lakes</b>, and <i>NOAA</i>'s phycocyanin buoys keep watch on its safety. Let's fly over together and set up the sensor network!",
      course: 'Fly to Lake Erie 🧭',
    },
    quest_52_albatross: {
      place: 'Taiaroa Head',
      legend_title: 'Royal Albatross Tracks',
      tick_1: 'Nesting',
      tick_2: 'Soaring',
      tick_3: 'Roaring 40s',
      title_1: 'Gliders of the Roaring Forties',
      story_1:
        'See the silver-white loops arcing around <b>New Zealand</b>? GPS tags show <i>royal albatrosses</i> riding the <b>Roaring Forties</b> across the <b>Southern Ocean</b> for thousands of miles, barely flapping.',
      title_2: 'Taiaroa Head Sanctuary',
      story_2:
        "<b>Taiaroa Head</b> is the only mainland breeding colony of <i>royal albatrosses</i> in the world. Fly south with me, and together we'll place the final seabird waypoints along the cliffs!",
      course: 'Fly to Taiaroa Head 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Gulf of Maine',
      legend_title: 'Gulf of Maine Thermal Shift',
      tick_1: 'Cold Lab.',
      tick_2: 'Mixing',
      tick_3: '+2.3°C Slope',
      title_1: 'Two Currents Colliding Off Maine',
      story_1:
        'Orange-red eddies curl north off the <b>Gulf Stream</b> as icy-blue <b>Labrador Current</b> water retreats along <b>Nova Scotia</b>, and warm slope water pours through the <b>Northeast Channel</b> into the <b>Gulf of Maine</b>.',
      title_2: 'Examining the Science',
      story_2:
        "Scientists follow the shift with coastal buoys, CTDs and plankton nets; the <b>Gulf of Maine</b> warmed faster than 99% of the ocean (<i>Science, 2015</i>). Let's sail in and inspect 4 oceanography instruments!",
      course: 'Sail to Gulf of Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Benguela Upwelling',
      legend_title: 'Benguela Kelp Carbon Trial',
      tick_1: 'Upwelling',
      tick_2: 'Kelp Array',
      tick_3: 'Deep Export',
      title_1: 'The Benguela Nutrient Engine',
      story_1:
        'Those emerald filaments off <b>Namibia</b> trace the cold <b>Benguela Upwelling</b>, whose nutrient-rich water, rising from the deep, now feeds experimental offshore farms of <i>giant kelp</i>.',
      title_2: 'Testing Offshore Kelp Sinking',
      story_2:
        "Wild seaweed already carries <b>carbon</b> to the deep sea (<i>Nature Geoscience, 2016 and 2019</i>), so scientists now test whether sinking farmed kelp stores <b>CO₂</b> or starves plankton and drains seafloor oxygen. Let's sail to the array and inspect 4 trial stations!",
      course: 'Sail to Benguela Upwelling 🧭',
    },
  },
};
