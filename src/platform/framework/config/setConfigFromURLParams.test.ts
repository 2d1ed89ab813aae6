/*
 * Passes URL hashes to `setConfigFromURLParams` and checks both the record it changes in place and
 * the warnings it logs. A log transport collects the texts of warn-level records in `warnings`,
 * which starts empty for each test. The last group checks `_cleanupConfig` through the same
 * collector.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import { type LogRecord, addLogTransport, formatLogArgs } from '../logging';

import { _cleanupConfig } from './cleanupConfig';
import { setConfigFromURLParams } from './setConfigFromURLParams';

let warnings: string[];
let removeTransport: () => void;

beforeEach(() => {
    warnings = [];
    removeTransport = addLogTransport((record: LogRecord) => {
        if (record.level === 'warn') {
            warnings.push(formatLogArgs(record.args));
        }
    });
});

// Each transport writes to the shared `warnings` variable, so one left registered would record
// later warnings twice and break the length checks.
afterEach(() => removeTransport());

/**
 * Returns the same object it passed in, so callers see the changes made in place; the default is a
 * new record for each call.
 */
function override(hash: string, config: Record<string, unknown> = {}) {
    setConfigFromURLParams(config, undefined, undefined, new URL(`https://m.org/room${hash}`));

    return config;
}

describe('hash overrides', () => {
    test('whitelisted keys take JSON values, other words as text, nested fields in place', () => {
        // The encoded `videoQuality` value decodes to `{"persist":true}` and becomes a record,
        // while "Stand-up call" is not JSON and stays text. `p2p.enabled` changes one field and
        // leaves `preferH264` as it was.
        const config = override(
            '#config.startWithAudioMuted=true&config.subject=Stand-up%20call&config.channelLastN=5' +
                '&config.p2p.enabled=false&config.videoQuality=%7B%22persist%22%3Atrue%7D&jwt=x',
            { p2p: { enabled: true, preferH264: true } },
        );

        expect(config).toEqual({
            startWithAudioMuted: true,
            subject: 'Stand-up call',
            channelLastN: 5,
            p2p: { enabled: false, preferH264: true },
            videoQuality: { persist: true },
        });
        expect(warnings).toEqual([]);
    });

    test.each([
        [
            'a key off the whitelist',
            '#config.iAmRecorder=true',
            /iAmRecorder may not be overridden/,
        ],
        [
            'an address receiving the token',
            '#config.billingCounterUrl=%22https://evil.example%22',
            /billingCounterUrl/,
        ],
        [
            'a nested address',
            '#config.analytics.rtcstatsEndpoint=%22wss://evil.example%22',
            /analytics may not/,
        ],
        [
            'a silenced recording notice',
            '#config.disableRecordAudioNotification=true',
            /may not be overridden/,
        ],
        ['a malformed JSON value', '#config.p2p=%7B%22enabled%22%3A', /not valid JSON/],
        ['an undecodable value', '#config.subject=%E0%A4%A', /cannot be decoded/],
        ['a prototype path', '#config.p2p.__proto__.polluted=true', /no usable key/],
        ['a field of a non-record', '#config.subject.x=1', /parent is not a record/],
        ['no value', '#config.subject', /has no value/],
    ])('%s is skipped with a warning and nothing else changes', (_label, hash, warning) => {
        // The valid parameter added at the end shows that one skipped entry does not stop the
        // rest. The starting record matters too: `subject` is a text, so `subject.x` has a parent
        // that cannot hold fields.
        const config = override(`${hash}&config.startAudioOnly=true`, { subject: 'kept', p2p: {} });

        expect(config).toEqual({ subject: 'kept', p2p: {}, startAudioOnly: true });
        expect(warnings).toHaveLength(1);
        expect(warnings[0]).toMatch(warning);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    test('parameters not under config. are left alone', () => {
        expect(override('#interfaceConfig.X=1&devices.audioInput=Mic&jwt=t')).toEqual({});
        expect(warnings).toEqual([]);
    });
});

describe('_cleanupConfig', () => {
    test('removes unset values at every depth and a toolbar list that is not one', () => {
        const config: Record<string, unknown> = {
            error: undefined,
            audioQuality: { stereo: true, opusMaxAverageBitrate: undefined },
            toolbarButtons: 'microphone,camera',
        };

        _cleanupConfig(config);

        // `toStrictEqual` is needed because `toEqual` treats an undefined value like a missing key
        // and would pass without the removal. The single warning is for `toolbarButtons`; unset
        // keys go silently.
        expect(config).toStrictEqual({ audioQuality: { stereo: true } });
        expect(warnings).toHaveLength(1);
    });
});
