// Dialogs and field notes of chapters 41 to 50 and 52, in English. Each dialog
// line is a key of the chapter-text bundles: changing one leaves it English in
// every language until the bundles follow. Field notes are never translated.
import type { ChapterTexts } from '../records';

/**
 * Supplies the spoken lines and field notes by chapter id; the index spreads this table after the
 * early one, so an id present in both would take its texts from here. The catalogue walks a
 * chapter's title, intro and completion in array order, so adding, removing or moving a line
 * shifts the position of every text after it. The bold tags belong to the line and so to its key.
 * Field notes stay out of the catalogue and pair with sites by position: chapter 48 announces 12
 * buoys in its last intro step and holds 12 notes, chapter 41 has 8 of each. Changing a site count
 * means changing both.
 */
export const LATE_TEXTS: Readonly<Record<number, ChapterTexts>> = {
  41: {
    intro: [
      {
        text: 'Welcome to <b>Lapland</b>, where the northern taiga opens into wide, wet mires. Under the moss lies peat, built up over thousands of years.',
      },
      {
        text: "Peatlands cover only about <b>3 % of the land</b> on Earth, yet they hold roughly a third of all the carbon stored in soils, more than all the world's forests.",
      },
      {
        text: 'In cold, waterlogged peat, dead plants hardly rot, so the carbon stays locked away. But the same wet ground also lets out <b>methane</b>, a strong greenhouse gas.',
      },
      {
        text: 'As the Arctic warms, scientists measure how much carbon the mires take in and how much methane rises from them, to learn which way the balance is tipping.',
      },
      {
        text: 'The methane plumes are invisible to the eye. Sweep across the ground to reveal the <b>8 hidden gas seeps</b>, then tap each one to measure its flux!',
      },
    ],
    completion: [
      {
        text: 'All 8 seeps are measured! Your readings show where the mire breathes out most: in the wettest hollows, and most of all in warm summer weeks.',
      },
      {
        text: "Keeping peatlands wet and undrained is one of the cheapest ways to protect the climate. Lapland's mires can keep their carbon if we leave them whole.",
      },
    ],
    telemetry: [
      'Seep 1: methane bubbling from a wet hollow between the hummocks.',
      'Seep 2: peat 3 m deep, about 8,000 years of growth.',
      'Seep 3: Sphagnum moss holds the water table near the surface.',
      'Seep 4: cloudberries ripening on the drier hummocks.',
      'Seep 5: flux chamber reading highest at midday.',
      'Seep 6: a palsa mound with a frozen core in the mire.',
      'Seep 7: a flock of whooper swans feeds on the pools.',
      'Seep 8: carbon uptake outweighs methane on this stretch.',
    ],
  },
  42: {
    intro: [
      {
        text: 'This is <b>Lake Saimaa</b>, the largest lake in Finland: a maze of water with thousands of islands left behind by the last ice age.',
      },
      {
        text: 'It is home to the <b>Saimaa ringed seal</b>, a seal that was cut off from the sea when the land rose after the ice melted, and has lived in fresh water ever since.',
      },
      {
        text: 'Only a few hundred of these seals are left, making it one of the rarest seals in the world. Each pup counts.',
      },
      {
        text: 'Mothers give birth in late winter inside a <b>snow lair</b> on the ice. In mild winters with little snow, volunteers pile the snow into drifts along the shores so the seals can dig their dens.',
      },
      {
        text: 'Build the <b>10 snowdrift lairs</b> on the ground along the shore. Tap each site twice: first pile the snow, then shape the drift!',
      },
    ],
    completion: [
      {
        text: 'The drifts are ready! Seal mothers will dig their lairs into them, and the pups will grow safe from the cold and from predators.',
      },
      {
        text: 'Thanks to snowdrifts, safer fishing nets and patient protection, the Saimaa ringed seal has slowly grown in number. Every lair helps!',
      },
    ],
    telemetry: [
      'Lair 1: snowdrift 1.2 m high along the island shore.',
      'Lair 2: ice thickness safe for the team to work.',
      'Lair 3: seal breathing hole found near the drift.',
      'Lair 4: drift packed tight so it lasts until spring.',
      'Lair 5: trail camera placed to watch the lair.',
      'Lair 6: an otter track crosses the snow nearby.',
      'Lair 7: fishing nets removed from the seal area.',
      'Lair 8: a white-tailed eagle circles over the bay.',
      'Lair 9: snow depth measured for the weekly report.',
      'Lair 10: last drift built before the warm spell.',
    ],
  },
  43: {
    intro: [
      {
        text: 'Welcome to the <b>Cumbrian Fells</b> in the north of England. The high moors here are covered by <b>blanket bog</b>, a thick layer of peat that carpets the hills.',
      },
      {
        text: 'The bog is built by <b>Sphagnum moss</b>, which can hold many times its own weight in water. A healthy bog acts like a giant sponge.',
      },
      {
        text: 'Long ago, ditches were cut to drain the moors for grazing. Now the peat dries out, crumbles into the rivers and lets rain rush straight down the slopes.',
      },
      {
        text: 'After heavy storms like Storm Desmond in 2015, towns below the fells were flooded. Blocking the old ditches with small <b>peat dams</b> slows the water down again.',
      },
      {
        text: 'Install the <b>10 peat dams</b> on the ground across the drains. Tap each site twice: first cut the peat, then set the dam in place!',
      },
    ],
    completion: [
      {
        text: 'The dams are holding! Water now pools behind them, the moss can grow again, and the peak of each flood will arrive later and lower.',
      },
      {
        text: 'A rewetted bog stops losing its carbon and starts to store it again. The fells become a sponge for the towns below once more.',
      },
    ],
    telemetry: [
      'Dam 1: water table 10 cm higher behind the dam.',
      'Dam 2: Sphagnum moss spreading into the old drain.',
      'Dam 3: less brown peat washing into the stream.',
      'Dam 4: a golden plover calls from the moor.',
      'Dam 5: flood peak delayed in the rain gauge record.',
      'Dam 6: cotton grass flowering along the pools.',
      'Dam 7: bare peat covered with heather brash.',
      'Dam 8: a common lizard basks on the warm dam.',
      'Dam 9: carbon loss from the peat falling.',
      'Dam 10: the last drain on this slope is blocked.',
    ],
  },
  44: {
    intro: [
      {
        text: 'This is <b>Windermere</b>, the largest natural lake in England, lying in a valley carved by glaciers in the Lake District.',
      },
      {
        text: 'In its cold depths lives the <b>Arctic charr</b>, a fish left behind when the ice sheets melted, more than 10,000 years ago.',
      },
      {
        text: 'The lake has been studied for over 80 years, making it one of the best-watched lakes in the world. The records show a worry: too many <b>nutrients</b>.',
      },
      {
        text: 'Phosphorus from sewage and farmland feeds blooms of algae. When the algae die and rot, they use up the oxygen that the charr need in deep water.',
      },
      {
        text: 'Reeds can catch those nutrients before they reach the lake. Plant the <b>10 reed bed filters</b> down in the water at the bottom of the screen!',
      },
    ],
    completion: [
      {
        text: 'The reed beds are growing! Their roots and the microbes around them take up phosphorus and trap the silt that carries it.',
      },
      {
        text: 'With cleaner inflows and better sewage works, the water can stay clear and cold for the charr. Windermere gets to breathe again.',
      },
    ],
    telemetry: [
      'Filter 1: common reeds rooted in the inflow shallows.',
      'Filter 2: phosphorus lower below the reed bed.',
      'Filter 3: an Arctic charr on the deep-water echo sounder.',
      'Filter 4: silt settling among the reed stems.',
      'Filter 5: a great crested grebe nests in the reeds.',
      'Filter 6: blue-green algae count falling this week.',
      'Filter 7: oxygen in the deep water measured at dawn.',
      'Filter 8: reed warblers singing from the new bed.',
      'Filter 9: water clearer at the monitoring buoy.',
      'Filter 10: nutrient load from the beck reduced.',
    ],
  },
  45: {
    intro: [
      {
        text: 'Welcome to <b>Lake Geneva</b>, the great lake between Switzerland and France, fed by the Rhone from the glaciers of the Alps.',
      },
      {
        text: 'It is over <b>300 metres</b> deep. In cold winters the whole lake mixes from top to bottom, and fresh oxygen reaches the deepest water.',
      },
      {
        text: 'But mild winters leave the surface too warm to sink. In many recent years the lake has not mixed fully, and the deep water slowly runs short of oxygen.',
      },
      {
        text: 'Some smaller Swiss lakes, like Lake Sempach, have been given air through pipes on the lakebed since the 1980s, to keep their deep water alive.',
      },
      {
        text: 'Switch on the <b>10 aerators</b> down in the water at the bottom of the screen in order, from #1 to #10, quickly for relay chains!',
      },
    ],
    completion: [
      {
        text: 'The aerators are running! Fine bubbles carry oxygen into the deep water, where the whitefish and their eggs need it.',
      },
      {
        text: 'Aeration is a help, not a cure: cutting nutrients and slowing the warming are what bring a deep lake back into balance. Thank you, researcher!',
      },
    ],
    telemetry: [
      'Aerator 1: oxygen rising in the bottom water.',
      'Aerator 2: bubble plume reaches 200 m depth.',
      'Aerator 3: deep water temperature logged at 5.6 °C.',
      'Aerator 4: whitefish eggs found on the lakebed.',
      'Aerator 5: Rhone inflow carries glacial silt.',
      'Aerator 6: phosphorus lower than in the 1970s.',
      'Aerator 7: a shoal of perch near the diffuser.',
      'Aerator 8: surface water warmer than last winter.',
      'Aerator 9: mixing depth measured by the research boat.',
      'Aerator 10: the last diffuser line is online.',
    ],
  },
  46: {
    intro: [
      {
        text: 'This is <b>Moosehead Lake</b> in the forests of Maine, the largest lake in the state, with moose wading along its quiet shores.',
      },
      {
        text: 'Its cold water is home to wild <b>brook trout</b> and lake trout. Brook trout need cool water and get stressed above about 20 °C.',
      },
      {
        text: 'In hot summers the shallow water warms up. The trout then crowd into places where cold <b>groundwater springs</b> seep into the lake.',
      },
      {
        text: 'These cold pockets are thermal refuges. Finding and protecting them helps the trout get through heat waves.',
      },
      {
        text: 'The springs are hidden under the surface. Sweep across the water at the bottom of the screen to reveal the <b>10 cold springs</b>, then tap each to map it!',
      },
    ],
    completion: [
      {
        text: 'All 10 refuges are mapped! Now the shoreline near each spring can be kept shaded and free of building, so the water stays cold.',
      },
      {
        text: "Cold springs are lifelines in a warming world. Your map will guide the people who look after Maine's wild trout.",
      },
    ],
    telemetry: [
      'Spring 1: water at 9 °C while the surface is 24 °C.',
      'Spring 2: brook trout gathered over the seep.',
      'Spring 3: thermal camera shows a cold plume.',
      'Spring 4: a moose feeds on water plants nearby.',
      'Spring 5: lake trout hold in the deep, cold layer.',
      'Spring 6: groundwater rising through the gravel.',
      'Spring 7: shaded shore keeps the inlet cool.',
      'Spring 8: a common loon dives near the refuge.',
      'Spring 9: dissolved oxygen good in the cold pocket.',
      'Spring 10: refuge marked for shoreline protection.',
    ],
  },
  47: {
    intro: [
      {
        text: 'Welcome to <b>Lake Champlain</b>, stretching about 190 kilometres between Vermont, New York and Quebec.',
      },
      {
        text: 'Rain washes soil and fertiliser from farms and roads into its streams. The <b>phosphorus</b> they carry feeds blooms of blue-green algae in bays such as Missisquoi Bay.',
      },
      {
        text: 'Some of these blooms make toxins that can close beaches and harm pets and people.',
      },
      {
        text: 'A <b>bio-swale</b> is a planted ditch that slows runoff. Willows suit it well: their roots drink water, hold soil and take up nutrients before they reach the lake.',
      },
      {
        text: 'Plant the <b>10 willow bio-swales</b> on the ground by the farm ditches. Tap each site twice: first dig the swale, then plant the willows!',
      },
    ],
    completion: [
      {
        text: 'The swales are planted! In a storm they will hold back the muddy water, and the willows will grow stronger every year.',
      },
      {
        text: 'Many small green filters along the streams add up to a cleaner lake. Fewer nutrients mean fewer blooms in summer.',
      },
    ],
    telemetry: [
      'Swale 1: runoff slowed to a trickle after the storm.',
      'Swale 2: willow cuttings rooting in the wet soil.',
      'Swale 3: sediment trapped before reaching the stream.',
      'Swale 4: phosphorus lower at the swale outlet.',
      'Swale 5: a red-winged blackbird sings in the willows.',
      'Swale 6: soil moisture high along the planted ditch.',
      'Swale 7: bloom watch report for Missisquoi Bay.',
      'Swale 8: a great blue heron hunts in the swale.',
      'Swale 9: willow roots bind the ditch bank.',
      'Swale 10: water sample clearer than upstream.',
    ],
  },
  48: {
    intro: [
      {
        text: 'This is <b>Lake Erie</b>, the shallowest of the Great Lakes. Its western basin is on average only about 7 metres deep and warms quickly in summer.',
      },
      {
        text: 'Warm, shallow water rich in phosphorus from farms is perfect for <b>Microcystis</b>, a blue-green alga that turns the water bright green.',
      },
      {
        text: 'In August 2014 a toxic bloom near Toledo left about half a million people without safe tap water for days.',
      },
      {
        text: 'Floating buoys with <b>fluorometers</b> measure the glowing pigments of algae, so water plants can be warned before a bloom reaches their intakes.',
      },
      {
        text: 'Algae mats drift with the wind! Deploy the <b>12 fluorometer buoys</b> on the drifting mats down in the water at the bottom of the screen.',
      },
    ],
    completion: [
      {
        text: 'The buoy network is live! Readings now reach the forecasters, who issue a bloom forecast for the western basin every summer.',
      },
      {
        text: "The real cure lies upstream: less phosphorus from fields and towns. Until then, early warnings keep people's water safe.",
      },
    ],
    telemetry: [
      'Buoy 1: chlorophyll rising near the Maumee River mouth.',
      'Buoy 2: Microcystis colonies seen under the microscope.',
      'Buoy 3: water temperature 26 °C at the surface.',
      'Buoy 4: phycocyanin signal marks blue-green algae.',
      'Buoy 5: toxin test sent to the water plant.',
      'Buoy 6: wind pushes the bloom toward the east.',
      'Buoy 7: a walleye school on the sonar below.',
      'Buoy 8: water intake alert set to watch.',
      'Buoy 9: satellite image matches the buoy data.',
      'Buoy 10: the bloom thins in the cooler water.',
      'Buoy 11: herring gulls resting on the buoy.',
      'Buoy 12: the weekly forecast is ready.',
    ],
  },
  49: {
    intro: [
      {
        text: 'Welcome to <b>Lake Tahoe</b>, high in the Sierra Nevada between California and Nevada, about 500 metres deep and famous for its cobalt-blue water.',
      },
      {
        text: 'Since 1968 scientists have measured its clarity with a simple tool: a white <b>Secchi disk</b>, lowered until it disappears from view.',
      },
      {
        text: 'In 1968 the disk could be seen more than 30 metres down. Fine dust from roads and building, and algae fed by nutrients, clouded the water for decades.',
      },
      {
        text: 'Thanks to careful work around the lake, the clarity has stopped falling and in some recent years has improved again.',
      },
      {
        text: 'Lower the <b>10 Secchi disks</b> into the water at the bottom of the screen. Tap each disk when its ring turns green, gold for a double!',
      },
    ],
    completion: [
      {
        text: 'All readings are in! Your Secchi depths join a record that is more than 50 years long, one of the longest of any lake.',
      },
      {
        text: 'Every metre of clarity counts for the tiny plankton and the people who love the lake. Keeping the blue means keeping the soil on the hills.',
      },
    ],
    telemetry: [
      'Disk 1: visible down to 21 m today.',
      'Disk 2: fine particles from a road runoff plume.',
      'Disk 3: the disk vanishes in deep blue water.',
      'Disk 4: water temperature 18 °C at the surface.',
      'Disk 5: algae count low in the open lake.',
      'Disk 6: a kokanee salmon passes the line.',
      'Disk 7: clarity lower near a stream mouth.',
      'Disk 8: reading matches the research boat.',
      'Disk 9: winter mixing brings clearer water.',
      'Disk 10: the reading is added to the long record.',
    ],
  },
  50: {
    intro: [
      {
        text: 'This is <b>Teshekpuk Lake</b> on the North Slope of Alaska, the largest lake on its Arctic coastal plain, on flat tundra near the Arctic Ocean.',
      },
      {
        text: 'Every summer, tens of thousands of geese come here to moult, and the caribou of the <b>Teshekpuk herd</b> give birth to their calves on the tundra around the lake.',
      },
      {
        text: 'The whole land rests on <b>permafrost</b>, ground that stays frozen all year. As the Arctic warms faster than the rest of the planet, the permafrost begins to thaw.',
      },
      {
        text: "Thawing ground sinks and slumps. To keep it frozen under buildings and pipelines, engineers use <b>thermosyphons</b>: pipes that carry the ground's heat up into the cold winter air.",
      },
      {
        text: 'Install the <b>12 thermosyphons</b> on the ground at the field station. Tap each site twice: first drill the hole, then set the pipe!',
      },
    ],
    completion: [
      {
        text: 'All 12 thermosyphons are in! Through every winter they will pull the heat out of the ground, keeping the permafrost under the station frozen.',
      },
      {
        text: 'They need no power at all: a liquid inside the pipe boils in the warmer ground, rises as vapour, gives its heat to the cold air and runs back down.',
      },
      {
        text: 'The same idea keeps the Trans-Alaska Pipeline standing: its supports carry more than a hundred thousand heat pipes.',
      },
      {
        text: 'Pipes protect a station, but only lower emissions can protect the permafrost itself, and the geese and caribou that need this tundra. Thank you, guardian of the Arctic!',
      },
    ],
    telemetry: [
      'Pipe 1: ground temperature minus 6 °C at 10 m depth.',
      'Pipe 2: active layer thaws 50 cm deep in summer.',
      'Pipe 3: ice wedge found in the drill core.',
      'Pipe 4: a herd of caribou crosses the tundra.',
      'Pipe 5: radiator fins set above the snow line.',
      'Pipe 6: ground settling stopped under the station.',
      'Pipe 7: black brant geese moult on the lake shore.',
      'Pipe 8: thermokarst pond spotted near the pad.',
      'Pipe 9: heat flow upward measured in winter.',
      'Pipe 10: an Arctic fox checks out the new pipe.',
      'Pipe 11: permafrost temperature logged for the network.',
      'Pipe 12: the station stands on frozen ground.',
    ],
  },
  52: {
    intro: [
      {
        text: 'Welcome to <b>Taiaroa Head</b> at the tip of the Otago Peninsula in New Zealand, home of the only mainland breeding colony of <b>royal albatrosses</b> in the world.',
      },
      {
        text: 'The northern royal albatross has a wingspan of about <b>3 metres</b>. It glides over the Southern Ocean for months with hardly a flap of its wings.',
      },
      {
        text: 'Albatrosses first nested here around 1920. Rangers have guarded the colony ever since, against stoats, cats, fly strike and heat.',
      },
      {
        text: 'A pair raises just one chick every two years, so every chick counts. Young birds may wander the oceans for years before they return to nest.',
      },
      {
        text: 'Set up the <b>10 seabird waypoints</b> on the ground along the cliffs in order, from #1 to #10, to guide the fledglings on their first flight!',
      },
    ],
    completion: [
      {
        text: 'The flight corridor is ready! The fledglings will ride the strong winds over the headland and out to sea.',
      },
      {
        text: 'Out there, fishing boats can help them too, with bird-scaring lines and hooks set at night. Thank you for keeping the southern skies safe!',
      },
    ],
    telemetry: [
      'Waypoint 1: wind 35 km/h from the south-west, good for take-off.',
      'Waypoint 2: a chick tests its wings at the nest.',
      'Waypoint 3: nest sprinkler cools a chick on a hot day.',
      'Waypoint 4: a royal albatross glides past the cliff.',
      'Waypoint 5: predator trap line checked and clear.',
      'Waypoint 6: Otago shags nesting on the rocks below.',
      'Waypoint 7: a fledgling weighed before its first flight.',
      'Waypoint 8: GPS tag fitted to track the journey.',
      'Waypoint 9: little penguins come ashore at dusk.',
      'Waypoint 10: the corridor is open out to the Pacific.',
    ],
  },
};
