/// <reference types="vite/client" />
/**
 * The English `main` catalogue, the fallback of every lookup and the translators' source. Until
 * `src/lang/main.json` exists the record is empty and lookups answer with their keys.
 */
import type { CatalogueRecord } from './facility';

const files = import.meta.glob<CatalogueRecord>('/src/lang/main.json', {
    eager: true,
    import: 'default',
});

export const ENGLISH_CATALOGUE: CatalogueRecord = files['/src/lang/main.json'] ?? {};
