// English interface texts of the species' biographies.

export const biosTexts = {
  bios: {
    Hope: 'Hope fish are the cheerful heart of every school and the first friends most explorers make. They greet each newcomer like family, follow the school wherever it sails and keep their sunny outlook even in the stormiest seas.',
    Octavia:
      'Octavia octopi never swim in a straight line: they wiggle and wave all eight arms as they go. Curious and clever, they copy the colors of whatever catches their eye and poke into every shell they pass.',
    Larry:
      'Larry fish take life at a leisurely pace and swim a little slower than everyone else. They would rather squeeze a tune out of their accordions than hurry anywhere, and their evening concerts always draw a crowd.',
    Tony: 'Tony fish are incorrigible teasers. Every so often they dart straight at a schoolmate just to make it jump, then drift back to the kelp beds they tend, humming innocently to every new frond.',
    Penelope:
      'Penelope fish are loyal companions who always keep close to the leader of their group. They keep their reef tidy, wave a fin at every visitor and are often the first wild fish to join a new school.',
    Geoff:
      'Geoff fish are steady and a little stubborn: once they have picked a spot to swim to, they take their time getting there. Proud of their crests, they love to dress up in the flags of the countries they visit.',
    Ursula:
      'Ursula urchins barely leave the sea floor and bob gently in place as the tide rolls over them. Slow and prickly but kind at heart, they guard their quiet corner of the deep and ask for nothing more.',
    Oscar:
      "Oscar fish are always hungry and forever changing their minds about where to swim next. In a friend's realm they race for the nearest food pellet, and they search every wreck for one more shiny coin.",
    Ambrose:
      'Ambrose fish wobble and drift as if they steered by stars that nobody else can see. They hold each course a little longer than most and love to tell the school where every constellation rises.',
    Frank:
      'Frank fish never slow down below a steady cruise, whatever the current does. Gruff on the outside and gentle within, they are the dependable protectors of the school.',
    Zoe: 'Zoe fish are dreamy dancers who break into a quick pirouette every few seconds. They spin for sheer joy, and most of all when the northern lights shimmer over the polar seas.',
    Loretta:
      'Loretta fish are quick and elegant, and now and then they burst forward in a sudden dash just to show that they can. These grand dames have impeccable manners and a taste for finery.',
    Monica:
      'Monica anglerfish swim with quiet determination, heading straight for wherever they have decided to go. Patient and curious, they light their own way through the dark with their glowing lures.',
    Sammy:
      'Sammy snails are in no hurry at all. They crawl along the sea floor from one edge of the realm to the other, turn around only once a minute and enjoy every grain of sand along the way.',
    Goldie:
      'Goldie fish are the wise old veterans of the ocean. Every so often they stop for a moment to look around, and they have kind advice for any young fish who asks.',
    Alastair:
      'Alastair fish stay close to the leader of their group and never let it out of sight. Gentle night swimmers, they guide lost fish back to the school.',
    Maurice:
      'Maurice fish are restless explorers who suddenly set off for the far edge of the realm to see what lies beyond. They mark the turning of every season and never miss an equinox.',
    Jester:
      'Jester fish are the pranksters of the school. They swim along innocently until, without warning, they shoot forward in a short burst, and they never tell the same joke twice.',
    Andrew:
      'Andrew fish are tireless long-distance swimmers who stop dead now and then to check their bearings, tilting their heads as if listening to the current before they carry on.',
    Camille:
      'Camille fish love neat shapes and every now and then swim a perfect square: right, down, left and up again. Vain and playful, they adore being admired for their precision.',
    Sylvester:
      'Sylvester fish live for speed. Whenever two of them share a school they hold a Grand Prix of five laps above the seabed, and the winner proudly wears a trophy for two minutes.',
    Joey: 'Joey fish have a soft spot for Sierra starfish. Every few minutes they dive down to give one a kiss, and when no Sierra is around they peck at the seabed three times before rising again.',
    Rosalinda:
      'Rosalinda fish are hopeless romantics. Every few minutes they fall into a dreamy mood and lean into every curve of their path, drifting after every pretty fin they see.',
    Mike: 'Mike fish are busy builders who stack pebbles and shells into little towers all day. They are shy around Hope fish, though, and glide politely out of the way whenever one comes too close.',
    Georgina:
      'Georgina fish hate Mondays. Their Monday tantrums chase the whole school off the screen, but by Tuesday morning they are all smiles again and only snap at a neighbor now and then.',
    Candi:
      'Candi fish drift round and round in lazy circles, as sweet as the sugar they are named after. They adore the youngest fish of the school and are forever looking after them.',
    Charlie:
      'Charlie horseshoe crabs scuttle along the sea floor in short bursts, then stop to think it over. Older than the dinosaurs and just as stubborn, they love cold northern water and rough tides.',
    Sierra:
      'Sierra starfish creep slowly across the seabed and take their time over everything. They turn about with a graceful half turn, pirouette now and then and blush whenever a Joey comes down for a kiss.',
    John: 'John fish are the calm pacemakers of the school, disciplined and punctual. Every quarter of an hour or so they sink to the seabed and roll along it like a wheel, just for the fun of it.',
    Naomi:
      'Naomi fish stop now and then to stir the water in little swirls, as if mixing a potion. Scholars of old legends, they love to explore the ruins of sunken temples.',
    Roxie:
      'Roxie fish never swim the same way for long: a gentle curve one moment, a small loop the next, then straight on again. They live for the dance floor and never miss a Saturday night.',
    'Selene Werefish':
      'The Selene Werefish is a true werefish, born in the hatchery from two moon-changed Selenes. It keeps its werefish form at every hour, in every season and under every phase of the moon, fades from sight now and then and darts through the water faster than any ordinary Selene.',
    Selene:
      'Selene fish belong to the moon. On full-moon nights they take their werefish form, after dark they swim faster, and every so often they fade from sight for a few seconds before shimmering back.',
    Roger:
      'An old salt with a patch of sea all his own, Roger circles his territory from time to time to make sure all is well, and tells tales about every wreck on the sea floor to anyone who will listen.',
    Pippin:
      'Pippin is a swimming penguin from the Antarctic who shoots off like a torpedo every now and then. He has a taste for krill, outpaces any fish in icy water and gazes up at the sky, dreaming of flight.',
    Barnaby:
      'Barnaby crawls along the sea floor beside warm volcanic vents and never minds the heat. He is a patient homebody who knows every crack and chimney of his neighborhood.',
    Coralie:
      'Coralie is small and shy and happiest among the sea fans of her reef. She and her best friend Elodie are inseparable, and she blushes whenever anyone notices her.',
    Tango:
      'Tango swims as if every current were music and never stops dancing. Each April she celebrates International Dance Day with her most dazzling moves.',
    Zephyr:
      'Zephyr is a rare ray who loves rough weather. He rides every swell at full speed and glides through thunderstorms as if he carried the lightning with him.',
    Percy:
      'Percy is the first walking penguin, hatched far in the south from two Pippins. He waddles along the shore with the flock and loves nothing more than a long belly slide across the ice.',
    Kiwi: 'Kiwi is a plucky little bird from New Zealand who pokes about the shore at dusk. In the air she shows off a daring hammerhead stall, climbing straight up before tumbling back down.',
    Sunny:
      'Sunny is an early riser who sings the whole flock awake. She likes to fly upside down just for fun and perches sideways, clinging to her branch at a jaunty angle.',
    Rowan:
      'Rowan is a cheerful forager who knows every berry bush along the coast. When he is in high spirits he spins through the air four times in a row.',
    Flora:
      'Flora would rather walk than fly and strolls from flower to flower along the shore, tucking petals into her nest. She is gentle, unhurried and always smells of blossoms.',
    Poppy:
      'Poppy is a quick, flighty bird who darts about and never stays on one branch for long. She loves a steep climbing turn and is off again before anyone can say hello.',
    Maggie:
      'Maggie fish are affectionate sweethearts. Every few minutes two of them meet halfway and share a kiss under a floating heart, and now and then they swim a short stretch against the way the school is sailing.',
    Skye: 'Skye walks the shore watching the clouds and can smell a storm coming long before it breaks. When she is excited she leaps into the air with a perfect pirouette.',
    Ike: 'Ike fish are tiny and tireless, the hummingbirds of the sea. About once a minute they burst into a dazzling dart, zipping ahead far faster than usual before they settle down again.',
    Marina:
      'Marina is an albatross who can glide for days without a single beat of her wings. She rides the gales of the Southern Ocean and shows off with a graceful Immelmann turn.',
    Jenna:
      'Jenna changes her mind every second and drifts off somewhere new each time. Free-spirited and glowing whenever she is happy, she goes wherever her curiosity takes her.',
    Orion:
      'Orion is a night bird who stays up late counting shooting stars. Rare, quiet and wise, he dives through a daring split-S whenever a meteor streaks across the sky.',
    Gus: 'A calm and patient soul, Gus simply swims along with the school and never makes a fuss. He loves the brackish waters where rivers meet the sea.',
    Sterling:
      'Sterling is a proud, elegant bird who keeps every feather immaculate. He is one of the fastest fliers of the flock and loves to loop the loop for an audience.',
    Melanie:
      'Melanie fish hum little melodies and give a tiny twitch whenever a tune gets stuck in their heads. At night they sing the school to sleep.',
    Apollo:
      'Apollo is a regal bird who walks the shore as if he owned it and bows to nobody. He leaps higher than any other bird and lands as gently as a spacecraft touching down on the moon.',
    Elodie:
      'Elodie is a graceful swimmer with a melody in her heart. She and her best friend Coralie are inseparable, and she hums softly to herself as she glides across the reef.',
    Lachlan:
      'Lachlan is a rare lake fish who lives only in fresh water and turns up in the lake of the day. He darts between the reeds faster than the eye can follow and has never once seen the sea.',
    Lyra: 'Lyra is a rare soaring bird with a rhythm all her own: she walks for a minute, flies for one, walks for two, flies for three, then five and eight, following the Fibonacci numbers without end.',
    Barley:
      'Barley is a rare lake fish who swims only in fresh water and turns up in the lake of the day. Golden, easygoing and a little plump, he loves lazy afternoons in the sunlit shallows.',
    Noa: 'Noa belongs to no single realm: she swims the seas and flies the skies of the whole world and follows the school onto land. Every few minutes she streaks across the realm at eight times her usual speed.',
    SeleneWerefish:
      'The Selene Werefish is a true werefish, born in the hatchery from two moon-changed Selenes. It keeps its werefish form at every hour, in every season and under every phase of the moon, fades from sight now and then and darts through the water faster than any ordinary Selene.',
    newfish1:
      'Lachlan is a rare lake fish who lives only in fresh water and turns up in the lake of the day. He darts between the reeds faster than the eye can follow and has never once seen the sea.',
    newfish2:
      'Barley is a rare lake fish who swims only in fresh water and turns up in the lake of the day. Golden, easygoing and a little plump, he loves lazy afternoons in the sunlit shallows.',
  },
};
