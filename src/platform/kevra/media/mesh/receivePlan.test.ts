/*
 * Checks the two pure calculations behind the mesh's video with tables of cases, without
 * connections or timers. The first table turns a client's raw constraints and last N into a wish
 * per participant; the second turns such a wish, together with the state of the local track, into
 * the encoding for one peer. The wish is what links them: what the receiver plans is what the
 * sender has to obey.
 */
import { describe, expect, test } from 'vitest';

import { readReceiverConstraints } from '../../receiverConstraints';

import { type VideoWish, planReceive } from './receivePlan';
import { type SenderSituation, encodingFor } from './senderEncoding';

/**
 * The order stands for the order of arrival, which decides who is picked once stage and selection
 * are used up.
 */
const IDS = ['a', 'b', 'c'];

describe('which remote videos come, and how high', () => {
    // Each row holds a name, the raw constraints, the separate last N and the expected plan. In
    // the stage row the request's own limit of 2 overrides the -1 beside it: the order becomes c,
    // a, b, so c and a are picked and b gets no video.
    test.each<[string, unknown, number | undefined, Record<string, VideoWish>]>([
        [
            'nothing asked: everything, unbounded',
            undefined,
            undefined,
            {
                a: { video: true },
                b: { video: true },
                c: { video: true },
            },
        ],
        [
            'last N 1 without a stage: the first to arrive',
            undefined,
            1,
            {
                a: { video: true },
                b: { video: false },
                c: { video: false },
            },
        ],
        [
            'last N 0: none',
            undefined,
            0,
            {
                a: { video: false },
                b: { video: false },
                c: { video: false },
            },
        ],
        [
            'the stage comes first, at its own height; the others at the default',
            {
                constraints: { c: { maxHeight: 720 } },
                defaultConstraints: { maxHeight: 180 },
                lastN: 2,
                onStageEndpoints: ['c'],
                selectedEndpoints: [],
            },
            -1,
            {
                a: { video: true, maxHeight: 180 },
                b: { video: false },
                c: { video: true, maxHeight: 720 },
            },
        ],
        [
            'a height of 0 is no video; a stage of somebody gone is skipped',
            {
                defaultConstraints: { maxHeight: 0 },
                constraints: { b: { maxHeight: 360 } },
                onStageEndpoints: ['x'],
            },
            undefined,
            { a: { video: false }, b: { video: true, maxHeight: 360 }, c: { video: false } },
        ],
        [
            'heights in whole lines, within what a wish carries',
            { defaultConstraints: { maxHeight: 1e9 }, constraints: { a: { maxHeight: 359.5 } } },
            undefined,
            {
                a: { video: true, maxHeight: 359 },
                b: { video: true, maxHeight: 100_000 },
                c: { video: true, maxHeight: 100_000 },
            },
        ],
    ])('%s', (_name, constraints, lastN, expected) => {
        // The raw value passes through the reader first, so partial requests, such as one without
        // `selectedEndpoints`, are filled in as they would be for a client.
        const plan = planReceive(IDS, readReceiverConstraints(constraints), lastN);

        // The map becomes a plain object for the comparison, so the order of its entries is not
        // checked.
        expect(Object.fromEntries(plan)).toEqual(expected);
    });
});

describe('how a sender sends to one peer', () => {
    // The base case sends a 480-line camera with no bounds; the video rows below change only what
    // they are about.
    const camera: SenderSituation = {
        kind: 'video',
        hasTrack: true,
        muted: false,
        sourceHeight: 480,
    };

    // Scales are rounded to three decimals: a cap of 180 lines gives 480 / 180 = 2.667. A cap of
    // 720 would give 0.667, which is raised to 1. An encoding that is switched off also reports 1,
    // and audio carries no scale at all.
    test.each<[string, SenderSituation, ReturnType<typeof encodingFor>]>([
        ['as it comes', camera, { active: true, scaleResolutionDownBy: 1 }],
        [
            'the peer wants 240 lines',
            { ...camera, wish: { video: true, maxHeight: 240 } },
            {
                active: true,
                scaleResolutionDownBy: 2,
            },
        ],
        [
            'the own cap is lower than the wish',
            { ...camera, wish: { video: true, maxHeight: 360 }, senderHeight: 180 },
            {
                active: true,
                scaleResolutionDownBy: 2.667,
            },
        ],
        [
            'more lines than the source has: never scaled up',
            { ...camera, senderHeight: 720 },
            {
                active: true,
                scaleResolutionDownBy: 1,
            },
        ],
        [
            'the peer wants no video',
            { ...camera, wish: { video: false } },
            { active: false, scaleResolutionDownBy: 1 },
        ],
        ['muted', { ...camera, muted: true }, { active: false, scaleResolutionDownBy: 1 }],
        ['no track', { ...camera, hasTrack: false }, { active: false, scaleResolutionDownBy: 1 }],
        [
            'audio follows mute only',
            { kind: 'audio', hasTrack: true, muted: false, wish: { video: false } },
            { active: true },
        ],
        ['muted audio', { kind: 'audio', hasTrack: true, muted: true }, { active: false }],
    ])('%s', (_name, situation, expected) => {
        expect(encodingFor(situation)).toEqual(expected);
    });
});
