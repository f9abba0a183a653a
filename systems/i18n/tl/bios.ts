// Filipino interface texts of the species' biographies.
import type { biosTexts as english } from '../en/bios';
import type { TranslationOf } from '../types';

/**
 * Kept as a constant because two keys of the table below need this same biography: the spaced
 * 'Selene Werefish' and the joined SeleneWerefish. Both entries refer to this one string, so an
 * edit here reaches both spellings at once, whereas a text typed directly under one key would let
 * the two drift apart. It has to stand above the table, since the object literal reads the
 * constant as soon as the module loads.
 */
const werefish =
  'Ang Selene Werefish ay tunay na werefish, isinilang sa pisahan mula sa dalawang Selene na binago ng buwan. Dala nito ang anyong werefish sa bawat oras, bawat panahon at bawat yugto ng buwan, paminsan-minsang naglalaho sa paningin at humahagibis sa tubig nang mas mabilis kaysa sa kahit anong karaniwang Selene.';
/**
 * Shared by the keys Lachlan and newfish1, so a lookup under either one yields the same biography.
 * The text speaks of one fish, with "Si" and "siya", unlike the entries for whole species that use
 * "ang mga isdang" and "sila"; keep that singular form when rewording, because both keys show it.
 */
const lachlan =
  'Si Lachlan ay bihirang isda ng lawa na sa tubig-tabang lang nabubuhay at lumilitaw sa lawa ng araw na iyon. Humahagibis siya sa pagitan ng mga tambo nang mas mabilis pa sa kayang sundan ng mata, at ni minsan ay hindi pa nakakita ng dagat.';
/**
 * Shared by the keys Barley and newfish2 in the same way, which keeps the pairing fixed: newfish1
 * goes with the Lachlan text and newfish2 with this one. Swapping the two constants in the table
 * would still compile, since both are plain strings, so the type check gives no help against
 * mixing them up.
 */
const barley =
  'Si Barley ay bihirang isda ng lawa na sa tubig-tabang lang lumalangoy at lumilitaw sa lawa ng araw na iyon. Ginintuan, relaks at medyo mataba, gustung-gusto niya ang tamad na mga hapon sa mababaw na tubig na naaarawan.';

/**
 * The annotation ties this table to the shape of the English one, so the keys are identifiers and
 * stay untranslated while only the values are Filipino. English is imported as a type alone, so
 * this module pulls in no English text at run time. Keys are matched exactly, including case and
 * the space in 'Selene Werefish', which is why that key is quoted. The values are plain sentences
 * without placeholders or markup. Poppy's text sits in double quotes because "paroo't" contains an
 * apostrophe that would end a single-quoted string.
 */
