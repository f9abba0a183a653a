// The sea chapters' controllers: the eight of one shared lifecycle, the reef
// and the kelp chapters, and the two field surveys; each module registers its
// controller when it loads.
// The chapters narrate: the dialog's chunk comes with theirs.
import '../../dialog/bubble';
import './coralReef';
import './ghostNets';
import './kelpUrchins';
import './mangroveRoots';
import './deadZone';
import './family/chapters';
import './gulfOfMaine';
import './sinkingKelp';
