/// <reference types="vite/client" />
/**
 * The client's catalogue files in `src/lang`, bundled at build time: `main-<code>.json` and
 * `languages-<code>.json`. A file that is not there yet reads as absent.
 */
import type { CatalogueRecord } from '@platform/framework/i18n';

const files = import.meta.glob<CatalogueRecord>('/src/lang/*.json', {
    eager: true,
    import: 'default',
});

export function getCatalogueFile(fileName: string): CatalogueRecord | undefined {
    return files[`/src/lang/${fileName}`];
}
