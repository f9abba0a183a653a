// German interface texts of the species' biographies.
import type { biosTexts as english } from '../en/bios';
import type { TranslationOf } from '../types';

/**
 * The English module is imported as a type only, so it shapes the check on this object without
 * being loaded at run time. Keys are lookup identifiers and stay untranslated; 'Selene Werefish'
 * needs quotes because of its space and is a separate entry from SeleneWerefish, with its own
 * text. newfish1 and newfish2 repeat the Lachlan and Barley texts word for word, so edit each pair
 * together. Figures in the prose drive nothing from here and must be kept in step by hand. Lyra's
 * minutes 1, 1, 2, 3, 5, 8 must stay Fibonacci numbers: 2+3=5, 3+5=8.
 */
export const biosTexts: TranslationOf<typeof english> = {
  bios: {
    Hope: 'Hope-Fische sind das fröhliche Herz jedes Schwarms und die ersten Freunde der meisten Entdecker. Sie begrüßen jeden Neuankömmling wie Familie, folgen dem Schwarm, wohin er auch segelt, und behalten selbst in den stürmischsten Meeren ihre gute Laune.',
    Octavia:
      'Octavia-Kraken schwimmen nie geradeaus: Sie wackeln und winken beim Schwimmen mit allen acht Armen. Neugierig und klug, ahmen sie die Farben von allem nach, was ihnen ins Auge fällt, und stecken ihre Nase in jede Muschel.',
    Larry:
      'Larry-Fische lassen es gemütlich angehen und schwimmen etwas langsamer als alle anderen. Lieber entlocken sie ihren Akkordeons eine Melodie, als sich zu beeilen, und ihre Abendkonzerte sind immer gut besucht.',
    Tony: 'Tony-Fische sind unverbesserliche Necker. Ab und zu schießen sie direkt auf einen Schwarmkameraden zu, nur um ihn zusammenzucken zu lassen, und treiben dann zurück zu ihren Kelpbeeten, wo sie jedem neuen Wedel unschuldig etwas vorsummen.',
    Penelope:
      'Penelope-Fische sind treue Gefährten, die immer dicht beim Anführer ihrer Gruppe bleiben. Sie halten ihr Riff sauber, winken jedem Besucher mit der Flosse zu und sind oft die ersten wilden Fische, die sich einem neuen Schwarm anschließen.',
    Geoff:
      'Geoff-Fische sind beständig und ein wenig stur: Haben sie sich einmal ein Ziel ausgesucht, lassen sie sich Zeit auf dem Weg dorthin. Stolz auf ihren Kamm, schmücken sie sich gern mit den Flaggen der Länder, die sie besuchen.',
    Ursula:
      'Ursula-Seeigel verlassen kaum je den Meeresboden und wippen sanft auf der Stelle, während die Flut über sie hinwegrollt. Langsam und stachelig, aber gutherzig, bewachen sie ihre stille Ecke der Tiefsee und wünschen sich nichts weiter.',
    Oscar:
      'Oscar-Fische sind immer hungrig und ändern ständig ihre Meinung darüber, wohin sie als Nächstes schwimmen. In der Welt eines Freundes jagen sie dem nächsten Futterpellet hinterher, und jedes Wrack durchsuchen sie nach einer weiteren glänzenden Münze.',
    Ambrose:
      'Ambrose-Fische schlingern und treiben dahin, als steuerten sie nach Sternen, die sonst niemand sieht. Sie halten jeden Kurs etwas länger als die meisten und erzählen dem Schwarm gern, wo jedes Sternbild aufgeht.',
    Frank:
      'Frank-Fische werden nie langsamer als ein gleichmäßiges Reisetempo, was auch immer die Strömung tut. Außen rau und innen sanft, sind sie die verlässlichen Beschützer des Schwarms.',
    Zoe: 'Zoe-Fische sind verträumte Tänzerinnen, die alle paar Sekunden eine schnelle Pirouette drehen. Sie wirbeln aus purer Freude, am liebsten, wenn das Nordlicht über den Polarmeeren schimmert.',
    Loretta:
      'Loretta-Fische sind flink und elegant, und ab und zu schießen sie in einem plötzlichen Sprint nach vorn, nur um zu zeigen, dass sie es können. Diese großen Damen haben tadellose Manieren und einen Sinn für das Feine.',
    Monica:
      'Monica-Anglerfische schwimmen mit stiller Entschlossenheit geradewegs dorthin, wohin sie wollen. Geduldig und neugierig, leuchten sie sich mit ihren glühenden Ködern selbst den Weg durch die Dunkelheit.',
    Sammy:
      'Sammy-Schnecken haben es überhaupt nicht eilig – sie kriechen über den Meeresboden von einem Rand der Welt zum anderen, kehren nur einmal pro Minute um und genießen jedes Sandkorn auf dem Weg.',
    Goldie:
      'Goldie-Fische sind die weisen alten Veteranen des Ozeans. Ab und zu halten sie kurz inne, um sich umzusehen, und jeder junge Fisch, der fragt, bekommt von ihnen einen freundlichen Rat.',
    Alastair:
      'Alastair-Fische bleiben dicht beim Anführer ihrer Gruppe und verlieren ihn nie aus den Augen. Als sanfte Nachtschwimmer führen sie verirrte Fische zurück zum Schwarm.',
    Maurice:
      'Maurice-Fische sind rastlose Entdecker, die plötzlich zum fernen Rand der Welt aufbrechen – nur um zu sehen, was dahinter liegt. Sie feiern jeden Wechsel der Jahreszeiten und verpassen nie eine Tagundnachtgleiche.',
    Jester:
      'Jester-Fische sind die Spaßvögel des Schwarms. Sie schwimmen unschuldig dahin, bis sie ohne Vorwarnung in einem kurzen Sprint nach vorn schießen – und sie erzählen nie denselben Witz zweimal.',
    Andrew:
      'Andrew-Fische sind unermüdliche Langstreckenschwimmer, die ab und zu abrupt anhalten, um sich zu orientieren, und den Kopf neigen, als lauschten sie der Strömung, bevor sie weiterschwimmen.',
    Camille:
      'Camille-Fische lieben klare Formen und schwimmen hin und wieder ein perfektes Quadrat: rechts, runter, links und wieder hoch. Eitel und verspielt, lassen sie sich gern für ihre Präzision bewundern.',
    Sylvester:
      'Sylvester-Fische leben für die Geschwindigkeit. Sobald zwei von ihnen in einem Schwarm sind, fahren sie einen Grand Prix über fünf Runden knapp über dem Meeresboden, und der Sieger trägt stolz eine Trophäe – zwei Minuten lang.',
    Joey: 'Joey-Fische haben eine Schwäche für Sierra-Seesterne. Alle paar Minuten tauchen sie hinab, um einem einen Kuss zu geben, und ist keine Sierra in der Nähe, picken sie dreimal auf den Meeresboden, bevor sie wieder aufsteigen.',
    Rosalinda:
      'Rosalinda-Fische sind hoffnungslose Romantiker. Alle paar Minuten verfallen sie in eine verträumte Stimmung – sie legen sich in jede Kurve ihres Weges und schwärmen jeder hübschen Flosse hinterher.',
    Mike: 'Mike-Fische sind fleißige Baumeister, die den ganzen Tag Kiesel und Muscheln zu kleinen Türmen stapeln. Vor Hope-Fischen sind sie allerdings schüchtern und gleiten höflich beiseite, sobald einer zu nahe kommt.',
    Georgina:
      'Georgina-Fische hassen Montage. Ihre Montagswutanfälle jagen den ganzen Schwarm vom Bildschirm, doch am Dienstagmorgen sind sie wieder ganz fröhlich und schnappen nur ab und zu nach einem Nachbarn.',
    Candi:
      'Candi-Fische ziehen gemächlich ihre Kreise, so süß wie der Zucker, nach dem sie benannt sind. Sie lieben die jüngsten Fische des Schwarms und kümmern sich unentwegt um sie.',
    Charlie:
      'Charlie-Pfeilschwanzkrebse huschen in kurzen Schüben über den Meeresboden und halten dann inne, um nachzudenken. Älter als die Dinosaurier und genauso stur, lieben sie kaltes nördliches Wasser und raue Gezeiten.',
    Sierra:
      'Sierra-Seesterne kriechen langsam über den Meeresboden und lassen sich mit allem Zeit. Sie wenden mit einer anmutigen halben Drehung, drehen ab und zu eine Pirouette und erröten, wann immer ein Joey zu einem Kuss herabkommt.',
    John: 'John-Fische sind die ruhigen Taktgeber des Schwarms, diszipliniert und pünktlich. Etwa jede Viertelstunde sinken sie auf den Meeresboden und rollen wie ein Rad darüber, einfach aus Spaß.',
    Naomi:
      'Naomi-Fische halten ab und zu inne, um das Wasser in kleinen Wirbeln umzurühren, als brauten sie einen Zaubertrank. Als Kennerinnen alter Legenden erkunden sie gern die Ruinen versunkener Tempel.',
    Roxie:
      'Roxie-Fische schwimmen nie lange auf dieselbe Weise: Mal eine sanfte Kurve, dann eine kleine Schleife, dann wieder geradeaus. Sie leben für die Tanzfläche und verpassen keinen Samstagabend.',
    'Selene Werefish':
      'Der echte Werfisch, in der Schlüpfstation aus zwei vom Mond verwandelten Selenes geschlüpft, behält seine Werfisch-Gestalt zu jeder Stunde und in jeder Mondphase.',
    Selene:
      'Selene-Fische gehören dem Mond. In Vollmondnächten nehmen sie ihre Werfisch-Gestalt an, nach Einbruch der Dunkelheit schwimmen sie schneller, und hin und wieder verblassen sie für ein paar Sekunden, bevor sie wieder aufschimmern.',
    Roger:
      'Als alter Seebär mit einem eigenen Stück Meer umkreist Roger von Zeit zu Zeit sein Revier, um nach dem Rechten zu sehen, und erzählt jedem, der zuhört, Geschichten über jedes Wrack auf dem Meeresgrund.',
    Pippin: 'Pippin ist ein antarktischer Flitzer mit einer Vorliebe für Krill und dem Traum vom Fliegen.',
    Barnaby:
      'Barnaby kriecht neben warmen Vulkanschloten über den Meeresboden und macht sich nichts aus der Hitze. Er ist ein geduldiger Stubenhocker, der jeden Spalt und jeden Schlot seiner Nachbarschaft kennt.',
    Coralie:
      'Coralie ist klein und schüchtern und am glücklichsten zwischen den Seefächern ihres Riffs. Sie und ihre beste Freundin Elodie sind unzertrennlich, und sie errötet, sobald jemand sie bemerkt.',
    Tango:
      'Tango schwimmt, als wäre jede Strömung Musik, und hört nie auf zu tanzen. Jeden April feiert sie den Welttanztag mit ihren schillerndsten Schritten.',
    Zephyr:
      'Zephyr ist ein seltener Rochen, der raues Wetter liebt. Er reitet mit voller Geschwindigkeit auf jeder Welle und gleitet durch Gewitter, als trüge er den Blitz mit sich.',
    Percy:
      'Percy ist der erste laufende Pinguin, weit im Süden aus zwei Pippins geschlüpft. Er watschelt mit dem Schwarm am Ufer entlang und liebt nichts mehr als eine lange Bauchrutschpartie über das Eis.',
    Kiwi: 'Kiwi ist ein kecker kleiner Vogel aus Neuseeland, der in der Dämmerung am Ufer herumstöbert. In der Luft zeigt sie ein waghalsiges Hammerhead-Manöver, steigt senkrecht auf und purzelt dann wieder herab.',
    Sunny:
      'Sunny ist eine Frühaufsteherin, die den ganzen Schwarm aus dem Schlaf singt. Sie fliegt gern einfach aus Spaß kopfüber und sitzt seitlich, schräg an ihren Ast geklammert.',
    Rowan:
      'Rowan ist ein fröhlicher Sammler, der jeden Beerenstrauch an der Küste kennt. Wenn er gut gelaunt ist, dreht er sich viermal hintereinander durch die Luft.',
    Flora:
      'Flora läuft lieber, als dass sie fliegt, und schlendert am Ufer von Blume zu Blume, um Blütenblätter in ihr Nest zu stecken. Sie ist sanft, gemächlich und duftet immer nach Blüten.',
    Poppy:
      'Poppy ist ein flinker, flatterhafter Vogel, der umherschießt und nie lange auf einem Ast bleibt. Sie liebt steile Steigkurven und ist schon wieder weg, bevor jemand Hallo sagen kann.',
    Maggie:
      'Maggie-Fische sind liebevolle Schätzchen. Alle paar Minuten treffen sich zwei von ihnen auf halbem Weg und küssen sich unter einem schwebenden Herzen, und ab und zu schwimmen sie ein kurzes Stück gegen die Fahrtrichtung des Schwarms.',
    Skye: 'Skye läuft am Ufer entlang, beobachtet die Wolken und riecht einen Sturm lange, bevor er losbricht. Wenn sie aufgeregt ist, springt sie mit einer perfekten Pirouette in die Luft.',
    Ike: 'Ike-Fische sind winzig und unermüdlich, die Kolibris des Meeres. Etwa einmal pro Minute legen sie einen blitzschnellen Sprint hin und flitzen viel schneller als sonst voraus, bevor sie sich wieder beruhigen.',
    Marina:
      'Marina ist ein Albatros, der tagelang ohne einen einzigen Flügelschlag gleiten kann. Sie reitet auf den Stürmen des Südpolarmeers und zeigt gern einen eleganten Immelmann-Turn.',
    Jenna:
      'Jenna ändert jede Sekunde ihre Meinung und treibt jedes Mal woandershin. Freigeistig und leuchtend, wann immer sie glücklich ist, folgt sie einfach ihrer Neugier.',
    Orion:
      'Orion ist ein Nachtvogel, der lange aufbleibt, um Sternschnuppen zu zählen. Selten, still und weise, taucht er in einem waghalsigen Split-S hinab, sobald ein Meteor über den Himmel zieht.',
    Gus: 'Als ruhige und geduldige Seele schwimmt Gus einfach mit dem Schwarm mit und macht nie Aufhebens. Er liebt das Brackwasser, wo Flüsse auf das Meer treffen.',
    Sterling:
      'Sterling ist ein stolzer, eleganter Vogel, der jede Feder makellos hält. Er ist einer der schnellsten Flieger des Schwarms und fliegt gern vor Publikum einen Looping.',
    Melanie:
      'Melanie-Fische summen kleine Melodien und zucken kurz, wann immer ihnen ein Ohrwurm im Kopf steckt. Nachts singen sie den Schwarm in den Schlaf.',
    Apollo:
      'Apollo ist ein königlicher Vogel, der am Ufer entlangschreitet, als gehöre es ihm, und sich vor niemandem verneigt. Er springt höher als jeder andere Vogel und landet so sanft wie eine Raumkapsel auf dem Mond.',
    Elodie:
      'Elodie ist eine anmutige Schwimmerin mit einer Melodie im Herzen. Sie und ihre beste Freundin Coralie sind unzertrennlich, und sie summt leise vor sich hin, während sie über das Riff gleitet.',
    Lachlan:
      'Lachlan ist ein seltener Fisch der Seen, der nur im Süßwasser lebt und im See des Tages auftaucht. Er flitzt schneller durch das Schilf, als das Auge folgen kann, und hat noch nie das Meer gesehen.',
    Lyra: 'Lyra ist ein seltener Segelvogel mit einem ganz eigenen Rhythmus: Sie läuft eine Minute, fliegt eine, läuft zwei, fliegt drei, dann fünf und acht und folgt so ohne Ende den Fibonacci-Zahlen.',
    Barley:
      'Barley ist ein seltener Fisch der Seen, der nur im Süßwasser schwimmt und im See des Tages auftaucht. Golden, gelassen und ein wenig rundlich, liebt er faule Nachmittage im sonnigen Flachwasser.',
    Noa: 'Noa gehört zu keiner einzelnen Ozeanwelt: Sie schwimmt durch die Meere und fliegt durch die Lüfte der ganzen Welt und folgt dem Schwarm sogar an Land. Alle paar Minuten schießt sie mit achtfacher Geschwindigkeit quer durch die Ozeanwelt.',
    SeleneWerefish:
      'Der Selene-Werfisch ist ein echter Werfisch, in der Schlüpfstation aus zwei vom Mond verwandelten Selenes geschlüpft. Er behält seine Werfisch-Gestalt zu jeder Stunde, in jeder Jahreszeit und in jeder Mondphase, verblasst ab und zu und schießt schneller durch das Wasser als jede gewöhnliche Selene.',
    newfish1:
      'Lachlan ist ein seltener Fisch der Seen, der nur im Süßwasser lebt und im See des Tages auftaucht. Er flitzt schneller durch das Schilf, als das Auge folgen kann, und hat noch nie das Meer gesehen.',
    newfish2:
      'Barley ist ein seltener Fisch der Seen, der nur im Süßwasser schwimmt und im See des Tages auftaucht. Golden, gelassen und ein wenig rundlich, liebt er faule Nachmittage im sonnigen Flachwasser.',
  },
};
