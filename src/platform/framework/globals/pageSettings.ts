import { isRecord } from '@platform/framework/util/isRecord';
/**
 * Settings a hosting page may put on the platform's global object (browser only; the phone has
 * none): `config` (the page's configuration object), `interfaceConfig` and `loggingConfig`. Each
 * reader gives the record, or nothing where the global holds none. `setGlobalConfig` points the
 * page's `config` at another record, only where the page has one.
 */

type PageSettings = Record<string, unknown>;

interface PageGlobal {
    config?: unknown;
    interfaceConfig?: unknown;
    loggingConfig?: unknown;
}

function asRecord(value: unknown): PageSettings | undefined {
    return isRecord<PageSettings>(value) ? value : undefined;
}

const pageGlobal = globalThis as PageGlobal;

export function getGlobalConfig(): PageSettings | undefined {
    return asRecord(pageGlobal.config);
}

export function getGlobalInterfaceConfig(): PageSettings | undefined {
    return asRecord(pageGlobal.interfaceConfig);
}

export function getGlobalLoggingConfig(): PageSettings | undefined {
    return asRecord(pageGlobal.loggingConfig);
}

export function setGlobalConfig(config: PageSettings): void {
    if (getGlobalConfig()) {
        pageGlobal.config = config;
    }
}