export const biosTexts: TranslationOf<typeof english> = {
  bios: {
    Hope: 'Ang mga isdang Hope ang masayahing puso ng bawat kawan at ang unang kaibigan ng karamihan sa mga manlalakbay. Sinasalubong nila ang bawat bagong dating na parang kapamilya, sumusunod sa kawan saanman ito maglayag at nananatiling masigla kahit sa pinakamabagyong dagat.',
    Octavia:
      'Hindi kailanman lumalangoy nang diretso ang mga pugitang Octavia: kumakaway at kumikiwal ang walo nilang galamay habang gumagalaw. Mausisa at matalino, ginagaya nila ang kulay ng kahit anong pumukaw sa kanilang mata at sinisilip ang bawat kabibeng nadaraanan nila.',
    Larry:
      'Relaks sa buhay ang mga isdang Larry at medyo mas mabagal silang lumangoy kaysa sa iba. Mas gusto nilang tumugtog sa kanilang akordiyon kaysa magmadali, at laging dinarayo ang mga konsiyerto nila sa gabi.',
    Tony: 'Walang kapagurang manunukso ang mga isdang Tony. Paminsan-minsan, sumusugod sila nang diretso sa kasamahan para lang magulat ito, tapos lumulutang pabalik sa mga kelp na inaalagaan nila, inosenteng humuhuni sa bawat bagong dahon.',
    Penelope:
      'Tapat na kasama ang mga isdang Penelope na laging malapit sa pinuno ng kanilang grupo. Pinananatili nilang maayos ang kanilang bahura, kumakaway ng palikpik sa bawat bisita at kadalasang sila ang unang ligaw na isdang sumasali sa bagong kawan.',
    Geoff:
      'Matatag at medyo matigas ang ulo ng mga isdang Geoff: kapag nakapili na sila ng pupuntahan, hindi sila nagmamadaling makarating doon. Ipinagmamalaki nila ang kanilang palong, at mahilig silang magsuot ng watawat ng mga bansang binibisita nila.',
    Ursula:
      'Halos hindi umaalis sa sahig ng dagat ang mga sea urchin na Ursula, marahang umuugoy sa puwesto habang dumaraan sa kanila ang alon. Mabagal at matinik pero mabait sa loob, binabantayan nila ang tahimik nilang sulok sa kailaliman at wala nang ibang hinihiling.',
    Oscar:
      'Laging gutom ang mga isdang Oscar at palagi silang nagbabago ng isip kung saan susunod na lalangoy. Sa kaharian ng kaibigan, nag-uunahan sila sa pinakamalapit na pellet ng pagkain, at hinahalughog nila ang bawat lumubog na barko para sa isa pang makinang na barya.',
    Ambrose:
      'Umuugoy at lumulutang ang mga isdang Ambrose na para bang mga bituing sila lang ang nakakakita ang gumagabay sa kanila. Mas matagal nilang sinusundan ang bawat direksyon kaysa sa karamihan at mahilig silang magkuwento sa kawan kung saan sumisikat ang bawat konstelasyon.',
    Frank:
      'Hindi kailanman bumabagal ang mga isdang Frank sa ibaba ng kanilang tuloy-tuloy na bilis, anuman ang gawin ng agos. Masungit sa labas pero malambot sa loob, sila ang maaasahang tagapagtanggol ng kawan.',
    Zoe: 'Mapangaraping mananayaw ang mga isdang Zoe na biglang umiikot ng pirouette bawat ilang segundo. Umiikot sila sa sobrang tuwa, lalo na kapag kumikislap ang northern lights sa ibabaw ng mga polar na dagat.',
    Loretta:
      'Maliksi at elegante ang mga isdang Loretta, at paminsan-minsan ay bigla silang humahagibis pasulong para lang ipakitang kaya nila. May walang-kapintasang asal ang mga marangal na ginang na ito at hilig sa magagarang bagay.',
    Monica:
      'Tahimik pero determinado kung lumangoy ang mga anglerfish na Monica, diretso sa kung saan man nila napagpasyahang pumunta. Matiyaga at mausisa, sila mismo ang nagliliwanag sa daan nila sa dilim gamit ang kumikinang nilang pain.',
    Sammy:
      'Hindi nagmamadali kahit kaunti ang mga kuhol na Sammy. Gumagapang sila sa sahig ng dagat mula sa isang dulo ng kaharian hanggang sa kabila, minsan lang bumabaling bawat minuto at ninanamnam ang bawat butil ng buhangin sa daan.',
    Goldie:
      'Ang mga isdang Goldie ang matatalinong beterano ng karagatan. Paminsan-minsan, humihinto sila sandali para lumingon sa paligid, at may mabait silang payo para sa kahit sinong batang isdang magtanong.',
    Alastair:
      'Nananatiling malapit ang mga isdang Alastair sa pinuno ng kanilang grupo at hindi nila ito inaalis sa paningin. Mahinahong manlalangoy sa gabi, ginagabayan nila pabalik sa kawan ang mga naliligaw na isda.',
    Maurice:
      'Hindi mapakaling manlalakbay ang mga isdang Maurice na biglang pumupunta sa pinakamalayong gilid ng kaharian para makita kung ano ang nasa kabila. Minamarkahan nila ang pagpapalit ng bawat panahon at hindi nila pinalalampas ang equinox.',
    Jester:
      'Ang mga isdang Jester ang mga pilyo ng kawan. Inosente silang lumalangoy hanggang, nang walang babala, bigla silang humahagibis pasulong, at hindi nila inuulit ang parehong biro.',
    Andrew:
      'Walang kapagurang manlalangoy ng malayuan ang mga isdang Andrew na paminsan-minsang biglang humihinto para suriin ang direksyon, ikinikiling ang ulo na parang nakikinig sa agos bago magpatuloy.',
    Camille:
      'Mahilig sa maayos na hugis ang mga isdang Camille at paminsan-minsan ay lumalangoy sila ng perpektong parisukat: kanan, baba, kaliwa at taas ulit. Banidosa at malaro, gustung-gusto nilang hinahangaan sila dahil sa kanilang katumpakan.',
    Sylvester:
      'Bilis ang buhay ng mga isdang Sylvester. Tuwing may dalawa sa kanila sa iisang kawan, nagdaraos sila ng Grand Prix na limang ikot sa ibabaw ng sahig ng dagat, at buong pagmamalaking suot ng nanalo ang tropeo sa loob ng dalawang minuto.',
    Joey: 'May espesyal na puwang sa puso ng mga isdang Joey para sa mga starfish na Sierra. Bawat ilang minuto, sumisisid sila para halikan ang isa, at kapag walang Sierra sa paligid, tatlong beses nilang tinutuka ang sahig ng dagat bago umahon ulit.',
    Rosalinda:
      'Walang pag-asang romantiko ang mga isdang Rosalinda. Bawat ilang minuto, nadadala sila sa mapangaraping damdamin at sinusundan ang bawat kurba ng kanilang landas, lumulutang kasunod ng bawat magandang palikpik na makita nila.',
    Mike: 'Abalang tagapagtayo ang mga isdang Mike na buong araw na nagpapatong-patong ng maliliit na bato at kabibe para gawing maliliit na tore. Pero mahiyain sila sa mga isdang Hope, at magalang silang umiiwas tuwing masyadong lumalapit ang isa.',
    Georgina:
      'Ayaw ng mga isdang Georgina sa Lunes. Tinataboy ng kanilang pagwawala tuwing Lunes ang buong kawan palabas ng screen, pero pagsapit ng Martes ng umaga, nakangiti na ulit sila at paminsan-minsan na lang nagsusungit sa kapitbahay.',
    Candi:
      'Paikot-ikot na lumulutang sa tamad na mga bilog ang mga isdang Candi, kasintamis ng asukal na pinagmulan ng pangalan nila. Gustung-gusto nila ang pinakabatang mga isda ng kawan at palagi nilang inaalagaan ang mga ito.',
    Charlie:
      'Gumagapang sa sahig ng dagat ang mga horseshoe crab na Charlie sa maiikling biglang galaw, tapos humihinto para mag-isip. Mas matanda pa sa mga dinosaur at kasintigas ng ulo, gusto nila ang malamig na tubig sa hilaga at ang maligalig na alon.',
    Sierra:
      'Dahan-dahang gumagapang sa sahig ng dagat ang mga starfish na Sierra at hindi sila nagmamadali sa kahit ano. Umiikot sila sa isang magandang kalahating ikot, paminsan-minsang nagpi-pirouette at namumula tuwing may Joey na bumababa para humalik.',
    John: 'Ang mga isdang John ang mahinahong tagapagtakda ng bilis ng kawan, disiplinado at laging nasa oras. Halos bawat labinlimang minuto, lumulubog sila sa sahig ng dagat at gumugulong doon na parang gulong, para lang sa katuwaan.',
    Naomi:
      'Paminsan-minsang humihinto ang mga isdang Naomi para haluin ang tubig sa maliliit na ipu-ipo, na parang naghahalo ng gayuma. Mga iskolar ng sinaunang alamat, gustung-gusto nilang galugarin ang guho ng mga lumubog na templo.',
    Roxie:
      'Hindi kailanman nagtatagal sa iisang paraan ng paglangoy ang mga isdang Roxie: marahang kurba ngayon, maliit na ikot mamaya, tapos diretso ulit. Buhay nila ang dance floor at hindi nila pinalalampas ang Sabado ng gabi.',
    'Selene Werefish': werefish,
    Selene:
      'Pag-aari ng buwan ang mga isdang Selene. Sa mga gabing kabilugan ng buwan, nagiging werefish sila, mas mabilis silang lumangoy pagkagat ng dilim, at paminsan-minsang naglalaho sila sa paningin nang ilang segundo bago kumislap pabalik.',
    Roger:
      'Isang batikang marino na may sariling bahagi ng dagat, paminsan-minsang nililibot ni Roger ang teritoryo niya para matiyak na maayos ang lahat, at nagkukuwento siya tungkol sa bawat lumubog na barko sa sinumang makikinig.',
    Pippin:
      'Si Pippin ay lumalangoy na penguin mula sa Antarctica na paminsan-minsang humahagibis na parang torpedo. Mahilig siya sa krill, naiiwan niya ang kahit anong isda sa nagyeyelong tubig at tumitingala sa langit, nangangarap na makalipad.',
    Barnaby:
      'Gumagapang si Barnaby sa sahig ng dagat sa tabi ng maiinit na bulkanikong singawan at hindi niya alintana ang init. Matiyaga siyang mahilig sa bahay na kabisado ang bawat bitak at tsimenea ng kanyang paligid.',
    Coralie:
      'Maliit at mahiyain si Coralie at pinakamasaya siya sa gitna ng mga sea fan ng kanyang bahura. Hindi sila mapaghiwalay ng matalik niyang kaibigang si Elodie, at namumula siya tuwing may nakakapansin sa kanya.',
    Tango:
      'Lumalangoy si Tango na para bang musika ang bawat agos at hindi siya tumitigil sa pagsayaw. Tuwing Abril, ipinagdiriwang niya ang International Dance Day gamit ang pinakanakasisilaw niyang mga galaw.',
    Zephyr:
      'Si Zephyr ay bihirang pagi na gustung-gusto ang masamang panahon. Sinasakyan niya ang bawat alon nang buong bilis at dumadausdos sa mga bagyong may kulog na para bang dala niya ang kidlat.',
    Percy:
      'Si Percy ang unang naglalakad na penguin, napisa sa malayong timog mula sa dalawang Pippin. Pakendeng-kendeng siyang naglalakad sa baybayin kasama ang kawan at wala na siyang mas gusto pa kaysa sa mahabang pagdausdos sa yelo gamit ang tiyan.',
    Kiwi: 'Si Kiwi ay matapang na maliit na ibon mula sa New Zealand na nangangalkal sa baybayin tuwing takipsilim. Sa himpapawid, ipinapakita niya ang mapangahas na hammerhead stall, paakyat nang diretso bago bumulusok pabalik.',
    Sunny:
      'Maagang gumigising si Sunny at kinakantahan niya ang buong kawan para magising. Gusto niyang lumipad nang pabaligtad para lang sa katuwaan at patagilid siyang dumapo, nakakapit sa sanga sa masiglang anggulo.',
    Rowan:
      'Si Rowan ay masayahing tagahanap ng pagkain na kabisado ang bawat palumpong ng berry sa baybayin. Kapag masaya siya, apat na beses siyang umiikot sa himpapawid nang sunud-sunod.',
    Flora:
      'Mas gusto ni Flora na maglakad kaysa lumipad at namamasyal siya mula bulaklak hanggang bulaklak sa baybayin, isinisingit ang mga talulot sa kanyang pugad. Malumanay siya, hindi nagmamadali at laging amoy bulaklak.',
    Poppy:
      "Si Poppy ay maliksi at pabagu-bagong ibon na paroo't parito at hindi nagtatagal sa iisang sanga. Gusto niya ang matarik na paakyat na liko at nakaalis na ulit siya bago pa makabati ang kahit sino.",
    Maggie:
      'Malambing na magkasintahan ang mga isdang Maggie. Bawat ilang minuto, nagtatagpo sa gitna ang dalawa sa kanila at naghahalikan sa ilalim ng lumulutang na puso, at paminsan-minsan ay lumalangoy sila nang sandali nang pasalungat sa direksyon ng kawan.',
    Skye: 'Naglalakad si Skye sa baybayin habang pinagmamasdan ang mga ulap at naaamoy niya ang paparating na bagyo bago pa ito dumating. Kapag excited siya, tumatalon siya sa hangin nang may perpektong pirouette.',
    Ike: 'Maliliit at walang kapaguran ang mga isdang Ike, ang mga hummingbird ng dagat. Halos minsan bawat minuto, bigla silang humahagibis nang nakasisilaw, mas mabilis kaysa dati, bago kumalma ulit.',
    Marina:
      'Si Marina ay albatross na kayang dumausdos nang ilang araw nang walang isang pagaspas ng pakpak. Sinasakyan niya ang malalakas na hangin ng Southern Ocean at nagpapakitang-gilas sa isang magandang Immelmann turn.',
    Jenna:
      'Bawat segundo ay nagbabago ng isip si Jenna at bawat pagkakataon ay lumulutang siya sa bagong lugar. Malaya ang diwa at kumikinang tuwing masaya, pumupunta siya kung saan man siya dalhin ng kanyang pagkamausisa.',
    Orion:
      'Si Orion ay ibon sa gabi na nagpupuyat para magbilang ng mga bulalakaw. Bihira, tahimik at matalino, sumisisid siya sa mapangahas na split-S tuwing may meteor na gumuguhit sa langit.',
    Gus: 'Mahinahon at matiyaga, sumasabay lang si Gus sa paglangoy ng kawan at hindi kailanman nagrereklamo. Gustung-gusto niya ang maalat-alat na tubig kung saan nagtatagpo ang ilog at dagat.',
    Sterling:
      'Si Sterling ay mapagmalaki at eleganteng ibon na laging malinis ang bawat balahibo. Isa siya sa pinakamabibilis na lumipad sa kawan at mahilig siyang mag-loop-the-loop sa harap ng mga nanonood.',
    Melanie:
      'Humuhuni ng maliliit na himig ang mga isdang Melanie at bahagyang kumikislot tuwing may tugtuging tumatatak sa kanilang isip. Sa gabi, kinakantahan nila ang kawan hanggang makatulog.',
    Apollo:
      'Si Apollo ay marangal na ibon na naglalakad sa baybayin na para bang kanya ito at hindi yumuyuko kaninuman. Mas mataas siyang tumalon kaysa sa kahit anong ibon at kasinlambot ng paglapag ng spacecraft sa buwan ang kanyang paglapag.',
    Elodie:
      'Si Elodie ay magandang manlalangoy na may himig sa puso. Hindi sila mapaghiwalay ng matalik niyang kaibigang si Coralie, at mahina siyang humuhuni habang dumadausdos sa bahura.',
    Lachlan: lachlan,
    Lyra: 'Si Lyra ay bihirang ibong pumapailanlang na may sariling ritmo: naglalakad siya nang isang minuto, lumilipad nang isa, naglalakad nang dalawa, lumilipad nang tatlo, tapos lima at walo, sinusunod ang mga numerong Fibonacci nang walang katapusan.',
    Barley: barley,
    Noa: 'Hindi pag-aari ng iisang kaharian si Noa: nilalangoy niya ang mga dagat at nililipad ang mga langit ng buong mundo at sinusundan ang kawan hanggang sa lupa. Bawat ilang minuto, humahagibis siya sa buong kaharian nang walong beses na mas mabilis kaysa karaniwan.',
    SeleneWerefish: werefish,
    newfish1: lachlan,
    newfish2: barley,
  },
};
