// @vitest-environment node
// The benchmarks' bundle is built as the client is (for production, whatever the test runner's
// `NODE_ENV`, minified) and stamped as `npm start`'s build is: built again only when one of its
// inputs changed.
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, expect, test } from 'vitest';

// @ts-expect-error plain JavaScript module without declarations
import { ensureBuiltForProduction } from '../../../server/clientBuild.mjs';

import { bundleBuild } from './build';

const dir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
const entry = join(dir, 'entry.ts');
const outDir = join(dir, 'out');
let builds = 0;

/** The built module, loaded anew each time. */
function loadBuilt(): Promise<Record<string, unknown>> {
    builds += 1;

    return import(`${pathToFileURL(join(outDir, 'entry.mjs')).href}?${builds}`);
}

afterAll(() => rmSync(dir, { recursive: true, force: true }));

function ensureBuilt(): Promise<boolean> {
    return ensureBuiltForProduction(bundleBuild({ entry }, outDir, [entry]));
}

test('the bundle is built for production once, and again when an input changed', async () => {
    writeFileSync(entry, 'export const productionMode = process.env.NODE_ENV === "production";\n');

    expect(await ensureBuilt()).toBe(true);
    expect((await loadBuilt()).productionMode).toBe(true);
    expect(await ensureBuilt()).toBe(false);

    writeFileSync(entry, 'export const changed = "changed";\n');
    // A modification time of its own, whatever the file system's clock resolution.
    utimesSync(entry, new Date(), new Date(Date.now() + 5_000));
    expect(await ensureBuilt()).toBe(true);
    expect((await loadBuilt()).changed).toBe('changed');
}, 120_000);
