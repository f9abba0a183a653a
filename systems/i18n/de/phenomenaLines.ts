// German texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Pazifische Müllinsel',
      legend_title: 'Plastikdrift im Nordpazifik',
      title_1: 'Plastikströmungen im Nordpazifik',
      story_1:
        'Siehst du die leuchtend blauen Punkte, die im Nordpazifik kreisen? Sie treiben im <b>Nordpazifikwirbel</b>, einem riesigen, im Uhrzeigersinn drehenden Strömungsring, der Plastik von fernen Küsten in den <b>Großen Pazifischen Müllteppich</b> spült.',
      title_2: 'Kurs auf die Müllinsel',
      story_2:
        'Der <b>Müllteppich</b> enthält rund 79.000 Tonnen treibendes Plastik (<i>Scientific Reports, 2018</i>), nach manchen Schätzungen etwa 30% des Plastiks an der Meeresoberfläche weltweit. Segeln wir bei Tag in den hellen cyanfarbenen Wirbel und sammeln gemeinsam 25 treibende Teile ein!',
      course: 'Kurs auf den Müllteppich 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Großes Barriereriff',
      legend_title: 'Hitzestress in der Korallensee',
      title_1: 'Marine Hitzewelle über dem Riff',
      story_1:
        'Diese bernstein- und korallenfarbene Fahne ist warmes Wasser, das westwärts durch die <b>Korallensee</b> strömt und nach Süden in den <b>Ostaustralstrom</b> einbiegt; Forschende messen in <b>Grad-Erwärmungswochen</b>, wie lange solche Hitze anhält.',
      title_2: 'Mission Riffrettung',
      story_2:
        'Wenn warmes Wasser über dem <b>Großen Barriereriff</b> stehen bleibt, wie <i>NOAA Coral Reef Watch</i> warnt, stoßen gestresste Korallen ihre symbiotischen Algen ab und bleichen aus. Segeln wir gemeinsam hin und helfen dem Riff, sich zu erholen!',
      course: 'Zum Großen Barriereriff segeln 🧭',
    },
    quest_13_sargasso: {
      place: 'Sargassosee',
      legend_title: 'Sargassowirbel und Algenflöße',
      tick_1: 'Vereinzelt',
      tick_2: 'Matten',
      tick_3: 'Dichter Wirbel',
      title_1: 'Das Meer ohne Ufer',
      story_1:
        'Siehst du den goldenen Wirbel, der sich im Uhrzeigersinn dreht? Der <b>Golfstrom</b> umrundet die ruhige <b>Sargassosee</b>, das einzige Meer der Erde, dessen Grenzen Meeresströmungen statt Land sind.',
      title_2: 'Die Sargassosee entwirren',
      story_2:
        'Treibender <i>Sargassum</i> bietet jungen <i>Meeresschildkröten</i> und <i>Aalen</i> Schutz, doch die zusammenlaufenden Strömungen fangen auch verlassene <b>Geisternetze</b> ein. Fahren wir gemeinsam hinein und befreien die verfangenen Tiere!',
      course: 'Zur Sargassosee segeln 🧭',
    },
    quest_14_upwelling: {
      place: 'Monterey-Bucht',
      legend_title: 'Kalter Auftrieb vor Kalifornien',
      tick_3: '10°C Tiefe',
      title_1: 'Kalte Filamente vor Kalifornien',
      story_1:
        'Diese smaragd-türkisen Fäden, die sich aufs offene Meer lösen, zeigen <b>Küstenauftrieb</b>: Nordwinde schieben das Oberflächenwasser von <b>Kalifornien</b> weg und ziehen kaltes, nährstoffreiches Wasser aus dem <b>Monterey Canyon</b> nach oben.',
      title_2: 'Den Kelpwald wiederherstellen',
      story_2:
        'Der Auftrieb nährt Wälder aus <i>Riesentang</i>, doch ohne <i>Seeotter</i> überrennen hungrige <i>Seeigel</i> den Meeresboden. Nehmen wir gemeinsam Kurs auf die <b>Monterey-Bucht</b> und stellen das Gleichgewicht wieder her!',
      course: 'Zur Monterey-Bucht segeln 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Amazonasdelta',
      legend_title: 'Süßwasserfahne des Amazonas',
      tick_3: '<20 Süß',
      title_1: 'Ein Fluss, den man aus dem All sieht',
      story_1:
        'Diese gold-jadefarbene Fahne ist der <b>Amazonas</b>, der etwa ein Fünftel allen Flusswassers führt, das die Ozeane erreicht, und sich mit dem <b>Nordbrasilstrom</b> weit in den <b>Atlantik</b> ausbreitet.',
      title_2: 'Die Wurzeln des Deltas',
      story_2:
        'Küsten-<i>Mangroven</i> filtern das schlammige Flusswasser und bieten jungen Rifffischen zwischen ihren verschlungenen Wurzeln Schutz. Segeln wir gemeinsam zum <b>Amazonasdelta</b> und pflanzen die Mangroven-Kinderstuben neu!',
      course: 'Zum Amazonasdelta segeln 🧭',
    },
    quest_18_dead_zone: {
      place: 'Golf von Mexiko',
      legend_title: 'Sauerstoffarme Todeszone im Golf',
      tick_3: '<0,5 wenig O₂',
      title_1: 'Die schleichende sauerstoffarme Fahne',
      story_1:
        'Die blassviolette Fahne, die vom <b>Mississippidelta</b> westwärts über den <b>Golf von Mexiko</b> treibt, zeigt Abwässer der Landwirtschaft: Ihre Nährstoffe nähren Algenblüten, deren Zersetzung dem Bodenwasser den Sauerstoff entzieht.',
      title_2: 'Luft zum Atmen im Golf',
      story_2:
        '<i>NOAA</i> und <i>LUMCON</i> vermessen diese sommerliche <b>Todeszone</b> jedes Jahr, und sie kann so groß wie New Jersey werden. Fahren wir gemeinsam in den Golf und helfen, den Sauerstoff zurückzubringen!',
      course: 'Zum Golf von Mexiko segeln 🧭',
    },
    quest_20_red_tide: {
      place: 'Tampa-Bucht',
      legend_title: 'Rote Flut durch Karenia brevis',
      tick_3: '1M+ Zellen/L',
      title_1: 'Purpurne Wirbel vor Florida',
      story_1:
        'Diese dunkelroten Wirbel auf dem <b>Westflorida-Schelf</b> sind eine Blüte der giftigen Alge <i>Karenia brevis</i>, die am Rand des <b>Loop Current</b> entlanggetragen und in Richtung <b>Tampa-Bucht</b> gedrückt wird.',
      title_2: 'Die Rote Flut beseitigen',
      story_2:
        'Satellitensensoren für die <b>Meeresfarbe</b> verfolgen schädliche Algenblüten wie diese aus der Umlaufbahn fast in Echtzeit. Nehmen wir gemeinsam Kurs auf die <b>Tampa-Bucht</b> und lösen die Blüte sicher auf!',
      course: 'Zur Tampa-Bucht segeln 🧭',
    },
    quest_22_gibraltar: {
      place: 'Straße von Gibraltar',
      legend_title: 'Schifffahrtswege und Lärm',
      title_1: 'Engpass der Ozeanautobahn',
      story_1:
        'Goldene Funken ziehen durch die <b>Straße von Gibraltar</b>, während türkise Wellen nach außen pulsieren: Mehr als 100.000 Schiffe im Jahr zwängen sich durch diese nur etwa 9 Meilen breite Lücke.',
      title_2: 'Ruhe für die Meerenge',
      story_2:
        'Schall breitet sich im Wasser mehr als viermal so schnell aus wie in der Luft und reicht viel weiter, daher übertönt <b>Propellerlärm</b> die Gesänge wandernder Wale. Segeln wir nach Gibraltar und bringen Bojen für einen Ruhekorridor aus!',
      course: 'Nach Gibraltar segeln 🧭',
    },
    quest_23_north_sea: {
      place: 'Nordsee',
      legend_title: 'Ölfilm auf der Nordsee',
      tick_1: 'Spuren',
      tick_2: 'Film',
      tick_3: 'Dicker Teppich',
      title_1: 'Ein per Radar verfolgter Ölteppich in der Nordsee',
      story_1:
        'Diese dunkle, schillernd violette Fahne kräuselt sich gegen den Uhrzeigersinn über die <b>Nordsee</b>. Radarsatelliten wie <i>ESA Sentinel-1</i> erkennen Öl, weil ein Ölteppich die kleinen Wellen dämpft, die der Wind aufwirft.',
      title_2: 'Die schwarze Flut eindämmen',
      story_2:
        'Winde und Küstenströmungen treiben ausgelaufenes Öl auf die Fjorde <b>Norwegens</b> und ihre Seevogelklippen zu. Segeln wir gemeinsam nach Norden, um den Teppich einzugrenzen und abzuschöpfen, bevor er die Küste erreicht!',
      course: 'Zur Nordsee segeln 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Fundy-Bucht',
      legend_title: 'Versauerung im kalten Wasser',
      tick_3: '7,95 Niedriger',
      title_1: 'Die höchsten Gezeiten der Welt',
      story_1:
        'Eisblaue und limettengrüne Punkte strömen in die <b>Fundy-Bucht</b> hinein und wieder hinaus: Zweimal am Tag zwängen sich rund 160 Milliarden Tonnen kaltes Wasser, gespeist vom <b>Labradorstrom</b>, durch die Bucht.',
      title_2: 'Die Krise der sauren Schalen',
      story_2:
        'Kaltes Wasser nimmt mehr <b>CO₂</b> auf als warmes, darum <b>versauern</b> nördliche Buchten zuerst, und die Schalen von <i>Venusmuscheln</i> und <i>Miesmuscheln</i> werden schwächer. Segeln wir gemeinsam nach Fundy und puffern sein Wasser!',
      course: 'Zur Fundy-Bucht segeln 🧭',
    },
    quest_29_conveyor: {
      place: 'Scotiasee',
      legend_title: 'Globales Förderband der Ozeane',
      tick_1: 'Kalter ACC',
      tick_2: 'Mischung',
      tick_3: 'Warme AMOC',
      title_1: 'Das große Förderband der Ozeane',
      story_1:
        'Warme rote Oberflächenströmungen ziehen nordwärts durch den <b>Atlantik</b>, die <b>AMOC</b>, während der eisblaue <b>Antarktische Zirkumpolarstrom</b> die <b>Antarktis</b> umkreist und alle Ozeanbecken verbindet.',
      title_2: 'Die Scotiasee durchmischen',
      story_2:
        'Nahe der <b>Scotiasee</b> sinkt kaltes, salziges Wasser in die Tiefsee und treibt diese globale Wärmemaschine an, es sei denn, Schmelzwasser süßt die Oberfläche aus und legt sich wie ein Deckel darüber. Segeln wir nach Süden und helfen, die <b>Umwälzströmung</b> zu überwachen!',
      course: 'Zur Scotiasee segeln 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Amazonas-Blätterdach',
      legend_title: '„Fliegende Flüsse“ des Amazonas',
      tick_1: 'Atlantik',
      tick_2: 'Blätterdach',
      tick_3: 'Andenjet',
      title_1: 'Flüsse, die durch den Himmel fließen',
      story_1:
        'Siehst du die weißen Dampfbänder? Passatwinde tragen Feuchtigkeit vom <b>Atlantik</b> über den <b>Amazonas-Regenwald</b>, bis die <b>Anden</b> den Strom als bodennahen Strahlstrom nach Süden lenken.',
      title_2: 'Den Dampf des Blätterdachs messen',
      story_2:
        'Jeden Tag pumpen die Bäume mehr Wasserdampf in den Himmel, als der <b>Amazonas</b> ins Meer trägt: Das sind die <b>fliegenden Flüsse</b>. Fliegen wir über das Blätterdach und kalibrieren die Messtürme!',
      course: 'Zum Amazonas-Blätterdach fliegen 🧭',
    },
    quest_36_catatumbo: {
      place: 'Maracaibo-See',
      legend_title: 'Catatumbo-Blitze',
      tick_1: 'Brise',
      tick_2: 'Gewitter',
      title_1: 'Die Blitzhauptstadt der Erde',
      story_1:
        'Violette Funken flackern über dem <b>Maracaibo-See</b>, wo warme, feuchte Seeluft auf kühle Winde aus den <b>Anden</b> trifft und die dichtesten Blitze der Erde entstehen lässt, die <b>Catatumbo-Blitze</b>.',
      title_2: 'Wache am Maracaibo-See',
      story_2:
        'Unter den Gewittern brauchen <i>Seegraswiesen</i> und die Weidegründe der <i>Seekühe</i> Schutz vor öligen <b>Kohlenwasserstoffaustritten</b>. Machen wir uns gemeinsam auf nach Maracaibo und legen Bio-Ölsperren aus!',
      course: 'Zum Maracaibo-See fliegen 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Wüste Gobi',
      legend_title: 'Ostasiatische Staubfahne',
      tick_3: '2,5+ Stark',
      title_1: 'Winde über der Gobi',
      story_1:
        'Diese goldockerfarbene Fahne, die nach Osten zieht, ist <b>Gobi</b>-Staub: Im Frühling heben ihn die <b>Westwinde</b> aus den Wüsten <b>Zentralasiens</b> und tragen ihn über <b>Ostasien</b> hinaus auf das <b>Gelbe Meer</b>.',
      title_2: 'Wurzeln gegen den Wind',
      story_2:
        'Satellitensensoren wie <i>MODIS</i> und <i>CALIPSO</i> verfolgen diese Fahnen, während tief wurzelnde heimische Sträucher wie der <i>Saxaul</i> den Boden festhalten. Fliegen wir bei Tag in die <b>Gobi</b> und pflanzen Windschutzhecken!',
      course: 'Zur Wüste Gobi fliegen 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Eriesee',
      legend_title: 'Algenblüte im westlichen Eriesee',
      tick_1: 'Klar',
      tick_2: 'Mäßig',
      tick_3: 'Dichte Blüte',
      title_1: 'Der smaragdgrünen Blüte im Eriesee auf der Spur',
      story_1:
        'Dieser smaragdgrüne Wirbel, der sich vom <b>Maumee River</b> über den westlichen <b>Eriesee</b> ausbreitet, ist eine echte Sommerblüte von <b>Cyanobakterien</b>, vor allem <i>Microcystis</i>, genährt von Phosphor, der von Äckern gespült wird.',
      title_2: 'Wache im Westbecken',
      story_2:
        'Das <b>Westbecken</b> hat das flachste und wärmste Wasser der <b>Großen Seen</b>, und die Phycocyanin-Bojen der <i>NOAA</i> wachen über seine Sicherheit. Fliegen wir gemeinsam hin und bauen das Sensornetz auf!',
      course: 'Zum Eriesee fliegen 🧭',
    },
    quest_52_albatross: {
      place: 'Kap Taiaroa',
      legend_title: 'Flugrouten des Königsalbatros',
      tick_1: 'Brüten',
      tick_2: 'Gleiten',
      tick_3: 'Brüllende 40er',
      title_1: 'Segler der Brüllenden Vierziger',
      story_1:
        'Siehst du die silberweißen Schleifen rund um <b>Neuseeland</b>? GPS-Sender zeigen, wie <i>Königsalbatrosse</i> mit den <b>Brüllenden Vierzigern</b> über den <b>Südlichen Ozean</b> Tausende Meilen weit gleiten, kaum mit einem Flügelschlag.',
      title_2: 'Das Schutzgebiet am Kap Taiaroa',
      story_2:
        'Das <b>Kap Taiaroa</b> ist die einzige Brutkolonie von <i>Königsalbatrossen</i> auf einem Festland weltweit. Flieg mit mir nach Süden, und gemeinsam setzen wir die letzten Seevogel-Wegpunkte entlang der Klippen!',
      course: 'Zum Kap Taiaroa fliegen 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Golf von Maine',
      legend_title: 'Wärmewandel im Golf von Maine',
      tick_1: 'Kalter Lab.',
      tick_2: 'Mischung',
      tick_3: '+2,3°C Hang',
      title_1: 'Zwei Strömungen prallen vor Maine aufeinander',
      story_1:
        'Orangerote Wirbel lösen sich nordwärts vom <b>Golfstrom</b>, während eisblaues Wasser des <b>Labradorstroms</b> an <b>Nova Scotia</b> entlang zurückweicht und warmes Hangwasser durch den <b>Northeast Channel</b> in den <b>Golf von Maine</b> strömt.',
      title_2: 'Die Wissenschaft prüfen',
      story_2:
        'Forschende verfolgen den Wandel mit Küstenbojen, CTD-Sonden und Planktonnetzen; der <b>Golf von Maine</b> erwärmte sich schneller als 99% des Ozeans (<i>Science, 2015</i>). Fahren wir hinein und prüfen 4 ozeanografische Instrumente!',
      course: 'Zum Golf von Maine segeln 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Benguela-Auftrieb',
      legend_title: 'Kohlenstofftest mit Kelp vor Benguela',
      tick_1: 'Auftrieb',
      tick_2: 'Kelpfeld',
      tick_3: 'Tiefenexport',
      title_1: 'Der Nährstoffmotor von Benguela',
      story_1:
        'Diese smaragdgrünen Fäden vor <b>Namibia</b> zeichnen den kalten <b>Benguela-Auftrieb</b> nach, dessen nährstoffreiches Wasser aus der Tiefe aufsteigt und nun versuchsweise Hochseefarmen aus <i>Riesentang</i> nährt.',
      title_2: 'Versenkter Kelp auf hoher See im Test',
      story_2:
        'Wilder Seetang trägt schon <b>Kohlenstoff</b> in die Tiefsee (<i>Nature Geoscience, 2016 und 2019</i>), daher testen Forschende nun, ob versenkter Zuchttang <b>CO₂</b> speichert oder dem Plankton die Nahrung nimmt und den Sauerstoff am Meeresboden aufzehrt. Segeln wir zum Feld und prüfen 4 Teststationen!',
      course: 'Zum Benguela-Auftrieb segeln 🧭',
    },
  },
};
