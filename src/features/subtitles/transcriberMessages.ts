/**
 * Reads the transcriber's endpoint messages at the edge. `isTranscriberMessage(json)` tells
 * whether a message is meant for the subtitles at all (a record whose `type` is
 * "transcription-result" or "translation-result"); `readTranscription` and `readTranslation`
 * give its fields, or throw a `TypeError` naming the first field that is missing or of the wrong
 * kind. A message id may be a text or a number; it is used as text.
 */
import { isRecord } from '@platform/framework/util/isRecord';

import { TRANSCRIPTION_RESULT, TRANSLATION_RESULT } from './constants';

export interface TranscriberMessage {
    type: typeof TRANSCRIPTION_RESULT | typeof TRANSLATION_RESULT;
    [field: string]: unknown;
}

export interface Transcription {
    messageId: string;
    participantName: string;
    text: string;
    isInterim: boolean;
    stability: number;
}

export interface Translation {
    messageId: string;
    participantName: string;
    language: string;
    text: string;
}

export function isTranscriberMessage(json: unknown): json is TranscriberMessage {
    return (
        isRecord(json) && (json.type === TRANSCRIPTION_RESULT || json.type === TRANSLATION_RESULT)
    );
}

function fail(field: string): never {
    throw new TypeError(`The transcriber's message has no valid ${field}`);
}

function messageId(json: TranscriberMessage): string {
    const id = json.message_id;

    if (typeof id === 'number' && Number.isFinite(id)) {
        return String(id);
    }

    return typeof id === 'string' && id ? id : fail('message_id');
}

function participantName(json: TranscriberMessage): string {
    const name = isRecord(json.participant) ? json.participant.name : undefined;

    return typeof name === 'string' ? name : fail('participant.name');
}

export function readTranscription(json: TranscriberMessage): Transcription {
    const alternatives = json.transcript;
    const first: unknown = Array.isArray(alternatives) ? alternatives[0] : undefined;
    const text = isRecord(first) ? first.text : undefined;
    const isInterim = json.is_interim ?? false;

    if (typeof text !== 'string') {
        fail('transcript');
    }
    if (typeof isInterim !== 'boolean') {
        fail('is_interim');
    }
    if (isInterim && (typeof json.stability !== 'number' || Number.isNaN(json.stability))) {
        fail('stability');
    }

    return {
        messageId: messageId(json),
        participantName: participantName(json),
        text,
        isInterim,
        stability: typeof json.stability === 'number' ? json.stability : 0,
    };
}

export function readTranslation(json: TranscriberMessage): Translation {
    const { language, text } = json;

    if (typeof language !== 'string') {
        fail('language');
    }
    if (typeof text !== 'string') {
        fail('text');
    }

    return {
        messageId: messageId(json),
        participantName: participantName(json),
        language,
        text,
    };
}
