// Filipino interface texts of the chapters: the chapter log, the celebration, the pill, the token,
// the chapter notices, and the title, story and objective of every chapter.
import type { chapterDialogTexts } from '../en/chapterDialog';
import type { chapterLogTexts } from '../en/chapterLog';
import type { chapterTexts as english } from '../en/chapters';
import type { ChapterTextKey, TranslationOf, WithArea } from '../types';

/** The title, story and objective of each chapter, in story order. */
const chapterFamily: Record<ChapterTextKey, string> = {
  q1_title: 'Piliin ang Palayaw Mo',
  q1_story:
    'Bawat manlalakbay sa dagat ay nangangailangan ng pangalang makikilala ng mga kaibigan mula karagatan hanggang karagatan. Buksan ang menu na Mga Kaibigan at piliin ang palayaw na dadalhin ng kawan mo.',
  q1_objective: 'Itakda ang palayaw mo bilang manlalaro',
  q2_title: 'Imbitahin si Penelope',
  q2_story:
    'Gumagala sa bukas na karagatan ang mga ligaw na isda, at puwedeng sumali ang kahit sino sa kanila sa kawang tatanggap sa kanya. Ipapakita sa iyo ni Hope kung paano makakita ng ligaw na bisita: i-tap si Penelope habang dumaraan siya at imbitahin siyang sumama sa iyo.',
  q2_objective: 'Imbitahin si Penelope na sumali sa lumalangoy mong kawan',
  q3_title: 'Maglayag sa Pagsikat ng Araw',
  q3_story:
    'Sinusundan ng karagatan ng Zelvia ang totoong araw: dumarating ang araw at gabi kung saan man sila dumarating sa Mundo ngayon. Buksan ang Mapa ng Mundo at maglayag sa kabila ng guhit ng araw at gabi papunta sa Pagsikat ng Araw na naghihintay sa gilid ng bukang-liwayway.',
  q3_objective: 'Maglayag sa kabila ng guhit ng araw at gabi papunta sa Pagsikat ng Araw',
  q4_title: 'Mga Kaibigang Isda',
  q4_story:
    'Sa pagbabahagi ng isda lumalago ang pagkakaibigan sa buong karagatan. Ipadala si Penelope kay Hope, na sumasagot bilang support contact ng Zelvia, at ibabalik agad siya ni Hope sa kawan mo.',
  q4_objective: 'Ipadala si Penelope kay Hope at salubungin siya pagbalik',
  q5_title: 'Paglaki ng Kawan',
  q5_story:
    'Madalas lumangoy malapit sa kaharian mo ang mga nag-iisang ligaw na isda, naghahanap ng kawang makakasama sa paglalakbay. I-tap ang 10 sa kanila at imbitahin ang bawat isa na sumama sa iyo.',
  q5_objective: 'Mag-imbita ng 10 ligaw na isda sa kawan mo',
  q6_title: 'Santuwaryo sa Ilalim ng Dagat',
  q6_story:
    'Dinadala ng agos ng karagatan ang mga inaanod na piyesa ng bahay mula sa isang dagat papunta sa iba. Kunin ang mga ito habang naglalayag ka, tapos iangkla sa mapa ang santuwaryong tahanan mo kung saan makakapagpahinga ang kawan mo.',
  q6_objective:
    'Maglayag sa karagatan, kumuha ng inaanod na piyesa ng bahay, at iangkla ang santuwaryo mo sa mapa',
  q7_title: 'Pamana ng Karagatan',
  q7_story:
    'Pinangungunahan ni Hope ang daan pabalik sa santuwaryong tahanan mo. Ialok sa dalawang isda ang pisahan nito at salubungin ang mga napisang magdadala ng kanilang mga kulay sa bagong henerasyon.',
  q7_objective: 'Ialok sa dalawang isda ang pisahan ng bahay mo at salubungin ang mga sanggol na isda',
  q8_title: 'Tagapagpakain ng Santuwaryo',
  q8_story:
    'Kailangan ng masaganang kawan ang masarap na pagkain. Bisitahin ang mga santuwaryo ng mga kaibigan mo at maghulog ng pellet para sa kanilang mga isda nang 10 beses para lumakas ang kanilang mga kawan.',
  q8_objective:
    'Pakainin ng pellet ang mga isda ng kaibigan nang 10 beses habang bumibisita sa kanilang santuwaryo',
  q9_title: 'Mga Kayamanan ng Kailaliman',
  q9_story:
    'Sa malalim na ilalim ng mga alon, nakahimlay sa sahig ng dagat ang mga tambak ng materyales sa pagtatayo at mga perlas. Sundan ang molekula ng kabanata sa Mapa ng Mundo mo at kunin ang laman ng 3 tambak ng lumubog na kayamanan.',
  q9_objective: 'Kunin ang laman ng 3 tambak ng lumubog na kayamanan sa sahig ng karagatan',
  q10_title: 'Isla ng Basura sa Pasipiko',
  q10_story:
    'Sa pagitan ng Hawaii at California, tinitipon ng mga agos ng North Pacific Gyre ang lumulutang na plastik sa isang napakalawak na tambak ng basura. Maglayag doon habang maliwanag at linisin ang 25 piraso ng basura bago sila madurog at maging microplastic.',
  q10_objective:
    'Maglayag sa Isla ng Basura sa Pasipiko (habang araw) at linisin ang 25 piraso ng lumulutang na basura',
  q11_title: 'Taksonomiya ng mga Uri',
  q11_story:
    'Tahanan ang mainit at maalat na Dagat na Pula ng mahigit 1,000 uri ng isda, marami sa kanila ay wala saanman sa Mundo. Buksan ang Kaalaman sa Isda at alamin kung paano namumuhay at kumikilos ang bawat uri mo.',
  q11_objective: 'Basahin ang Kaalaman sa Isda sa menu na Kaalaman sa Isda',
  q12_title: 'Pagbuhay sa Bahura: Pagpuputi ng Koral',
  q12_story:
    'Pinaputi ng mga marine heatwave ang malalawak na bahagi ng Great Barrier Reef, kung saan itinataboy ng mga koral na nainitan ang algae na nagpapakain sa kanila. Linisin ang turf algae at magtanim ng mga pirasong matibay sa init, gaya ng ginagawa ng mga hardinero ng koral, sa 25 lugar.',
  q12_objective: 'Maglayag sa Great Barrier Reef at ibalik ang 25 lugar ng pumuting koral',
  q13_title: 'Mga Multo ng Kailaliman',
  q13_story:
    'Inaanod sa Dagat Sargasso ang mga nawala at iniwang lambat ng mangingisda, na patuloy na nakakahuli ng pawikan, pagi at isda matagal na matapos silang pabayaan. Putulin ang 20 ghost net at ipadala ang nakuhang nylon para ma-recycle.',
  q13_objective: 'Maglayag sa Dagat Sargasso at kunin ang 20 iniwang ghost net',
  q14_title: 'Ang Naglalahong Susi',
  q14_story:
    'Nang lipulin ng sakit ang mga sunflower sea star na kumakain sa kanila, dumami ang mga lilang sea urchin at inubos ang mga kagubatan ng kelp sa Look ng Monterey hanggang maging tigang na urchin barren. Bawasan ang mga urchin at magtanim ng mga lubid ng kelp spore sa 25 lugar.',
  q14_objective: 'Maglayag sa Look ng Monterey at ibalik ang 25 lugar ng kagubatan ng kelp at urchin barren',
  q15_title: 'Mga Ugat ng Delta',
  q15_story:
    'Sa bunganga ng Amazon, iniwang bukas sa alon ng mga kinalbong bakawan ang mga nursery ng batang isda at alimango. Magtanim ng 20 punla ng bakawan para muling makapag-imbak ng carbon sa maputik nilang ugat ang mga blue-carbon na wetland na ito.',
  q15_objective: 'Maglayag sa Delta ng Amazon at magtanim ng 20 punla ng bakawan para sa nursery',
  q16_title: 'Tagapanguna ng Family Tree',
  q16_story:
    "Dala ng bawat napisa ang mga kulay ng kanyang mga magulang at lolo't lola. Patuloy na salubungin ang mga bagong henerasyon sa pisahan mo hanggang palaguin ng isang sanggol ng Henerasyon 3 o mas mataas ang family tree mo.",
  q16_objective: 'Magpisa ng sanggol na isda ng Henerasyon 3 (o mas mataas)',
  q17_title: 'Pagbabagong-Anyo sa Buwan',
  q17_story:
    'Ikinukuwento ng mga marino si Selene, isang isdang nagbabago kapag sumisikat ang kabilugan ng buwan sa ibabaw ng Mariana Trench, ang pinakamalalim na bahagi ng karagatan. Abangan ang pagbabago niya sa gabi ng kabilugan ng buwan, o magpisa ng sarili mong werefish.',
  q17_objective: 'Pagmasdan si Selene sa kabilugan ng buwan o magpisa ng sanggol na werefish',
  q18_title: 'Ang Gumagapang na Dead Zone',
  q18_story:
    'Tuwing tag-init, pinapakain ng pataba na inanod pababa ng Mississippi ang algae na umuubos ng oxygen ng Golpo ng Mexico sa pagkabulok nito, at nag-iiwan ng hypoxic na dead zone. Maglagay ng 20 micro-bubble aerator para iligtas ang mga alimangong nakulong doon.',
  q18_objective: 'Maglayag sa Golpo ng Mexico at maglagay ng 20 aeration bubbler sa dead zone',
  q19_title: 'Ikalawang Santuwaryo',
  q19_story:
    'Kailangan ng lumalaking kawan ng puwang para kumalat. Kapag naabot na ng una mong santuwaryo ang Antas 3, maglayag sa bagong tubig, gaya ng paligid ng Hawaii, at magtayo roon ng ikalawang santuwaryo.',
  q19_objective:
    'Magtayo ng ikalawang santuwaryo sa bagong lugar sa karagatan (kailangang Antas 3 ang lahat ng santuwaryo)',
  q20_title: 'Ang Red Tide',
  q20_story:
    'Pinapapula ng pamumukadkad ng dinoflagellate na Karenia brevis ang tubig sa labas ng Look ng Tampa at naglalabas ito ng lason na pumapatay ng isda at humahapdi sa hangin. Magsabog ng bentonite clay para mapagdikit ang 25 pamumukadkad at palubugin sa sahig ng dagat.',
  q20_objective:
    'Maglayag sa Look ng Tampa at pahupain ang 25 nakalalasong red tide gamit ang clay flocculation',
  q21_title: 'Ang Pakulo ni Joey',
  q21_story:
    'Sa Dagat Tasman sa pagitan ng Australia at New Zealand, umiikot at humahagibis sa lahat ng direksyon ang mga pilyong isdang Joey. Mag-imbita ng isang Joey, tapos i-tap ito para sundan ang mga pakulo nito.',
  q21_objective: 'Mag-imbita at makipag-ugnayan sa isang pilyong isdang Joey',
  q22_title: 'Tahimik na Kailaliman',
  q22_story:
    'Libu-libong barko ang dumaraan sa Kipot ng Gibraltar, at nalulunod ng kanilang ugong ang tawag ng mga balyena at dolphin na nakatira roon. Maglagay ng 20 bubble-curtain damper, na kayang bawasan ang ingay nang 85%.',
  q22_objective: 'Maglayag sa Kipot ng Gibraltar at maglagay ng 20 acoustic bubble-curtain damper',
  q23_title: 'Ang Itim na Alon',
  q23_story:
    'Isang pagsabog ng wellhead ang nagtapon ng krudong langis sa Dagat Hilaga, binabalot ang mga ibong-dagat at sinasakal ang mababaw na tubig. Palibutan ng boom ang mga oil slick at lagyan ng bakteryang kumakain ng langis para malinis ang 25 sa kanila.',
  q23_objective: 'Maglayag sa Dagat Hilaga at linisin sa bioremediation ang 25 oil slick ng krudo',
  q24_title: 'Kanlungang Santuwaryo',
  q24_story:
    'Karapat-dapat ang kawan mo sa bahay na kasing-engrande ng malamig at masaganang tubig ng Golpo ng Alaska. I-upgrade ang pangunahing santuwaryo mo, o kahit anong iba, hanggang maging estate ito sa Antas 3.',
  q24_objective: 'I-upgrade ang kahit anong bahay sa Antas 3',
  q25_title: 'Krisis ng Maasim na Kabibe',
  q25_story:
    'Habang sinisipsip ng karagatan ang carbon dioxide, lalo itong nagiging asido, at sa Look ng Fundy ay nagsisimulang matunaw ang mga kabibe ng pteropod at batang talaba. Magsabog ng alkaline mineral buffer sa 25 marupok na higaan ng kabibe.',
  q25_objective:
    'Maglayag sa Look ng Fundy at magsabog ng alkaline mineral buffer sa 25 marupok na higaan ng kabibe',
  q26_title: 'Pamana ng Pamilya',
  q26_story:
    'Nangangailangan ng panahon at pag-aalaga ang mga dakilang angkan. Palaguin ang angkan mo sa mga henerasyon hanggang masalubong ang isang napisa ng Henerasyon 5, isang araw na dapat ipagdiwang sa kahit anong santuwaryo sa Dagat Koral.',
  q26_objective: 'Magpisa ng sanggol na isda ng Henerasyon 5',
  q27_title: 'Lipunan ng Karagatan',
  q27_story:
    'Nagpapalitan na ng balita ang mga marino ng Dagat Ionian mula daungan hanggang daungan mula pa noong sinaunang panahon. Bumuo ng sarili mong lipunan ng mga manlalakbay: bisitahin ang kawan ng 5 kaibigan o magpadala ng 5 regalo.',
  q27_objective: 'Bisitahin ang kawan ng 5 magkakaibang kaibigan o magpadala ng 5 regalo',
  q28_title: 'Ultra Bihirang Kolorista',
  q28_story:
    'Nasa Coral Triangle ang Dagat Banda, kung saan suot ng mga isda sa bahura ang ilan sa pinakamatitingkad na kulay sa Mundo. Gamitin ang mga bonus ng pisahan mo para magpisa ng Ultra Bihirang sanggol na may sariling disenyo.',
  q28_objective: 'Magpisa ng Ultra Bihirang sanggol na isda na may sariling disenyo ng kulay',
  q29_title: 'Ang Bumabagal na Agos',
  q29_story:
    'Pinatatabang ng natunaw na yelo ng Antarctica ang Southern Ocean at puwede nitong pabagalin ang pandaigdigang daloy ng mga agos na nagdadala ng init sa buong planeta. Maglagay ng 12 Argo float sa Dagat Scotia para sukatin ang alat, temperatura at agos nito.',
  q29_objective: 'Maglayag sa Dagat Scotia at maglagay ng 12 awtomatikong Argo CTD float sa gilid ng polo',
  q30_title: 'Mga Pakpak ng Southern Ocean',
  q30_story:
    'Sabi ng alamat, tumitingala ang mga Pippin sa langit na parang naaalala nila ang mga pakpak. Magtayo ng santuwaryo sa baybayin sa latitude -55° o mas patimog, ialok sa mga Pippin ang pisahan nito, at tingnan kung ano ang nasa kabila ng guhit ng tubig kapag napisa si Percy.',
  q30_objective:
    'Ialok sa mga Pippin ang pisahan mo sa baybayin ng Antarctica (lat <= -55°) para mapisa si Percy',
  q31_title: 'Mga Alingawngaw ng Sinaunang Atmospera',
  q31_story:
    'Nakasilid sa yelo sa ilalim ng South Pole ang mga bula ng sinaunang hangin, nakakulong doon nang libu-libong taon. Kumuha ng 10 ice core para masundan ng mga siyentipiko kung paano nagbago ang mga greenhouse gas sa atmospera.',
  q31_objective: 'Lumipad sa South Pole Station at kumuha ng 10 sample ng polar ice core',
  q32_title: 'Puso ng Siberia',
  q32_story:
    'Ang Lawa ng Baikal ang pinakamalalim at pinakamatandang lawa sa Mundo, mga 25 milyong taon na ang edad at tahanan ng nerpa, ang seal ng tubig-tabang. Magbaba ng 10 benthic sensor sa 1,642-metrong kailaliman nito para bantayan ang malinaw nitong tubig.',
  q32_objective: 'Lumipad sa Lawa ng Baikal at maglagay ng 10 abyssal benthic sensor',
  q33_title: 'Dugong-Buhay ng Savanna',
  q33_story:
    'Taon-taon, mahigit isang milyong wildebeest ang sumusunod sa ulan sa buong Serengeti. Ibalik ang 8 catchment ng waterhole, napalilibutan ng mga acacia buffer, para may kanlungan ang mga naglalakbay na kawan ng hayop pagdating ng tagtuyot.',
  q33_objective: 'Lumipad sa Serengeti at ibalik ang 8 catchment ng waterhole ng mga hayop',
  q34_title: 'Pagsagip sa Look ng Cichlid',
  q34_story:
    'Dati, mahigit 500 uri ng isdang cichlid ang nasa Lawa ng Victoria na wala saanman. Ngayon, kumakalat ang invasive na water hyacinth sa makakapal na banig na lumililim at nagpapagutom sa kanilang mga nursery: linisin ang 12 sa mga ito.',
  q34_objective: 'Lumipad sa Lawa ng Victoria at linisin ang 12 banig ng invasive na water hyacinth',
  q35_title: 'Mga Ilog sa Langit',
  q35_story:
    'Napakaraming singaw ng tubig ang inilalabas ng mga puno ng Amazon kaya nagdadala ng ulan sa malayong bahagi ng South America ang mga lumilipad na ilog ng mamasa-masang hangin. I-calibrate ang 10 flux tower sa ibabaw ng canopy para sukatin ang mga ito.',
  q35_objective: 'Lumipad sa Canopy ng Amazon at i-calibrate ang 10 vapor flux tower',
  q36_title: 'Kidlat sa Tubig',
  q36_story:
    'Sa ibabaw ng Lawa ng Maracaibo, kumikidlat ang Catatumbo sa mas maraming gabi sa isang taon kaysa saanman sa Mundo. Sa ilalim nito, dinudumihan ng lumang tagas ng langis ang mga damong-dagat na pastulan ng mga manatee: maglatag ng 10 bio-boom para masipsip ang langis.',
  q36_objective: 'Lumipad sa Lawa ng Maracaibo at maglagay ng 10 hydrocarbon bio-boom',
  q37_title: 'Ang Oasis ng Kailaliman',
  q37_story:
    'Bumubukal ang tubig mula sa Great Artesian Basin sa gilid ng Simpson Desert bilang mga mound spring, mga oasis para sa maliliit na isda, kuhol at halamang naiwan mula sa mas basang panahon. Suriin ang 8 sa mga bukal na ito.',
  q37_objective: 'Lumipad sa Simpson Desert at suriin ang 8 artesian mound spring',
  q38_title: 'Ang Kulay-Rosas na Salamangka ng Asin',
  q38_story:
    'Nasa mga 15 metro sa ibaba ng dagat ang Kati Thanda (Lawa ng Eyre), ang pinakamababang bahagi ng Australia. Kapag inabot ito ng baha ng monsoon, nagiging kulay-rosas dahil sa algae ang mga salt pan nito at nabubuhay bilang wetland: suriin ang 10 sa mga ito.',
  q38_objective: 'Lumipad sa Lawa ng Eyre at itala ang 10 tirahang salt wetland',
  q39_title: 'Mga Ugat Laban sa Hangin',
  q39_story:
    'Umiihip palabas ng Gobi Desert ang mga bagyo ng alikabok habang natutuyo ang mga damuhan nito. Habang maliwanag, magtanim ng 10 matitibay na punong saxaul para pigilan ang buhangin, pahupain ang bagyo at pahabain ang Great Green Wall ng mga shelter belt.',
  q39_objective: 'Lumipad sa Gobi Desert (habang araw) at magtanim ng 10 punong saxaul bilang harang',
  q40_title: 'Ang Kalasag ng Meteor',
  q40_story:
    'Pinupuno ng Lawa ng Siljan ang bahagi ng singsing na iniwan ng pagbagsak ng meteorite 377 milyong taon na ang nakalipas, ang pinakamalaking kilala sa Europa. Pinahuhupa ng limestone sa singsing ang acid rain: maglagay ng 10 probe para pagmasdan itong gumana.',
  q40_objective: 'Lumipad sa Lawa ng Siljan at maglagay ng 10 limestone buffer probe',
  q41_title: 'Ang Humihingang mga Peatland',
  q41_story:
    'Nag-iimbak ang mga lusak ng Lapland ng carbon na naipon sa libu-libong taon, nakakandado sa peat at sa mga bahagi ng permafrost. Maglagay ng 8 flux station para sundan ang carbon na inilalabas nila habang natutunaw ang lupa.',
  q41_objective: 'Lumipad sa Lapland at maglagay ng 8 subarctic greenhouse flux station',
  q42_title: 'Duyan sa Yelo',
  q42_story:
    'Iilang daan lang ang Saimaa ringed seal na nakatira sa Lawa ng Saimaa, at ipinanganganak ang kanilang mga anak sa mga lungga na hinukay sa niyebe sa ibabaw ng yelo. Sa mga taglamig na kulang sa niyebe, magtambak ng 10 bunton ng niyebe bilang lungga para masilungan ang mga anak.',
  q42_objective: 'Lumipad sa Lawa ng Saimaa at magtambak ng 10 lungga ng niyebe para sa mga seal',
  q43_title: 'Ang Buhay na Espongha',
  q43_story:
    'Sa mga burol ng Lake District sa England, natutuyo ang pinatuyong peat moorland at inilalabas nito ang ulan bilang baha. Magtayo ng 10 peat dam para mabasa ulit ang lusak, para sumipsip ito ng tubig na parang buhay na espongha at pabagalin ang agos.',
  q43_objective: 'Lumipad sa Cumbrian Fells at maglagay ng 10 peat dam sa kabundukan',
  q44_title: 'Malinaw na Tubig ng Windermere',
  q44_story:
    'Ang Windermere ang pinakamalaking natural na lawa sa England, at pinakakain ng phosphorus mula sa mga sakahan at imburnal ang pamumukadkad ng cyanobacteria sa tubig nito tuwing tag-init. Magpalutang ng 10 filter na tambuhan para masipsip ang phosphorus.',
  q44_objective: 'Lumipad sa Lawa ng Windermere at maglagay ng 10 nutrient bio-filter',
  q45_title: 'Hininga ng Alpine na Kailaliman',
  q45_story:
    'Nasa pagitan ng Alps at ng Jura ang Lawa ng Geneva, at nakakakuha lang ng sariwang oxygen ang pinakamalalim nitong tubig kapag binaligtad ng malamig na taglamig ang buong lawa. Maglagay ng 10 deep aerator para bantayan ang pagbaligtad habang umiinit ang mga taglamig.',
  q45_objective: 'Lumipad sa Lawa ng Geneva at maglagay ng 10 deep CTD aerator',
  q46_title: 'Santuwaryo ng Malalamig na Bukal',
  q46_story:
    'Tahanan ang Lawa ng Moosehead, ang pinakamalaking lawa sa Maine, ng ligaw na brook trout at landlocked salmon. Kapag pinainit ng tag-init ang mababaw na tubig nito, sumisilong sila kung saan pumapasok ang malamig na bukal: imapa ang 10 thermal refuge na ito.',
  q46_objective: 'Lumipad sa Lawa ng Moosehead at imapa ang 10 cold-water thermal refuge',
  q47_title: 'Ang Willow Bio-Swale',
  q47_story:
    'Dinadala ng agos mula sa sakahan ang lupa at phosphorus papunta sa Missisquoi Bay ng Lawa ng Champlain, at pinakakain nito ang pamumukadkad ng algae. Magtayo ng 10 willow bio-swale para masalo ang sediment bago ito umabot sa tubig.',
  q47_objective: 'Lumipad sa Lawa ng Champlain at magtayo ng 10 bio-retention swale',
  q48_title: 'Bantay sa Western Basin',
  q48_story:
    'Mabilis uminit ang mababaw na Western Basin ng Lawa ng Erie, at puwedeng banta sa inuming tubig ng mga kalapit na lungsod ang pamumukadkad ng cyanobacteria tuwing tag-init. Maglagay ng 12 fluorometer buoy para makapagbabala nang maaga.',
  q48_objective: 'Lumipad sa Lawa ng Erie at maglagay ng 12 fluorometer buoy na pangmonitor',
  q49_title: 'Ang Linaw na Kobalt',
  q49_story:
    'Kilala ang Lawa ng Tahoe sa kobalt-asul na linaw nito, at nakatira sa malalim nitong sahig ang mga bulag na amphipod na wala saanman. Magbaba ng puting Secchi disk sa 10 lugar at itala kung gaano kalalim ito nakikita pa.',
  q49_objective: 'Lumipad sa Lawa ng Tahoe at kumuha ng 10 sukat ng lalim ng linaw gamit ang Secchi',
  q50_title: 'Tagapangalaga ng Hangganan ng Arctic',
  q50_story:
    'Kinakanlong ng Lawa ng Teshekpuk sa baybayin ng Arctic sa Alaska ang panganakan ng isang kawan ng caribou at ang sampu-sampung libong gansang nagpapalit ng balahibo. Mag-angkla ng 12 permafrost barrier, at abot-kamay na ang ranggong Pinili ni Neptuno.',
  q50_objective: 'Lumipad sa Lawa ng Teshekpuk at mag-angkla ng 12 permafrost thermo-barrier',
  q51_title: 'Kampeon ng mga Alon',
  q51_story:
    'Sa malawak na South Atlantic, malakas na kawan lang ang makakasakay nang magkakasama sa malalaking agos ng karagatan. Palakihin ang kawan mo hanggang 20 isda ang pinamumunuan mo.',
  q51_objective: 'Umabot sa 20 isda sa kabuuang listahan ng kawan mo',
  q52_title: 'Santuwaryo ng Katimugang Kalangitan',
  q52_story:
    'Nasa Taiaroa Head sa Otago Peninsula ng New Zealand ang nag-iisang kolonya sa mainland sa buong mundo kung saan nangingitlog ang royal albatross. Maglagay ng 10 seabird waypoint sa mga bangin nito para gabayan ang mga inakay sa una nilang paglipad.',
  q52_objective: 'Maglagay ng 10 seabird conservation waypoint sa Taiaroa Head',
  q53_title: 'Ang Umiinit na Golpo ng Maine',
  q53_story:
    'Mas mabilis uminit ang Golpo ng Maine kaysa sa 99% ng karagatan ng mundo. Suriin ang 4 na totoong instrumento ng mga siyentipikong sumusubaybay rito: isang nakaangklang data buoy, isang CTD profiler, isang plankton net at isang survey ng sahig ng dagat.',
  q53_objective: 'Maglayag sa Golpo ng Maine at suriin ang 4 na totoong instrumento ng oseanograpiya',
  q54_title: 'Ang Lumulubog na Kagubatan',
  q54_story:
    'Sa labas ng Namibia, may pagsubok na nagpapatubo ng kelp sa malamig na Benguela Upwelling at pinalulubog ito para ikandado ang carbon sa kailaliman. Suriin ang 4 na istasyon (canopy array, nutrient sensor, 1,000 m na sediment trap at seafloor oxygen lander) at timbangin ang mga kapalit.',
  q54_objective: 'Maglayag sa Benguela Upwelling at suriin ang 4 na istasyon ng pagsubok sa kelp carbon',
};

