// The coral and tree shop's catalogues, the decorations' pictures made from
// them and the check of a visited friend's decorations, handed to the home
// system as this chunk runs.
import { CORAL_CATALOG } from '../corals';
import { useDecorationCatalogs } from '../decorationCatalogsLoader';
import { decorationImageMembers } from '../members/decorationImages';
import { SHOP_TREE_CATALOG } from '../trees';
import { sanitizeVisitedRecord } from '../visited';

export { CORAL_CATALOG, SHOP_TREE_CATALOG, sanitizeVisitedRecord };

useDecorationCatalogs({ CORAL_CATALOG, SHOP_TREE_CATALOG, sanitizeVisitedRecord, decorationImageMembers });
