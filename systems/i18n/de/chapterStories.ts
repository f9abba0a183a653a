// German titles, stories and objectives of the 54 chapters.

export const chapterStories = {
  q1_title: 'Wähle deinen Spitznamen',
  q1_story:
    'Jeder Entdecker der Meere braucht einen Namen, den Freunde von Ozean zu Ozean wiedererkennen. Öffne das Menü Freunde und wähle den Spitznamen, den dein Schwarm tragen soll.',
  q1_objective: 'Lege deinen Spitznamen fest',
  q2_title: 'Lade Penelope ein',
  q2_story:
    'Wilde Fische ziehen durch den offenen Ozean, und jeder von ihnen kann sich einem Schwarm anschließen, der ihn willkommen heißt. Hope zeigt dir, wie du einen wilden Besucher entdeckst: Tippe auf Penelope, wenn sie vorbeischwimmt, und lade sie ein, mit dir zu kommen.',
  q2_objective: 'Lade Penelope in deinen Schwarm ein',
  q3_title: 'Segle zum Sonnenaufgang',
  q3_story:
    'Der Ozean von Zelvia folgt der echten Sonne: Tag und Nacht herrschen genau dort, wo sie gerade auch auf der Erde herrschen. Öffne die Weltkarte und segle über die Tag-Nacht-Grenze zum Sonnenaufgang, der am Rand der Morgendämmerung wartet.',
  q3_objective: 'Segle über die Tag-Nacht-Grenze zum Ziel Sonnenaufgang',
  q4_title: 'Fisch-Freunde',
  q4_story:
    'Wer Fische teilt, lässt Freundschaften über die Meere hinweg wachsen. Schicke Penelope zu Hope, die als Support-Kontakt von Zelvia antwortet, und Hope schickt sie dir sofort in deinen Schwarm zurück.',
  q4_objective: 'Schicke Penelope zu Hope und heiße sie bei ihrer Rückkehr willkommen',
  q5_title: 'Der Schwarm wächst',
  q5_story:
    'Einzelne wilde Fische schwimmen oft nahe an deiner Welt vorbei und suchen einen Schwarm, mit dem sie reisen können. Tippe 10 von ihnen an und lade jeden ein, sich dir anzuschließen.',
  q5_objective: 'Lade 10 wilde Fische in deinen Schwarm ein',
  q6_title: 'Zuflucht unter Wasser',
  q6_story:
    'Meeresströmungen tragen treibende Hausteile von einem Meer zum nächsten. Sammle sie auf deiner Fahrt ein und verankere dann dein Zuhause auf der Karte, wo dein Schwarm sich ausruhen kann.',
  q6_objective:
    'Überquere den Ozean, sammle ein treibendes Hausteil und verankere dein Zuhause auf der Karte',
  q7_title: 'Erbe des Meeres',
  q7_story:
    'Hope führt dich zurück zu deinem Zuhause. Biete zwei Fischen die Schlüpfstation an und begrüße die Jungfische, die ihre Farben in eine neue Generation tragen.',
  q7_objective: 'Biete zwei Fischen deine Heim-Schlüpfstation an und begrüße die Jungfische',
  q8_title: 'Futter für die Zuflucht',
  q8_story:
    'Ein blühender Schwarm braucht gutes Futter. Besuche die Schutzgebiete deiner Freunde und streue 10-mal Futterpellets für ihre Fische, damit ihre Schwärme kräftig wachsen.',
  q8_objective: 'Füttere 10-mal die Fische deiner Freunde, während du ihre Schutzgebiete besuchst',
  q9_title: 'Schätze der Tiefsee',
  q9_story:
    'Tief unter den Wellen liegen Haufen von Baumaterialien und Perlen auf dem Meeresgrund. Folge dem Kapitel-Molekül auf deiner Weltkarte und berge 3 versunkene Schatzhaufen.',
  q9_objective: 'Berge 3 versunkene Schatzhaufen vom Meeresgrund',
  q10_title: 'Die Müllinsel im Pazifik',
  q10_story:
    'Zwischen Hawaii und Kalifornien sammeln die Strömungen des Nordpazifikwirbels treibendes Plastik zu einem riesigen Müllteppich. Segle bei Tageslicht dorthin und sammle 25 Trümmerteile ein, bevor sie zu Mikroplastik zerfallen.',
  q10_objective: 'Segle (bei Tag) zur Müllinsel im Pazifik und sammle 25 treibende Trümmerteile ein',
  q11_title: 'Die Ordnung der Arten',
  q11_story:
    'Im warmen, salzigen Roten Meer leben mehr als 1.000 Fischarten, viele davon nirgendwo sonst auf der Erde. Öffne die Fisch-Enzyklopädie und erfahre, wie jede deiner Arten lebt und sich verhält.',
  q11_objective: 'Lies die Einträge im Menü Fisch-Enzyklopädie',
  q12_title: 'Das Riff lebt auf: Korallenbleiche',
  q12_story:
    'Meereshitzewellen haben weite Teile des Great Barrier Reef ausgebleicht, wo gestresste Korallen die Algen abstoßen, die sie ernähren. Entferne wie die Korallengärtner die Rasenalgen und setze an 25 Stellen hitzeresistente Ableger aus.',
  q12_objective: 'Segle zum Great Barrier Reef und stelle 25 ausgebleichte Korallenstellen wieder her',
  q13_title: 'Geister der Tiefe',
  q13_story:
    'Verlorene und zurückgelassene Fischernetze treiben durch die Sargassosee und fangen noch lange Schildkröten, Rochen und Fische, nachdem sich niemand mehr um sie kümmert. Schneide 20 Geisternetze los und schicke das geborgene Nylon zum Recycling.',
  q13_objective: 'Segle zur Sargassosee und berge 20 zurückgelassene Geisternetze',
  q14_title: 'Die verschwundene Schlüsselart',
  q14_story:
    'Als eine Seuche die Sonnenblumen-Seesterne dahinraffte, die sie jagten, vermehrten sich die violetten Seeigel und fraßen die Kelpwälder der Monterey Bay bis auf kahle Seeigelwüsten ab. Dezimiere die Seeigel und pflanze an 25 Stellen Kelpsporen-Leinen.',
  q14_objective: 'Segle zur Monterey Bay und stelle 25 Kelpwald- und Seeigelwüsten-Stellen wieder her',
  q15_title: 'Wurzeln des Deltas',
  q15_story:
    'An der Mündung des Amazonas haben gerodete Mangroven die Kinderstuben junger Fische und Krabben den Gezeiten ausgeliefert. Pflanze 20 Mangroven-Keimlinge, damit diese Blue-Carbon-Feuchtgebiete wieder Kohlenstoff in ihren schlammigen Wurzeln speichern.',
  q15_objective: 'Segle zum Amazonasdelta und pflanze 20 Mangroven-Keimlinge',
  q16_title: 'Pionier des Stammbaums',
  q16_story:
    'Jeder Schlüpfling trägt die Farben seiner Eltern und Großeltern. Begrüße in deiner Schlüpfstation immer neue Generationen, bis ein Jungfisch der Generation 3 oder höher deinen Stammbaum wachsen lässt.',
  q16_objective: 'Lass einen Jungfisch der Generation 3 (oder höher) schlüpfen',
  q17_title: 'Verwandlung im Mondlicht',
  q17_story:
    'Seeleute erzählen von Selene, einem Fisch, der sich verwandelt, wenn der Vollmond über dem Marianengraben aufgeht, der tiefsten Stelle des Ozeans. Halte in einer Vollmondnacht nach ihrer Verwandlung Ausschau oder lass deinen eigenen Werfisch schlüpfen.',
  q17_objective: 'Beobachte Selene bei Vollmond oder lass einen Werfisch-Schlüpfling schlüpfen',
  q18_title: 'Die wachsende Todeszone',
  q18_story:
    'Jeden Sommer nährt Dünger, den der Mississippi herabspült, Algen, deren Zersetzung den Sauerstoff im Golf von Mexiko aufzehrt und eine sauerstoffarme Todeszone hinterlässt. Setze 20 Mikroblasen-Belüfter aus, um die dort gefangenen Krabben zu retten.',
  q18_objective: 'Segle zum Golf von Mexiko und setze 20 Belüfter in der Todeszone aus',
  q19_title: 'Zweites Zuhause',
  q19_story:
    'Ein wachsender Schwarm braucht Platz. Sobald dein erstes Zuhause Stufe 3 erreicht, segle in neue Gewässer, etwa rund um Hawaii, und baue dort ein zweites Zuhause.',
  q19_objective:
    'Baue ein zweites Zuhause an einem neuen Ort im Ozean (alle bestehenden Zuhause auf Stufe 3)',
  q20_title: 'Die Rote Flut',
  q20_story:
    'Blüten des Dinoflagellaten Karenia brevis färben das Wasser vor der Tampa Bay rot und setzen Gifte frei, die Fische töten und in der Luft brennen. Streue Bentonit-Ton aus, um 25 Blüten zu binden und auf den Meeresgrund sinken zu lassen.',
  q20_objective: 'Segle zur Tampa Bay und neutralisiere 25 giftige Algenblüten mit Ton-Flockung',
  q21_title: 'Joeys Streiche',
  q21_story:
    'In der Tasmansee zwischen Australien und Neuseeland wenden und flitzen die schelmischen Joey-Fische in alle Richtungen. Lade einen Joey in deinen Schwarm ein und tippe ihn dann an, um seinen Streichen zu folgen.',
  q21_objective: 'Lade einen schelmischen Joey-Fisch ein und spiele mit ihm',
  q22_title: 'Stille Tiefen',
  q22_story:
    'Tausende Schiffe passieren die Straße von Gibraltar, und ihr Dröhnen übertönt die Rufe der Wale und Delfine, die dort leben. Installiere 20 Blasenvorhang-Dämpfer, die den Lärm um 85% senken können.',
  q22_objective: 'Segle zur Straße von Gibraltar und installiere 20 akustische Blasenvorhang-Dämpfer',
  q23_title: 'Die Schwarze Flut',
  q23_story:
    'Ein Bohrlochausbruch hat Rohöl über die Nordsee verteilt, Seevögel verklebt und die Flachwasser erstickt. Umschließe die Ölteppiche mit Sperren und impfe sie mit ölfressenden Bakterien, um 25 davon zu beseitigen.',
  q23_objective: 'Segle zur Nordsee und baue 25 Rohölteppiche biologisch ab',
  q24_title: 'Ein prächtiges Zuhause',
  q24_story:
    'Dein Schwarm verdient ein Zuhause, so prächtig wie die kalten, reichen Gewässer des Golfs von Alaska. Baue dein Haupt-Zuhause oder ein anderes aus, bis es ein Anwesen der Stufe 3 ist.',
  q24_objective: 'Baue ein beliebiges Haus auf Stufe 3 aus',
  q25_title: 'Die Krise der sauren Schalen',
  q25_story:
    'Weil der Ozean Kohlendioxid aufnimmt, wird er saurer, und in der Fundy-Bucht beginnen sich die Schalen von Flügelschnecken und jungen Austern aufzulösen. Verteile alkalische Mineralpuffer über 25 empfindlichen Muschelbänken.',
  q25_objective:
    'Segle zur Fundy-Bucht und verteile alkalische Mineralpuffer an 25 empfindlichen Muschelbänken',
  q26_title: 'Familienerbe',
  q26_story:
    'Große Abstammungslinien brauchen Zeit und Pflege. Führe deine Familienlinie durch die Generationen, bis ein Schlüpfling der Generation 5 begrüßt wird — ein Festtag für jedes Schutzgebiet im Korallenmeer.',
  q26_objective: 'Lass einen Jungfisch der Generation 5 schlüpfen',
  q27_title: 'Gesellschaft der Meere',
  q27_story:
    'Seit der Antike tragen Seeleute im Ionischen Meer Neuigkeiten von Hafen zu Hafen. Gründe deine eigene Gesellschaft von Entdeckern: Besuche die Schwärme von 5 Freunden oder verschicke 5 Geschenke.',
  q27_objective: 'Besuche die Schwärme von 5 verschiedenen Freunden oder verschicke 5 Geschenke',
  q28_title: 'Ultra-seltene Farbkunst',
  q28_story:
    'Die Bandasee liegt im Korallendreieck, wo Rifffische einige der leuchtendsten Farben der Erde tragen. Nutze die Boni deiner Schlüpfstation, um einen ultra-seltenen Jungfisch mit ganz eigenem Muster schlüpfen zu lassen.',
  q28_objective: 'Lass einen ultra-seltenen Jungfisch mit eigenen Farbmustern schlüpfen',
  q29_title: 'Das stockende Förderband',
  q29_story:
    'Schmelzwasser aus dem antarktischen Eis senkt den Salzgehalt des Südpolarmeers und könnte das globale Förderband der Strömungen bremsen, das Wärme um den Planeten trägt. Setze in der Scotiasee 12 Argo-Bojen aus, die Salzgehalt, Temperatur und Strömungen messen.',
  q29_objective: 'Segle zur Scotiasee und setze am Polarrand 12 autonome Argo-CTD-Bojen aus',
  q30_title: 'Flügel des Südpolarmeers',
  q30_story:
    'Der Legende nach blicken die Pippins zum Himmel, als erinnerten sie sich an Flügel. Baue ein Zuhause an der Küste auf 55° südlicher Breite oder weiter südlich, biete den Pippins die Schlüpfstation an und sieh, was jenseits der Wasserlinie liegt, wenn Percy schlüpft.',
  q30_objective:
    'Biete Pippins deine antarktische Küsten-Schlüpfstation an (lat <= -55°), damit Percy schlüpft',
  q31_title: 'Echos der Uratmosphäre',
  q31_story:
    'Unter dem Südpol liegen Blasen uralter Luft im Eis eingeschlossen, seit vielen Jahrtausenden gefangen. Bohre 10 Eiskerne, damit Forschende nachvollziehen können, wie sich die Treibhausgase der Atmosphäre verändert haben.',
  q31_objective: 'Fliege zur Südpolstation und bohre 10 polare Eiskernproben',
  q32_title: 'Das Herz Sibiriens',
  q32_story:
    'Der Baikalsee ist der tiefste und älteste See der Erde, rund 25 Millionen Jahre alt und Heimat der Baikalrobbe, einer Süßwasserrobbe. Lass 10 Bodensensoren in seine 1.642 Meter tiefen Abgründe hinab, um über sein klares Wasser zu wachen.',
  q32_objective: 'Fliege zum Baikalsee und setze 10 Tiefsee-Bodensensoren aus',
  q33_title: 'Die Lebensader der Savanne',
  q33_story:
    'Jedes Jahr folgen mehr als eine Million Gnus dem Regen durch die Serengeti. Stelle 8 Wasserstellen mit ihren Einzugsgebieten wieder her, gesäumt von schützenden Akazien, damit die wandernden Herden bei Dürre Zuflucht finden.',
  q33_objective: 'Fliege in die Serengeti und stelle 8 Wasserstellen für Wildtiere wieder her',
  q34_title: 'Rettung der Buntbarsch-Bucht',
  q34_story:
    'Im Victoriasee lebten einst mehr als 500 Buntbarscharten, die es nirgendwo sonst gab. Heute breitet sich invasive Wasserhyazinthe in dichten Teppichen aus, die ihre Kinderstuben-Buchten verschatten und ersticken: Räume 12 davon.',
  q34_objective: 'Fliege zum Victoriasee und räume 12 Teppiche invasiver Wasserhyazinthe',
  q35_title: 'Flüsse am Himmel',
  q35_story:
    'Die Bäume des Amazonas atmen so viel Wasserdampf aus, dass fliegende Flüsse feuchter Luft Regen weit über Südamerika tragen. Kalibriere 10 Messtürme über dem Blätterdach, um sie zu messen.',
  q35_objective: 'Fliege zum Blätterdach des Amazonas und kalibriere 10 Dampfflusstürme',
  q36_title: 'Blitze über dem Wasser',
  q36_story:
    'Über dem Maracaibo-See zucken die Catatumbo-Blitze in mehr Nächten des Jahres als irgendwo sonst auf der Erde. Darunter verschmutzen alte Ölaustritte die Seegraswiesen der Seekühe: Lege 10 Bio-Sperren aus, die das Öl aufsaugen.',
  q36_objective: 'Fliege zum Maracaibo-See und lege 10 Bio-Ölsperren aus',
  q37_title: 'Die Oase der Tiefe',
  q37_story:
    'Wasser aus dem Großen Artesischen Becken quillt am Rand der Simpsonwüste in Hügelquellen hervor, Oasen für winzige Fische, Schnecken und Pflanzen aus einer feuchteren Zeit. Untersuche 8 dieser Quellen.',
  q37_objective: 'Fliege in die Simpsonwüste und untersuche 8 artesische Hügelquellen',
  q38_title: 'Die rosa Salzspiegelung',
  q38_story:
    'Kati Thanda (Lake Eyre) liegt etwa 15 Meter unter dem Meeresspiegel, der tiefste Punkt Australiens. Erreichen ihn die Monsunfluten, färben Algen seine Salzpfannen rosa und sie erwachen als Feuchtgebiete: Erfasse 10 davon.',
  q38_objective: 'Fliege zum Lake Eyre und erfasse 10 Salz-Feuchtgebiete',
  q39_title: 'Wurzeln gegen den Wind',
  q39_story:
    'Staubstürme fegen aus der Wüste Gobi, während ihr Grasland austrocknet. Pflanze bei Tageslicht 10 robuste Saxaul-Bäume, die den Sand halten, den Sturm bändigen und die Große Grüne Mauer aus Schutzgürteln verlängern.',
  q39_objective: 'Fliege (bei Tag) in die Wüste Gobi und pflanze 10 Saxaul-Baumsperren',
  q40_title: 'Der Schild des Meteoriten',
  q40_story:
    'Der Siljansee füllt einen Teil des Rings, den ein Meteoriteneinschlag vor 377 Millionen Jahren hinterließ, des größten bekannten in Europa. Kalkstein im Ring puffert sauren Regen ab: Setze 10 Sonden, um ihm dabei zuzusehen.',
  q40_objective: 'Fliege zum Siljansee und setze 10 Kalkpuffer-Sonden aus',
  q41_title: 'Die atmenden Moore',
  q41_story:
    'Die Moore Lapplands speichern Kohlenstoff aus Jahrtausenden, eingeschlossen in Torf und Flecken von Permafrost. Installiere 8 Messstationen, die den Kohlenstoff verfolgen, den sie ausatmen, während der Boden taut.',
  q41_objective: 'Fliege nach Lappland und installiere 8 subarktische Treibhausgas-Messstationen',
  q42_title: 'Eine Wiege auf dem Eis',
  q42_story:
    'Nur wenige hundert Saimaa-Ringelrobben leben im Saimaa-See, und ihre Jungen kommen in Schneehöhlen auf dem Eis zur Welt. In schneearmen Wintern schaufle 10 Schneewehen zu Höhlen auf, die die Jungen schützen.',
  q42_objective: 'Fliege zum Saimaa-See und schaufle 10 Schneewehen zu Robbenhöhlen auf',
  q43_title: 'Der lebende Schwamm',
  q43_story:
    'Auf den Hügeln des englischen Lake District trocknet entwässertes Moorland aus und gibt seinen Regen als Hochwasser ab. Baue 10 Torfdämme, um das Moor wieder zu vernässen, damit es Wasser wie ein lebender Schwamm aufsaugt und den Abfluss bremst.',
  q43_objective: 'Fliege zu den Hügeln von Cumbria und baue 10 Torfdämme im Hochland',
  q44_title: 'Das klare Wasser von Windermere',
  q44_story:
    'Windermere ist der größte natürliche See Englands, und Phosphor aus Höfen und Abwasser nährt im Sommer Blüten von Cyanobakterien. Setze 10 schwimmende Schilffilter aus, die den Phosphor aufnehmen.',
  q44_objective: 'Fliege zum Windermere und setze 10 Nährstoff-Biofilter aus',
  q45_title: 'Der Atem der Alpentiefe',
  q45_story:
    'Der Genfersee liegt zwischen Alpen und Jura, und sein tiefstes Wasser bekommt nur frischen Sauerstoff, wenn ein kalter Winter den ganzen See umwälzt. Setze 10 Tiefenbelüfter aus, um die Umwälzung zu beobachten, während die Winter wärmer werden.',
  q45_objective: 'Fliege zum Genfersee und setze 10 CTD-Tiefenbelüfter aus',
  q46_title: 'Zuflucht der kalten Quellen',
  q46_story:
    'Der Moosehead Lake, der größte See in Maine, ist die Heimat wilder Bachsaiblinge und binnenständiger Lachse. Wenn der Sommer seine Flachwasser erwärmt, suchen sie Zuflucht, wo kalte Quellen einsickern: Kartiere 10 dieser Kälte-Refugien.',
  q46_objective: 'Fliege zum Moosehead Lake und kartiere 10 Kaltwasser-Refugien',
  q47_title: 'Die Weiden-Versickerungsmulde',
  q47_story:
    'Was von den Feldern abfließt, trägt Erde und Phosphor in die Missisquoi-Bucht des Lake Champlain und nährt dort Algenblüten. Lege 10 Versickerungsmulden mit Weiden an, die das Sediment auffangen, bevor es das Wasser erreicht.',
  q47_objective: 'Fliege zum Lake Champlain und lege 10 Rückhaltemulden an',
  q48_title: 'Wache am Westbecken',
  q48_story:
    'Das flache Westbecken des Eriesees erwärmt sich schnell, und seine sommerlichen Cyanobakterien-Blüten können das Trinkwasser der Städte in der Nähe bedrohen. Setze 12 Fluorometer-Bojen aus, die frühzeitig warnen.',
  q48_objective: 'Fliege zum Eriesee und setze 12 Fluorometer-Messbojen aus',
  q49_title: 'Kobaltblaue Klarheit',
  q49_story:
    'Der Lake Tahoe ist berühmt für sein kobaltblaues, klares Wasser, und auf seinem tiefen Grund leben blinde Flohkrebse, die es nirgendwo sonst gibt. Lass an 10 Stellen eine weiße Secchi-Scheibe hinab und notiere, wie tief sie sichtbar bleibt.',
  q49_objective: 'Fliege zum Lake Tahoe und nimm 10 Secchi-Sichttiefen auf',
  q50_title: 'Hüter der arktischen Grenze',
  q50_story:
    'Der Teshekpuk Lake an Alaskas Arktisküste schützt die Kalbegebiete einer Karibuherde und Zehntausende mausernder Gänse. Verankere 12 Permafrost-Barrieren, und der Rang „Neptuns Auserwählter“ rückt in Reichweite.',
  q50_objective: 'Fliege zum Teshekpuk Lake und verankere 12 Permafrost-Thermobarrieren',
  q51_title: 'Meister der Gezeiten',
  q51_story:
    'Über den weiten Südatlantik hinweg kann nur ein starker Schwarm gemeinsam auf den großen Meeresströmungen reiten. Lass deinen Schwarm wachsen, bis du 20 Fische anführst.',
  q51_objective: 'Erreiche 20 Fische in deinem gesamten Schwarm',
  q52_title: 'Zuflucht des Südhimmels',
  q52_story:
    'Taiaroa Head auf der Otago-Halbinsel in Neuseeland beherbergt die einzige Brutkolonie von Königsalbatrossen auf einem Festland weltweit. Setze 10 Seevogel-Wegpunkte entlang der Klippen, um die Jungvögel auf ihren ersten Flügen zu leiten.',
  q52_objective: 'Setze 10 Seevogelschutz-Wegpunkte am Taiaroa Head',
  q53_title: 'Der Golf von Maine erwärmt sich',
  q53_story:
    'Der Golf von Maine erwärmt sich schneller als 99% der Weltmeere. Untersuche 4 echte Instrumente der Forschenden, die ihn beobachten: eine verankerte Datenboje, eine CTD-Sonde, ein Planktonnetz und eine Meeresbodenkartierung.',
  q53_objective: 'Segle zum Golf von Maine und untersuche 4 echte ozeanografische Instrumente',
  q54_title: 'Der sinkende Wald',
  q54_story:
    'Vor Namibia lässt ein Versuch im kalten Benguela-Auftrieb Kelp wachsen und versenkt ihn, um Kohlenstoff in der Tiefe zu binden. Untersuche 4 Stationen (Blätterdach-Anlage, Nährstoffsensor, Sedimentfalle in 1.000 m Tiefe und Sauerstoff-Lander am Meeresboden) und wäge Nutzen und Risiken ab.',
  q54_objective: 'Segle zum Benguela-Auftrieb und untersuche 4 Stationen des Kelp-Kohlenstoff-Versuchs',
};
