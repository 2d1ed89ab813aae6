/**
 * Registers the catalogues of every registered language with the client's translation facility,
 * once, when this module is first loaded at start.
 */
import { translationFacility } from '@platform/framework/i18n';

import { registerCatalogues } from './functions';

registerCatalogues(translationFacility);
