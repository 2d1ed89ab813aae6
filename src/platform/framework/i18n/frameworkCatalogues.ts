/**
 * The catalogues and language-name tables the framework ships for the registered languages whose
 * texts this client does not hold itself. It holds no wording of its own for them yet: each is an
 * empty record, so the English fallback answers every lookup in those languages.
 */
import type { CatalogueRecord } from './facility';

export function getFrameworkCatalogue(_code: string, _namespace: string): CatalogueRecord {
    return {};
}
