// @vitest-environment node
/**
 * The lint zones of `eslint.config.js`, run on probe sources at chosen paths: the product under
 * src/ may not import the test helpers, its tests may.
 */
import { ESLint } from 'eslint';
import { expect, test } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

const ZONE_RULE = 'import-x/no-restricted-paths';

async function zoneErrors(filePath: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath });

    return (result?.messages ?? [])
        .filter(message => message.ruleId === ZONE_RULE)
        .map(message => message.message);
}

const helperImport =
    "import { defined } from '../../test/support/defined';\n\nexport const one = defined(1);\n";
const productImport =
    "import { isRecord } from '@platform/framework/util/isRecord';\n\nexport const yes = isRecord({});\n";

test.each([
    ['a product module importing a test helper', 'src/features/probe.ts', helperImport, 1],
    ['a product screen importing a test helper', 'src/features/Probe.tsx', helperImport, 1],
    [
        'a test beside the product importing a test helper',
        'src/features/probe.test.ts',
        helperImport,
        0,
    ],
    ['a product module importing the product', 'src/features/probe.ts', productImport, 0],
])('%s', async (_case, filePath, source, errors) => {
    expect(await zoneErrors(filePath, source)).toHaveLength(errors);
});
