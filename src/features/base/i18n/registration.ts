/**
 * Registers the catalogues of every registered language with the client's translation facility,
 * once, when this module is first loaded at start, and then takes the phone's preferred language
 * as the current one, before the first screen is drawn.
 */
import { translationFacility } from '@platform/framework/i18n';
import { getLogger } from '@platform/framework/logging';
import { getLocalePort } from '@platform/native/locale';

import { chooseStartLanguage, registerCatalogues } from './functions';

registerCatalogues(translationFacility);
chooseStartLanguage(translationFacility, getLocalePort().preferredLanguages()).catch(
    (error: unknown) =>
        getLogger('features/base/i18n').error('Could not choose the language', error),
);
