// French titles, stories and objectives of the 54 chapters.

export const chapterStories = {
  q1_title: 'Choisissez votre Pseudo',
  q1_story:
    "Tout explorateur des mers a besoin d'un nom que ses amis reconnaîtront d'un océan à l'autre. Ouvrez le menu Amis et choisissez le pseudo que portera votre banc.",
  q1_objective: 'Choisir votre pseudo de joueur',
  q2_title: 'Recrutez Penelope',
  q2_story:
    "Des poissons sauvages parcourent l'océan, et chacun d'eux peut rejoindre un banc qui l'accueille. Hope va vous montrer comment repérer un visiteur sauvage : touchez Penelope quand elle passe et invitez-la à vous rejoindre.",
  q2_objective: 'Inviter Penelope à rejoindre votre banc',
  q3_title: 'Cap sur le Lever du Soleil',
  q3_story:
    "L'océan de Zelvia suit le vrai soleil : le jour et la nuit règnent là où ils règnent en ce moment sur Terre. Ouvrez la Carte du Monde et franchissez la ligne jour/nuit jusqu'au Lever du Soleil qui vous attend au bord de l'aube.",
  q3_objective: "Franchir la ligne jour/nuit jusqu'au Lever du Soleil",
  q4_title: 'Amis Poissons',
  q4_story:
    "C'est en partageant des poissons que naissent les amitiés d'une mer à l'autre. Envoyez Penelope à Hope, qui fait office de contact du support de Zelvia, et Hope vous la renverra aussitôt dans votre banc.",
  q4_objective: "Envoyer Penelope à Hope et l'accueillir à son retour",
  q5_title: 'Un Banc qui Grandit',
  q5_story:
    "Des poissons sauvages solitaires nagent souvent près de votre royaume, en quête d'un banc avec qui voyager. Touchez-en 10 et invitez chacun d'eux à vous rejoindre.",
  q5_objective: 'Inviter 10 poissons sauvages dans votre banc',
  q6_title: 'Sanctuaire Sous-Marin',
  q6_story:
    "Les courants marins transportent des pièces de maison à la dérive d'une mer à l'autre. Ramassez-les pendant votre voyage, puis ancrez votre sanctuaire sur la carte, là où votre banc pourra se reposer.",
  q6_objective:
    "Traverser l'océan, ramasser une pièce de maison à la dérive et ancrer votre sanctuaire sur la carte",
  q7_title: 'Héritage Aquatique',
  q7_story:
    "Hope vous guide jusqu'à votre sanctuaire. Offrez à deux poissons l'usage de son écloserie et accueillez les alevins qui porteront leurs couleurs dans une nouvelle génération.",
  q7_objective: "Offrir l'écloserie de votre maison à deux poissons et accueillir les alevins",
  q8_title: 'Nourrisseur de Sanctuaires',
  q8_story:
    "Un banc florissant a besoin d'une bonne nourriture. Visitez les sanctuaires de vos amis et distribuez 10 fois des granulés à leurs poissons pour que leurs bancs grandissent en force.",
  q8_objective: 'Nourrir 10 fois les poissons de vos amis en visitant leurs sanctuaires',
  q9_title: 'Trésors des Abysses',
  q9_story:
    'Loin sous les vagues, des tas de matériaux de construction et de perles reposent sur les fonds marins. Suivez la molécule du chapitre sur votre Carte du Monde et récupérez 3 trésors engloutis.',
  q9_objective: "Récupérer 3 trésors engloutis au fond de l'océan",
  q10_title: "L'Île de Déchets du Pacifique",
  q10_story:
    "Entre Hawaï et la Californie, les courants du gyre du Pacifique Nord rassemblent le plastique flottant en une immense plaque de déchets. Rendez-vous-y de jour et ramassez 25 débris avant qu'ils ne se désagrègent en microplastiques.",
  q10_objective: "Naviguer jusqu'à l'Île de Déchets du Pacifique (de jour) et ramasser 25 débris flottants",
  q11_title: 'Taxonomie des Espèces',
  q11_story:
    "La mer Rouge, chaude et salée, abrite plus de 1 000 sortes de poissons, dont beaucoup ne vivent nulle part ailleurs sur Terre. Ouvrez l'Encyclopédie des Poissons et découvrez comment vit et se comporte chacune de vos espèces.",
  q11_objective: 'Lire les fiches du menu Encyclopédie des Poissons',
  q12_title: 'Renouveau du Récif : le Blanchissement des Coraux',
  q12_story:
    'Des vagues de chaleur marines ont blanchi de vastes étendues de la Grande Barrière de corail, où les coraux stressés expulsent les algues qui les nourrissent. Comme le font les jardiniers du corail, dégagez les algues gazonnantes et replantez des boutures résistantes à la chaleur sur 25 sites.',
  q12_objective: "Naviguer jusqu'à la Grande Barrière de corail et restaurer 25 sites de coraux blanchis",
  q13_title: 'Les Fantômes des Abysses',
  q13_story:
    "Des filets de pêche perdus ou abandonnés dérivent dans la mer des Sargasses et piègent encore tortues, raies et poissons longtemps après que plus personne ne s'en occupe. Découpez 20 filets fantômes et envoyez le nylon récupéré au recyclage.",
  q13_objective: "Naviguer jusqu'à la mer des Sargasses et retirer 20 filets de pêche fantômes",
  q14_title: 'La Clé de Voûte Disparue',
  q14_story:
    "Quand une maladie a décimé les étoiles de mer tournesol qui les chassaient, les oursins violets se sont multipliés et ont brouté les forêts de kelp de la baie de Monterey jusqu'à n'en laisser que des déserts d'oursins. Régulez les oursins et plantez des lignes de spores de kelp sur 25 sites.",
  q14_objective: "Naviguer jusqu'à la baie de Monterey et restaurer 25 sites de forêt de kelp",
  q15_title: 'Les Racines du Delta',
  q15_story:
    "À l'embouchure de l'Amazone, les mangroves défrichées ont laissé les nurseries des jeunes poissons et des crabes à la merci des marées. Plantez 20 propagules de palétuvier pour que ces zones humides de carbone bleu stockent de nouveau le carbone dans leurs racines boueuses.",
  q15_objective: "Naviguer jusqu'au delta de l'Amazone et planter 20 propagules de mangrove",
  q16_title: "Pionnier de l'Arbre Généalogique",
  q16_story:
    "Chaque alevin porte les couleurs de ses parents et de ses grands-parents. Continuez d'accueillir de nouvelles générations dans votre écloserie jusqu'à ce qu'un bébé de Génération 3 ou plus agrandisse votre arbre généalogique.",
  q16_objective: 'Faire éclore un bébé poisson de Génération 3 (ou plus)',
  q17_title: 'Métamorphose Lunaire',
  q17_story:
    "Les marins parlent de Selene, un poisson qui se transforme quand la pleine lune se lève au-dessus de la fosse des Mariannes, le point le plus profond de l'océan. Guettez sa métamorphose une nuit de pleine lune, ou faites éclore votre propre Poisson-Loup.",
  q17_objective: 'Observer Selene pendant la pleine lune ou faire éclore un bébé Poisson-Loup',
  q18_title: "La Zone Morte qui s'Étend",
  q18_story:
    "Chaque été, les engrais charriés par le Mississippi nourrissent des algues dont la décomposition épuise l'oxygène du golfe du Mexique et laisse une zone morte hypoxique. Déployez 20 aérateurs à microbulles pour sauver les crabes qui y sont piégés.",
  q18_objective: "Naviguer jusqu'au golfe du Mexique et déployer 20 aérateurs dans la zone morte",
  q19_title: 'Deuxième Sanctuaire',
  q19_story:
    "Un banc qui grandit a besoin d'espace. Dès que votre premier sanctuaire atteint le Niveau 3, naviguez vers de nouvelles eaux, par exemple autour d'Hawaï, et construisez-y un deuxième sanctuaire.",
  q19_objective:
    "Construire un deuxième sanctuaire dans un nouveau lieu de l'océan (tous les sanctuaires existants doivent être au Niveau 3)",
  q20_title: 'La Marée Rouge',
  q20_story:
    "Les proliférations du dinoflagellé Karenia brevis teintent de rouge l'eau au large de Tampa Bay et libèrent des toxines qui tuent les poissons et rendent l'air irritant. Répandez de l'argile bentonite pour lier 25 proliférations et les faire couler au fond.",
  q20_objective:
    "Naviguer jusqu'à Tampa Bay et neutraliser 25 proliférations de marée rouge par floculation à l'argile",
  q21_title: 'Les Ruses de Joey',
  q21_story:
    "Dans la mer de Tasman, entre l'Australie et la Nouvelle-Zélande, les malicieux poissons Joey virent et filent dans tous les sens. Recrutez un Joey, puis touchez-le pour suivre ses tours.",
  q21_objective: 'Recruter un malicieux poisson Joey et interagir avec lui',
  q22_title: 'Profondeurs Silencieuses',
  q22_story:
    'Des milliers de navires franchissent le détroit de Gibraltar, et leur vacarme couvre les appels des baleines et des dauphins qui y vivent. Installez 20 rideaux de bulles, capables de réduire le bruit de 85 %.',
  q22_objective: "Naviguer jusqu'au détroit de Gibraltar et installer 20 rideaux de bulles acoustiques",
  q23_title: 'La Marée Noire',
  q23_story:
    "L'éruption d'une tête de puits a répandu du pétrole brut sur la mer du Nord, engluant les oiseaux marins et étouffant les hauts-fonds. Encerclez les nappes avec des barrages flottants et ensemencez-les de bactéries mangeuses de pétrole pour en nettoyer 25.",
  q23_objective: "Naviguer jusqu'à la mer du Nord et traiter 25 nappes de pétrole par biorestauration",
  q24_title: 'Havre du Sanctuaire',
  q24_story:
    "Votre banc mérite une demeure aussi grandiose que les eaux froides et riches du golfe d'Alaska. Améliorez votre sanctuaire principal, ou un autre, jusqu'à en faire un domaine de Niveau 3.",
  q24_objective: "Améliorer une maison jusqu'au Niveau 3",
  q25_title: 'La Crise des Coquilles Acides',
  q25_story:
    "En absorbant le dioxyde de carbone, l'océan devient plus acide, et dans la baie de Fundy les coquilles des ptéropodes et des jeunes huîtres commencent à se dissoudre. Dispersez des tampons minéraux alcalins sur 25 bancs de coquillages fragiles.",
  q25_objective:
    "Naviguer jusqu'à la baie de Fundy et disperser des tampons minéraux alcalins sur 25 bancs de coquillages fragiles",
  q26_title: 'Héritage Familial',
  q26_story:
    "Les grandes lignées demandent du temps et des soins. Faites grandir votre lignée au fil des générations jusqu'à accueillir un alevin de Génération 5, un jour à fêter dans tous les sanctuaires de la mer de Corail.",
  q26_objective: 'Faire éclore un bébé poisson de Génération 5',
  q27_title: 'Société Marine',
  q27_story:
    "Depuis l'Antiquité, les marins de la mer Ionienne échangent des nouvelles de port en port. Bâtissez votre propre société d'explorateurs : visitez les bancs de 5 amis ou envoyez 5 cadeaux.",
  q27_objective: 'Visiter les bancs de 5 amis différents ou envoyer 5 cadeaux',
  q28_title: 'Coloriste Ultra-rare',
  q28_story:
    'La mer de Banda se trouve dans le Triangle de corail, où les poissons de récif arborent certaines des couleurs les plus vives de la Terre. Profitez des bonus de votre écloserie pour faire éclore un bébé Ultra-rare aux motifs uniques.',
  q28_objective: 'Faire éclore un bébé poisson Ultra-rare aux motifs de pigments personnalisés',
  q29_title: "Le Tapis Roulant à l'Arrêt",
  q29_story:
    "L'eau de fonte des glaces de l'Antarctique dessale l'océan Austral et pourrait ralentir le grand tapis roulant des courants qui transporte la chaleur autour de la planète. Déployez 12 flotteurs Argo dans la mer de Scotia pour mesurer sa salinité, sa température et ses courants.",
  q29_objective:
    "Naviguer jusqu'à la mer de Scotia et déployer 12 flotteurs Argo CTD autonomes en bordure polaire",
  q30_title: "Les Ailes de l'Océan Austral",
  q30_story:
    "La légende raconte que les Pippins contemplent le ciel comme s'ils se souvenaient d'avoir eu des ailes. Construisez un sanctuaire côtier à la latitude -55° ou plus au sud, offrez son écloserie aux Pippins, et découvrez ce qui se cache au-delà de la ligne d'eau quand Percy éclora.",
  q30_objective:
    "Offrir aux Pippins l'écloserie de votre rivage antarctique (lat <= -55°) pour faire éclore Percy",
  q31_title: "Échos de l'Atmosphère Ancienne",
  q31_story:
    "Des bulles d'air ancien dorment scellées dans la glace sous le pôle Sud, piégées là depuis des milliers d'années. Extrayez 10 carottes de glace pour que les scientifiques puissent retracer l'évolution des gaz à effet de serre de l'atmosphère.",
  q31_objective: "Voler jusqu'à la station du pôle Sud et extraire 10 carottes de glace polaire",
  q32_title: 'Le Cœur de la Sibérie',
  q32_story:
    "Le lac Baïkal est le lac le plus profond et le plus ancien de la Terre : il a quelque 25 millions d'années et abrite le nerpa, un phoque d'eau douce. Descendez 10 capteurs benthiques dans ses abysses de 1 642 mètres pour veiller sur son eau limpide.",
  q32_objective: "Voler jusqu'au lac Baïkal et déployer 10 capteurs benthiques abyssaux",
  q33_title: 'Le Sang de la Savane',
  q33_story:
    "Chaque année, plus d'un million de gnous suivent les pluies à travers le Serengeti. Restaurez 8 bassins de points d'eau, bordés d'acacias protecteurs, pour que les troupeaux migrateurs trouvent refuge quand vient la sécheresse.",
  q33_objective: "Voler jusqu'au Serengeti et restaurer 8 bassins de points d'eau pour la faune",
  q34_title: 'Sauvetage de la Baie des Cichlidés',
  q34_story:
    "Le lac Victoria abritait autrefois plus de 500 sortes de cichlidés qui n'existaient nulle part ailleurs. La jacinthe d'eau invasive s'y étend désormais en tapis épais qui plongent leurs baies nourricières dans l'ombre et les asphyxient : dégagez-en 12.",
  q34_objective: "Voler jusqu'au lac Victoria et dégager 12 tapis de jacinthe d'eau invasive",
  q35_title: 'Des Rivières dans le Ciel',
  q35_story:
    "Les arbres de l'Amazonie exhalent tant de vapeur d'eau que des rivières volantes d'air humide portent la pluie loin à travers l'Amérique du Sud. Étalonnez 10 tours de flux au-dessus de la canopée pour les mesurer.",
  q35_objective: "Voler jusqu'à la canopée amazonienne et étalonner 10 tours de flux de vapeur",
  q36_title: "Des Éclairs sur l'Eau",
  q36_story:
    "Au-dessus du lac Maracaibo, les éclairs du Catatumbo zèbrent le ciel plus de nuits par an que n'importe où ailleurs sur Terre. En dessous, d'anciennes fuites de pétrole souillent les herbiers des lamantins : posez 10 bio-barrages pour absorber le pétrole.",
  q36_objective: "Voler jusqu'au lac Maracaibo et déployer 10 bio-barrages anti-hydrocarbures",
  q37_title: "L'Oasis des Profondeurs",
  q37_story:
    "L'eau du Grand Bassin artésien jaillit en bordure du désert de Simpson dans des sources en monticule, oasis pour de minuscules poissons, escargots et plantes hérités d'une époque plus humide. Inspectez 8 de ces sources.",
  q37_objective: "Voler jusqu'au désert de Simpson et inspecter 8 sources artésiennes en monticule",
  q38_title: 'Le Mirage de Sel Rose',
  q38_story:
    "Kati Thanda (le lac Eyre) se trouve à environ 15 mètres sous le niveau de la mer, le point le plus bas de l'Australie. Quand les crues de la mousson l'atteignent, ses salines virent au rose sous l'effet des algues et s'éveillent en zones humides : étudiez-en 10.",
  q38_objective: "Voler jusqu'au lac Eyre et répertorier 10 habitats de zones humides salées",
  q39_title: 'Des Racines Contre le Vent',
  q39_story:
    "Les tempêtes de poussière balaient le désert de Gobi à mesure que ses prairies s'assèchent. De jour, plantez 10 saxauls robustes pour retenir le sable, calmer la tempête et prolonger la Grande Muraille Verte de haies brise-vent.",
  q39_objective: "Voler jusqu'au désert de Gobi (de jour) et planter 10 barrières de saxauls",
  q40_title: 'Le Bouclier du Météore',
  q40_story:
    "Le lac Siljan occupe une partie de l'anneau laissé par l'impact d'une météorite il y a 377 millions d'années, le plus grand connu en Europe. Le calcaire de l'anneau neutralise les pluies acides : placez 10 sondes pour l'observer à l'œuvre.",
  q40_objective: "Voler jusqu'au lac Siljan et déployer 10 sondes de tampon calcaire",
  q41_title: 'Les Tourbières qui Respirent',
  q41_story:
    "Les tourbières de Laponie renferment du carbone accumulé pendant des milliers d'années, enfermé dans la tourbe et des îlots de pergélisol. Installez 8 stations de flux pour suivre le carbone qu'elles rejettent à mesure que le sol dégèle.",
  q41_objective:
    "Voler jusqu'en Laponie et installer 8 stations de flux de gaz à effet de serre subarctiques",
  q42_title: 'Un Berceau sur la Glace',
  q42_story:
    'Seules quelques centaines de phoques annelés de Saimaa vivent dans le lac Saimaa, et leurs petits naissent dans des tanières creusées dans la neige sur la glace. Les hivers où la neige manque, amassez 10 congères en tanières pour abriter les petits.',
  q42_objective: "Voler jusqu'au lac Saimaa et amasser 10 congères en tanières de phoques",
  q43_title: "L'Éponge Vivante",
  q43_story:
    "Sur les collines du Lake District anglais, les landes de tourbe drainées s'assèchent et rejettent leurs pluies en crues. Construisez 10 barrages de tourbe pour réhumidifier la tourbière, afin qu'elle absorbe l'eau comme une éponge vivante et ralentisse le ruissellement.",
  q43_objective: "Voler jusqu'aux collines de Cumbria et installer 10 barrages de tourbe d'altitude",
  q44_title: 'Les Eaux Cristallines de Windermere',
  q44_story:
    "Windermere est le plus grand lac naturel d'Angleterre, et le phosphore des fermes et des eaux usées nourrit des proliférations de cyanobactéries dans ses eaux d'été. Faites flotter 10 filtres de roselière pour absorber le phosphore.",
  q44_objective: "Voler jusqu'au lac Windermere et déployer 10 biofiltres à nutriments",
  q45_title: 'Le Souffle des Profondeurs Alpines',
  q45_story:
    "Le lac Léman s'étend entre les Alpes et le Jura, et ses eaux les plus profondes ne reçoivent d'oxygène frais que lorsqu'un hiver froid brasse tout le lac. Déployez 10 aérateurs profonds pour surveiller ce brassage à mesure que les hivers se réchauffent.",
  q45_objective: "Voler jusqu'au lac Léman et déployer 10 aérateurs CTD profonds",
  q46_title: 'Le Sanctuaire des Sources Froides',
  q46_story:
    "Le lac Moosehead, le plus grand lac du Maine, abrite des ombles de fontaine sauvages et des saumons d'eau douce. Quand l'été réchauffe ses hauts-fonds, ils se réfugient là où suintent des sources froides : cartographiez 10 de ces refuges thermiques.",
  q46_objective: "Voler jusqu'au lac Moosehead et cartographier 10 refuges thermiques d'eau froide",
  q47_title: 'La Noue de Saules',
  q47_story:
    "Le ruissellement agricole charrie de la terre et du phosphore dans la baie Missisquoi du lac Champlain et nourrit ses proliférations d'algues. Aménagez 10 noues plantées de saules pour retenir les sédiments avant qu'ils n'atteignent l'eau.",
  q47_objective: "Voler jusqu'au lac Champlain et aménager 10 noues de biorétention",
  q48_title: 'Veille sur le Bassin Occidental',
  q48_story:
    "Le Bassin occidental du lac Érié, peu profond, se réchauffe vite, et ses proliférations estivales de cyanobactéries peuvent menacer l'eau potable des villes voisines. Déployez 12 bouées à fluorimètre pour donner l'alerte à temps.",
  q48_objective: "Voler jusqu'au lac Érié et déployer 12 bouées de surveillance à fluorimètre",
  q49_title: 'La Clarté Cobalt',
  q49_story:
    "Le lac Tahoe est célèbre pour sa clarté bleu cobalt, et des amphipodes aveugles qui n'existent nulle part ailleurs vivent au fond de ses eaux. Descendez un disque de Secchi blanc en 10 points et notez jusqu'à quelle profondeur il reste visible.",
  q49_objective: "Voler jusqu'au lac Tahoe et relever 10 profondeurs de transparence au disque de Secchi",
  q50_title: 'Gardien de la Frontière Arctique',
  q50_story:
    "Le lac Teshekpuk, sur la côte arctique de l'Alaska, abrite les aires de vêlage d'un troupeau de caribous et des dizaines de milliers d'oies en mue. Ancrez 12 barrières de pergélisol, et le rang d'Élu de Neptune sera à votre portée.",
  q50_objective: "Voler jusqu'au lac Teshekpuk et ancrer 12 barrières thermiques de pergélisol",
  q51_title: 'Champion des Marées',
  q51_story:
    "À travers l'immense Atlantique Sud, seul un banc solide peut chevaucher ensemble les grands courants océaniques. Agrandissez votre banc jusqu'à mener 20 poissons.",
  q51_objective: 'Atteindre 20 poissons au total dans votre banc',
  q52_title: 'Le Sanctuaire des Cieux du Sud',
  q52_story:
    "Taiaroa Head, sur la péninsule d'Otago en Nouvelle-Zélande, accueille la seule colonie continentale d'albatros royaux au monde. Placez 10 balises pour oiseaux marins le long de ses falaises afin de guider les jeunes lors de leurs premiers envols.",
  q52_objective: 'Déployer 10 balises de protection des oiseaux marins à Taiaroa Head',
  q53_title: 'Le Golfe du Maine se Réchauffe',
  q53_story:
    "Le golfe du Maine se réchauffe plus vite que 99 % de l'océan mondial. Examinez 4 vrais instruments des scientifiques qui le suivent : une bouée de mesure amarrée, un profileur CTD, un filet à plancton et un relevé des fonds marins.",
  q53_objective: "Naviguer jusqu'au golfe du Maine et examiner 4 vrais instruments d'océanographie",
  q54_title: 'La Forêt qui Sombre',
  q54_story:
    "Au large de la Namibie, un essai cultive du kelp dans les eaux froides de l'upwelling de Benguela et le fait couler pour piéger le carbone dans les profondeurs. Inspectez 4 stations (réseau de canopée, capteur de nutriments, piège à sédiments à 1 000 m et module d'oxygène du fond marin) et pesez le pour et le contre.",
  q54_objective:
    "Naviguer jusqu'à l'upwelling de Benguela et inspecter 4 stations de l'essai carbone du kelp",
};
