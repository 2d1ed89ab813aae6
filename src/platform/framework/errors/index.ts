/**
 * Where the features hand the errors of media-library calls.
 *
 * - `_handleParticipantError(error)`: an error the library raised for a participant operation;
 *   logged as a warning, nothing more (the operation is tried again at the next change).
 * - `reportError(error, text)`: logs the text and the error at the error level.
 */
import { getLogger } from '../logging';

const logger = getLogger('features/base/util');

export function _handleParticipantError(error: unknown): void {
    logger.warn('A participant operation of the media library failed', error);
}

export function reportError(error: unknown, text: string): void {
    logger.error(text, error);
}
