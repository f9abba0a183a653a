// Filipino texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Isla ng Basura sa Pasipiko',
      legend_title: 'Anod ng Plastik sa Hilagang Pasipiko',
      title_1: 'Mga Agos ng Plastik sa Hilagang Pasipiko',
      story_1:
        'Nakikita mo ba ang mga kumikinang na asul na tuldok na umiikot sa Hilagang Pasipiko? Sumasakay sila sa <b>North Pacific Gyre</b>, isang napakalaking singsing ng mga agos na umiikot pakanan at tinatangay ang plastik mula sa malalayong baybayin papunta sa <b>Great Pacific Garbage Patch</b>.',
      title_2: 'Papunta sa Isla ng Basura',
      story_2:
        'Naglalaman ang <b>garbage patch</b> ng mga 79,000 tonelada ng lumulutang na plastik (<i>Scientific Reports, 2018</i>), ayon sa ilang tantiya ay mga 30% ng plastik sa ibabaw ng dagat sa buong mundo. Maglayag tayo sa maliwanag na cyan na ipuipo sa araw at sabay nating linisin ang 25 lumulutang na kalat!',
      course: 'Magplano ng Ruta sa Patch 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Great Barrier Reef ng Australia',
      legend_title: 'Init na Stress sa Coral Sea',
      title_1: 'Heatwave sa Dagat sa Ibabaw ng Bahura',
      story_1:
        'Ang kulay-amber at koral na usok na iyan ay mainit na tubig na dumadaloy pakanluran sa <b>Coral Sea</b> at lumiliko pa-timog papasok sa <b>East Australian Current</b>; sinusukat ng mga siyentipiko kung gaano katagal nananatili ang init sa <b>Degree Heating Weeks</b>.',
      title_2: 'Misyon sa Pagbangon ng Bahura',
      story_2:
        'Kapag tumigil ang mainit na tubig sa ibabaw ng <b>Great Barrier Reef</b>, gaya ng babala ng <i>NOAA Coral Reef Watch</i>, inilalabas ng mga stressed na koral ang kanilang symbiotic na algae at pumuputi sila. Sabay tayong maglayag doon at tulungan ang bahura na makabawi!',
      course: 'Maglayag sa Great Barrier Reef 🧭',
    },
    quest_13_sargasso: {
      place: 'Dagat Sargasso',
      legend_title: 'Ikot at mga Balsa ng Sargasso',
      tick_1: 'Kalat-kalat',
      tick_2: 'Banig',
      tick_3: 'Siksik na Ikot',
      title_1: 'Ang Dagat na Walang Pampang',
      story_1:
        'Nakikita mo ba ang gintong ipuipo na umiikot pakanan? Pinalilibutan ng <b>Gulf Stream</b> ang kalmadong <b>Dagat Sargasso</b>, ang tanging dagat sa Mundo na ang mga hangganan ay mga agos ng karagatan sa halip na lupa.',
      title_2: 'Pagkalas sa Sargasso',
      story_2:
        'Nagbibigay ng kanlungan ang lumulutang na <i>Sargassum</i> sa mga batang <i>pawikan</i> at <i>igat</i>, pero nabibitag din ng nagtatagpong mga agos ang mga inabandonang <b>ghost net</b>. Sabay tayong pumasok at palayain ang mga nasabit na hayop!',
      course: 'Maglayag sa Dagat Sargasso 🧭',
    },
    quest_14_upwelling: {
      place: 'Look ng Monterey',
      legend_title: 'Malamig na Pag-ahon ng Tubig sa California',
      tick_3: '10°C Malalim',
      title_1: 'Malalamig na Hibla sa Baybayin ng California',
      story_1:
        'Ang mga hiblang kulay-esmeralda na humihiwalay patungo sa laot ay tanda ng <b>pag-ahon ng tubig sa baybayin</b>: itinutulak ng hanging amihan ang tubig sa ibabaw palayo sa <b>California</b> at hinihila pataas ang malamig at masustansyang tubig mula sa <b>Monterey Canyon</b>.',
      title_2: 'Pagbuhay Muli sa Kagubatan ng Kelp',
      story_2:
        'Pinapakain ng pag-ahon ng tubig ang mga kagubatan ng <i>giant kelp</i>, pero kung walang <i>sea otter</i>, sinasakop ng gutom na <i>sea urchin</i> ang sahig ng dagat. Sabay tayong pumunta sa <b>Look ng Monterey</b> at ibalik ang balanse!',
      course: 'Maglayag sa Look ng Monterey 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Delta ng Amazon',
      legend_title: 'Usok ng Tabang na Tubig ng Amazon',
      tick_3: '<20 Tabang',
      title_1: 'Ilog na Tanaw Mula sa Kalawakan',
      story_1:
        'Ang kulay-ginto at jade na usok na iyan ay ang <b>Amazon</b>, na nagdadala ng halos ikalimang bahagi ng lahat ng tubig-ilog na umaabot sa mga karagatan, at kumakalat nang malayo sa <b>Atlantiko</b> kasabay ng <b>North Brazil Current</b>.',
      title_2: 'Mga Ugat ng Delta',
      story_2:
        'Sinasala ng mga <i>bakawan</i> sa baybayin ang maputik na agos at kinakanlong ang mga batang isda ng bahura sa gitna ng kanilang magugulong ugat. Sabay tayong maglayag sa <b>Delta ng Amazon</b> at muling taniman ang mga punlaan ng bakawan!',
      course: 'Maglayag sa Delta ng Amazon 🧭',
    },
    quest_18_dead_zone: {
      place: 'Golpo ng Mexico',
      legend_title: 'Dead Zone ng Hypoxia sa Golpo',
      tick_3: '<0.5 Kaunting O₂',
      title_1: 'Ang Gumagapang na Hypoxic na Usok',
      story_1:
        'Ang maputlang lilang usok na inaanod pakanluran mula sa <b>Delta ng Mississippi</b> sa kabuuan ng <b>Golpo ng Mexico</b> ay tanda ng agos mula sa mga bukirin: pinapakain ng mga sustansya nito ang pamumulaklak ng algae na ang pagkabulok ay umuubos sa oxygen ng tubig sa ilalim.',
      title_2: 'Hinga para sa Golpo',
      story_2:
        'Sinusuri ng <i>NOAA</i> at <i>LUMCON</i> ang <b>dead zone</b> na ito tuwing tag-init bawat taon, at maaari itong lumaki nang kasinlaki ng New Jersey. Sabay tayong pumasok sa Golpo at tumulong na maibalik ang oxygen!',
      course: 'Maglayag sa Golpo ng Mexico 🧭',
    },
    quest_20_red_tide: {
      place: 'Look ng Tampa',
      legend_title: 'Red Tide ng Karenia brevis',
      tick_3: '1M+ selula/L',
      title_1: 'Mapupulang Ipuipo sa Baybayin ng Florida',
      story_1:
        'Ang madilim na pulang mga ipuipo sa <b>West Florida Shelf</b> ay pamumulaklak ng nakalalasong alga na <i>Karenia brevis</i>, na dinadala sa gilid ng <b>Loop Current</b> at itinutulak papunta sa <b>Look ng Tampa</b>.',
      title_2: 'Paglilinis sa Red Tide',
      story_2:
        'Sinusubaybayan ng mga satellite sensor ng <b>kulay ng karagatan</b> ang mapanganib na pamumulaklak ng algae na tulad nito mula sa orbit, halos sa mismong oras. Sabay tayong pumunta sa <b>Look ng Tampa</b> at ligtas na ikalat ang pamumulaklak!',
      course: 'Maglayag sa Look ng Tampa 🧭',
    },
    quest_22_gibraltar: {
      place: 'Kipot ng Gibraltar',
      legend_title: 'Mga Ruta ng Barko at Ingay',
      title_1: 'Masikip na Daan ng Highway sa Karagatan',
      story_1:
        'Dumadaloy ang mga gintong butil sa <b>Kipot ng Gibraltar</b> habang pumipintig palabas ang mga turkesang alon: mahigit 100,000 barko bawat taon ang sumisiksik sa puwang na ito na mga 9 milya lang ang lapad.',
      title_2: 'Pagpapatahimik sa Kipot',
      story_2:
        'Mahigit apat na beses na mas mabilis at mas malayo ang lakbay ng tunog sa tubig kaysa sa hangin, kaya nilulunod ng <b>ingay ng propeller</b> ang mga awit ng mga lumilipat na balyena. Maglayag tayo sa Gibraltar at magkabit ng mga boya ng tahimik na koridor!',
      course: 'Maglayag sa Gibraltar 🧭',
    },
    quest_23_north_sea: {
      place: 'Dagat Hilaga',
      legend_title: 'Kinang sa Ibabaw ng Dagat Hilaga',
      tick_1: 'Bakas',
      tick_2: 'Kinang',
      tick_3: 'Makapal na Langis',
      title_1: 'Tagas ng Langis na Sinusundan ng Radar sa Dagat Hilaga',
      story_1:
        'Pumupulupot nang pakaliwa sa <b>Dagat Hilaga</b> ang madilim at kumikislap na lilang usok na iyan. Natutukoy ng mga radar satellite tulad ng <i>ESA Sentinel-1</i> ang langis dahil pinapakalma ng tagas ang maliliit na along likha ng hangin.',
      title_2: 'Pagpigil sa Itim na Tubig',
      story_2:
        'Itinutulak ng hangin at ng mga agos sa baybayin ang tagas papunta sa mga fjord ng <b>Norway</b> at sa mga bangin ng ibong-dagat nito. Sabay tayong maglayag pahilaga para kulungin at higupin ang tagas bago ito umabot sa pampang!',
      course: 'Maglayag sa Dagat Hilaga 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Look ng Fundy',
      legend_title: 'Pag-asim ng Malamig na Tubig',
      tick_3: '7.95 Mas Mababa',
      title_1: 'Ang Pinakamataas na Pagtaas ng Tubig sa Mundo',
      story_1:
        'Pumapasok at lumalabas sa <b>Look ng Fundy</b> ang mga tuldok na kulay-yelong asul at dayap: dalawang beses sa isang araw, mga 160 bilyong tonelada ng malamig na tubig, na pinapakain ng <b>Labrador Current</b>, ang dumadaan sa look.',
      title_2: 'Ang Krisis ng Maasim na Kabibe',
      story_2:
        'Mas maraming <b>CO₂</b> ang sinisipsip ng malamig na tubig kaysa mainit, kaya ang mga look sa hilaga ang unang <b>umaasim</b> at humihina ang mga kabibe ng <i>halaan</i> at <i>tahong</i>. Sabay tayong maglayag sa Fundy at protektahan ang tubig nito!',
      course: 'Maglayag sa Look ng Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Dagat Scotia',
      legend_title: 'Pandaigdigang Conveyor ng Karagatan',
      tick_1: 'Malamig na ACC',
      tick_2: 'Paghahalo',
      tick_3: 'Mainit na AMOC',
      title_1: 'Ang Dakilang Conveyor ng Karagatan ng Mundo',
      story_1:
        'Dumadaloy pahilaga sa <b>Atlantiko</b> ang maiinit at mapupulang agos sa ibabaw, ang <b>AMOC</b>, habang pinalilibutan ng nagyeyelong asul na <b>Antarctic Circumpolar Current</b> ang <b>Antarctica</b> at pinagdurugtong ang lahat ng palanggana ng karagatan.',
      title_2: 'Paghahalo sa Dagat Scotia',
      story_2:
        'Malapit sa <b>Dagat Scotia</b>, lumulubog sa kailaliman ang malamig at maalat na tubig at pinapaandar ang pandaigdigang makinang ito ng init, maliban kung patabangin at takpan ng natunaw na yelo ang ibabaw. Maglayag tayo patimog at tumulong na bantayan ang <b>overturning</b>!',
      course: 'Maglayag sa Dagat Scotia 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Kanopi ng Amazon',
      legend_title: '"Lumilipad na mga Ilog" ng Amazon',
      tick_1: 'Atlantiko',
      tick_2: 'Kanopi',
      tick_3: 'Jet ng Andes',
      title_1: 'Mga Ilog na Dumadaloy sa Langit',
      story_1:
        'Nakikita mo ba ang mapuputing laso ng singaw? Dinadala ng mga trade wind ang halumigmig mula sa <b>Atlantiko</b> sa kabuuan ng <b>Amazon rainforest</b>, hanggang iliko ng <b>Andes</b> ang daloy pa-timog bilang mababang jet.',
      title_2: 'Pagsukat sa Singaw ng Kanopi',
      story_2:
        'Araw-araw, mas maraming singaw ng tubig ang ibinobomba ng mga puno sa langit kaysa sa dinadala ng <b>Ilog Amazon</b> sa dagat: ito ang <b>Lumilipad na mga Ilog</b>. Lumipad tayo sa ibabaw ng kanopi at i-calibrate ang mga flux tower!',
      course: 'Lumipad sa Kanopi ng Amazon 🧭',
    },
    quest_36_catatumbo: {
      place: 'Lawa ng Maracaibo',
      legend_title: 'Kidlat ng Catatumbo',
      tick_1: 'Simoy',
      tick_2: 'Mga Bagyo',
      title_1: 'Ang Kabisera ng Kidlat sa Mundo',
      story_1:
        'Kumikislap ang mga lilang siklab sa ibabaw ng <b>Lawa ng Maracaibo</b>, kung saan nagtatagpo ang mainit at mahalumigmig na hangin ng lawa at ang malamig na hangin mula sa <b>Andes</b> at bumubuo ng pinakasiksik na kidlat sa Mundo, ang <b>kidlat ng Catatumbo</b>.',
      title_2: 'Pagbabantay sa Lawa ng Maracaibo',
      story_2:
        'Sa ilalim ng mga bagyo, kailangang protektahan ang mga parang ng <i>lamun-dagat</i> at ang pastulan ng mga <i>dugong</i> mula sa malangis na <b>pagtagas ng hydrocarbon</b>. Sabay tayong pumunta sa Maracaibo at maglatag ng mga bio-boom!',
      course: 'Lumipad sa Lawa ng Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Disyerto ng Gobi',
      legend_title: 'Usok ng Alikabok sa Silangang Asya',
      tick_3: '2.5+ Makapal',
      title_1: 'Mga Hangin sa Kabuuan ng Gobi',
      story_1:
        'Ang ginintuang okreng usok na iyan na tumatawid pasilangan ay alikabok ng <b>Gobi</b>: iniaangat ito ng mga <b>hanging kanluran</b> tuwing tagsibol mula sa mga disyerto ng <b>Gitnang Asya</b> at dinadala sa kabuuan ng <b>Silangang Asya</b> hanggang sa <b>Yellow Sea</b>.',
      title_2: 'Mga Ugat Laban sa Hangin',
      story_2:
        'Sinusubaybayan ng mga satellite sensor tulad ng <i>MODIS</i> at <i>CALIPSO</i> ang mga usok na ito, habang pinipigil ng malalim-ugat na katutubong palumpong tulad ng <i>saxaul</i> ang lupa. Lumipad tayo sa <b>Gobi</b> sa araw at magtanim ng mga harang sa hangin!',
      course: 'Lumipad sa Disyerto ng Gobi 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Lawa ng Erie',
      legend_title: 'Pamumulaklak sa Kanlurang Lawa ng Erie',
      tick_1: 'Malinaw',
      tick_2: 'Katamtaman',
      tick_3: 'Siksik na HAB',
      title_1: 'Pagsubaybay sa Esmeraldang Pamumulaklak ng Lawa ng Erie',
      story_1:
        'Ang esmeraldang ipuipo na kumakalat mula sa <b>Ilog Maumee</b> sa kanlurang <b>Lawa ng Erie</b> ay tunay na pamumulaklak ng <b>cyanobacteria</b> tuwing tag-init, karamihan ay <i>Microcystis</i>, na pinapakain ng phosphorus na naaanod mula sa mga bukirin.',
      title_2: 'Pagbabantay sa Kanlurang Palanggana',
      story_2:
        'Ang <b>Kanlurang Palanggana</b> ang may pinakamababaw at pinakamainit na tubig sa <b>Great Lakes</b>, at binabantayan ng mga phycocyanin buoy ng <i>NOAA</i> ang kaligtasan nito. Sabay tayong lumipad doon at itayo ang network ng mga sensor!',
      course: 'Lumipad sa Lawa ng Erie 🧭',
    },
    quest_52_albatross: {
      place: 'Tangos ng Taiaroa',
      legend_title: 'Mga Landas ng Royal Albatross',
      tick_1: 'Pugad',
      tick_2: 'Pagdausdos',
      tick_3: 'Umuugong na 40s',
      title_1: 'Mga Glider ng Umuugong na Forties',
      story_1:
        'Nakikita mo ba ang mga pilak-puting ikot sa palibot ng <b>New Zealand</b>? Ipinapakita ng mga GPS tag ang mga <i>royal albatross</i> na sumasakay sa <b>Roaring Forties</b> sa kabuuan ng <b>Southern Ocean</b> nang libu-libong milya, halos hindi pumapagaspas.',
      title_2: 'Santuwaryo ng Tangos ng Taiaroa',
      story_2:
        'Ang <b>Tangos ng Taiaroa</b> ang tanging kolonya ng pangingitlog ng mga <i>royal albatross</i> sa mainland sa buong mundo. Lumipad ka patimog kasama ko, at sabay nating ilalagay ang huling mga waypoint ng ibong-dagat sa kahabaan ng mga bangin!',
      course: 'Lumipad sa Tangos ng Taiaroa 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Golpo ng Maine',
      legend_title: 'Pagbabago ng Init sa Golpo ng Maine',
      tick_1: 'Malamig na Lab.',
      tick_2: 'Paghahalo',
      tick_3: '+2.3°C Dalisdis',
      title_1: 'Dalawang Agos na Nagbabanggaan sa Maine',
      story_1:
        'Pumupulupot pahilaga mula sa <b>Gulf Stream</b> ang kahel-pulang mga ipuipo habang umuurong ang nagyeyelong asul na tubig ng <b>Labrador Current</b> sa kahabaan ng <b>Nova Scotia</b>, at bumubuhos ang mainit na tubig ng dalisdis sa <b>Northeast Channel</b> papasok sa <b>Golpo ng Maine</b>.',
      title_2: 'Pagsusuri sa Agham',
      story_2:
        'Sinusundan ng mga siyentipiko ang pagbabago gamit ang mga boya sa baybayin, mga CTD at mga lambat ng plankton; mas mabilis uminit ang <b>Golpo ng Maine</b> kaysa sa 99% ng karagatan (<i>Science, 2015</i>). Pumasok tayo at suriin ang 4 na instrumento ng oseanograpiya!',
      course: 'Maglayag sa Golpo ng Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Pag-ahon ng Tubig sa Benguela',
      legend_title: 'Pagsubok sa Carbon ng Kelp sa Benguela',
      tick_1: 'Pag-ahon ng Tubig',
      tick_2: 'Hanay ng Kelp',
      tick_3: 'Paglubog sa Kailaliman',
      title_1: 'Ang Makina ng Sustansya ng Benguela',
      story_1:
        'Binabakas ng mga esmeraldang hibla sa baybayin ng <b>Namibia</b> ang malamig na <b>pag-ahon ng tubig sa Benguela</b>, na ang masustansyang tubig, na umaakyat mula sa kailaliman, ay nagpapakain na ngayon sa mga eksperimentong taniman ng <i>giant kelp</i> sa laot.',
      title_2: 'Pagsubok sa Paglubog ng Kelp sa Laot',
      story_2:
        'Nagdadala na ang ligaw na damong-dagat ng <b>carbon</b> sa malalim na dagat (<i>Nature Geoscience, 2016 at 2019</i>), kaya sinusubok na ngayon ng mga siyentipiko kung ang pagpapalubog ng inaalagaang kelp ay nag-iimbak ng <b>CO₂</b> o nagpapagutom sa plankton at umuubos sa oxygen ng sahig ng dagat. Maglayag tayo sa hanay at suriin ang 4 na istasyon ng pagsubok!',
      course: 'Maglayag sa Pag-ahon ng Tubig sa Benguela 🧭',
    },
  },
};
