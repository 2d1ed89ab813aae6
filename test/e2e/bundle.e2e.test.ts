import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

// @ts-expect-error plain JavaScript module without declarations
import { clientDir, ensureClientBuilt } from '../../server/clientBuild.mjs';

// Names only the in-process service and its test API use: none of them may reach the browser.
const testApiNames = [
    'addRemoteParticipant',
    'addKnockingParticipant',
    'addTranscriber',
    'refuseNextConnection',
    'dropConnections',
    'requireLogin',
    'acceptLogin',
    'requireOwner',
    'failConference',
    'setDominantSpeaker',
    'setRecorder',
    'knockerStatus',
    'receivedOf',
    'clientIds',
    'nobody knocks with that id',
    'the room has no lobby',
];

// Texts and fields only the test helpers under test/support/ define.
const testHelperNames = [
    'The meeting service exists only while a test runs',
    'argsOf',
    'c2lnbmF0dXJl',
    'Mallory',
    'have-remote-offer',
    'nests the Arabic password word',
];

test('the built client carries neither the in-process service, its test API nor the test helpers', async () => {
    await ensureClientBuilt();
    const assets = join(clientDir as string, 'assets');
    const bundle = readdirSync(assets)
        .filter(name => name.endsWith('.js'))
        .map(name => readFileSync(join(assets, name), 'utf8'))
        .join('\n');

    expect(bundle.length).toBeGreaterThan(0);
    expect([...testApiNames, ...testHelperNames].filter(name => bundle.includes(name))).toEqual([]);
}, 120_000);
