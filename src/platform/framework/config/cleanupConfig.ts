/**
 * `_cleanupConfig(config)`: run on every configuration the slice takes, adjusting it in place so
 * that features can rely on its shape: keys whose value is unset are removed at every depth (so an
 * unset value and a missing key compare equal), and a `toolbarButtons` that is not a list of texts
 * is dropped with a warning (the toolbar then shows its default buttons).
 */
import { getLogger } from '../logging';
import { isRecord } from '@platform/framework/util/isRecord';

const logger = getLogger('features/base/config');

function removeUnset(record: Record<string, unknown>): void {
    for (const key of Object.keys(record)) {
        const value = record[key];

        if (value === undefined) {
            delete record[key];
        } else if (isRecord(value)) {
            removeUnset(value);
        }
    }
}

export function _cleanupConfig(config: Record<string, unknown>): void {
    removeUnset(config);

    const { toolbarButtons } = config;

    if (
        toolbarButtons !== undefined &&
        !(Array.isArray(toolbarButtons) && toolbarButtons.every(name => typeof name === 'string'))
    ) {
        logger.warn('Ignoring toolbarButtons: it is not a list of button names');
        delete config.toolbarButtons;
    }
}