/**
 * The type joins three English tables, so a chapter, log or dialog text belongs here. Spreading
 * chapterFamily puts keys such as q9_title directly in quests, beside q9_map_label, which lies
 * outside that family. Names in braces, such as {xp} or {title}, are slots to keep verbatim;
 * daily_chapter_limit holds {limit} twice, so a limit of 3 reads (3/3) only when both are filled.
 * Some quest_dialog texts carry HTML tags and need rendering as markup. The 54 in
 * all_completed_desc is typed by hand and matches q1 to q54, so adding a chapter means editing it
 * too.
 */
export const chapterTexts: TranslationOf<
  WithArea<typeof english, typeof chapterLogTexts> & typeof chapterDialogTexts
> = {
  quests: {
    modal_title: '🌊 Mga Kabanata sa Karagatan',
    completed_badge: '🎉 Tapos na ang Kabanata!',
    quest_cancelled_badge: 'Kinansela ang Kabanata',
    quest_cancelled_title: 'Kinansela ang Kabanata 4',
    quest_cancelled_desc:
      'Kinansela ang Kabanata 4. I-tap ang lumulutang na molekula ng tubig ng Kabanata 4 anumang oras para ituloy.',
    quest_cancelled_btn: 'Sige 🌊',
    xp_awarded: 'Mga Puntos na Nakuha',
    continue_btn: 'Ituloy ang Pakikipagsapalaran',
    complete_prefix: 'Tapos na ang Kabanata: {title}',
    complete_desc: 'Nakakuha ka ng +{xp} Puntos sa paglalakbay mo sa karagatan!',
    all_completed_title: 'Tapos na ang Lahat ng Kabanata!',
    all_completed_desc:
      'Natapos mo na ang lahat ng 54 na kabanata sa karagatan at lupa. Abangan ang mga bagong pakikipagsapalaran sa ating planeta!',
    active_quest: 'Aktibong Kabanata #{id}',
    locked_level: '🔒 Naka-lock: Abutin ang Antas {level}',
    daily_cap_reached_btn: 'Naabot ang Limit Ngayong Araw (Magre-reset Bukas)',
    claim_reward_xp: 'I-claim ang Gantimpala (+{xp} Puntos)',
    completed_history: 'Mga Natapos na Kabanata ({completed} / {total})',
    no_completed_history:
      'Wala ka pang natatapos na kabanata. Tapusin ang Kabanata 1 para simulan ang paglalakbay mo!',
    sunset_not_reached:
      'Hindi mo pa naaabot ang Pagsikat ng Araw! Buksan ang mapa at maglayag papunta sa kumikinang na beacon.',
    ...chapterFamily,
    chapter_label: 'Kabanata {id}',
    start_chapter: 'Simulan ang Kabanata',
    continue_chapter: 'Ituloy ang Kabanata',
    chapter_ready_notify:
      'Handa na ang Kabanata: {title}! Buksan ang Mga Kabanata para tapusin ito at makakuha ng +{xp} Puntos.',
    daily_chapter_limit: 'Naabot ang Limit ng Kabanata Ngayong Araw ({limit}/{limit}). Magre-reset bukas!',
    q9_map_label: 'Kabanata 9: Lumubog na Kayamanan',
    sunrise_label: 'Pagsikat ng Araw',
  },
  quest_dialog: {
    next: 'Susunod ➔',
    objective_tip:
      '💡 <b>Tip:</b> Mag-swipe o i-tap ang mga beacon para mapagana ang Harmonic Telemetry Links!',
    objective_tip_quiz:
      '💡 <b>Tip:</b> Mag-swipe o i-tap ang mga beacon para mapagana ang Harmonic Telemetry Links, o sagutan ang <b>Wikipedia Field Quiz</b> para sa +2 Perlas at 3x Cascade Boost!',
    continue: 'Magpatuloy',
    field_research_suffix: 'Pananaliksik sa Field',
    quiz_badge: '🔬 Quiz ng Wikipedia',
    quiz_banner_locked:
      '📖 Pagsusulit sa Pananaliksik sa Field (Naka-lock ang Buff sa Unang Hula — Kailangang Gawin nang Mano-mano)',
    quiz_banner_open: '🌍 Hamon ng Totoong Ekspedisyon (Tama sa Unang Hula: +2 Perlas at Fast-Track!)',
    wiki_lookup: '📖 Hanapin ang "{topic}" sa Wikipedia ↗',
    quiz_missed_hint:
      '⚠️ Mali ang 1st na hula mo, kaya naka-lock ang bonus na perlas at Fast-Track Boost para sa kabanatang ito. Tingnan ang Wikipedia para matutunan ang agham!',
    quiz_skip: 'Isara / Gawin nang Mano-mano',
    quiz_bullseye:
      '✅ <b>Tama sa Unang Subok! (+2 Perlas)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ Aktibo na ang {boost}!</span>',
    quiz_activate_boost: 'I-activate ang {boost}! 🚀',
    quiz_correct_late:
      '📖 <b>Tama!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Nasagot pagkatapos ng unang hula — naitala ang Field Notes, walang Fast-Track buff o bonus na perlas.</span>',
    quiz_continue_exp: 'Ituloy ang Ekspedisyon ➔',
    quiz_wrong:
      '💡 <b>Mali ang Unang Hula (Naka-lock ang Fast-Track Boost)! Pahiwatig:</b> {hint} I-click ang button na <b>Wikipedia</b> sa itaas para makita ang totoong sagot!',
  },
};
