/*
 * Checks the layer rule from two sides: short sources linted under chosen paths, and the import
 * graph of the real source tree. The probes go through ESLint with the project's own
 * configuration, so they also prove that the rule is switched on for those paths. One table holds
 * imports that must be refused, the other imports that must pass. The last test looks for cycles
 * between folders, which the rule alone doesn't catch when both folders share a layer.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

import { folderCycles, folderGraph } from './folderGraph.mjs';

const root = join(__dirname, '..', '..');

/**
 * Lints the text as if it were stored at the path, so the fixture need not exist. Messages of
 * other rules are dropped, since a probe may break those too.
 */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
    const [result] = await new ESLint({ cwd: root }).lintText(code, {
        filePath: join(root, filePath),
    });

    return result.messages
        .filter(message => message.ruleId === 'layers/one-direction')
        .map(message => message.message);
}

describe('the layer rule', () => {
    // The imported modules must exist on disk: the rule ignores a specifier it can't resolve, and
    // the case would then report nothing.
    test.each([
        [
            'the framework core importing a feature',
            'src/platform/framework/logging/fixture.ts',
            "import { getUnreadCount } from '@features/chat';",
            /in the features, above the framework core/,
        ],
        [
            'the base layer importing a framework screen',
            'src/features/base/dialog/fixture.ts',
            "import { NotificationsContainer } from '@platform/framework/notifications/components/NotificationsContainer';",
            /in the framework screens, above the base layer/,
        ],
        [
            'a feature reaching into another feature',
            'src/features/lobby/fixture.ts',
            "import { CHAT_VIEW_MODAL_ID } from '../chat/constants';",
            /reaches into the feature 'chat'/,
        ],
        [
            'production code importing a test helper',
            'src/features/lobby/fixture.ts',
            "import { eventually } from '../../../test/support/waiting';",
            /test helper/,
        ],
        [
            'a screen importing a test helper',
            'src/features/lobby/Fixture.tsx',
            "import { defined } from '../../../test/support/defined';",
            /test helper/,
        ],
    ])('refuses %s', async (_case, filePath, code, message) => {
        const messages = await layerMessages(filePath, code);

        // The rule stops at its first finding for an import, so one bad import gives exactly one
        // message.
        expect(messages).toHaveLength(1);
        expect(messages[0]).toMatch(message);
    });

    // The last two cases rest on exemptions: start modules may load a feature's inner files, and
    // test files may import from any layer and from test/.
    test.each([
        [
            'a feature importing the base layer',
            'src/features/lobby/fixture.ts',
            "import { openDialog } from '@features/base/dialog';",
        ],
        [
            'a feature importing another through its index',
            'src/features/lobby/fixture.ts',
            "import { getUnreadCount } from '@features/chat';",
        ],
        [
            'the start importing a feature module',
            'src/features/app/registrations/fixture.ts',
            "import '../../chat/middleware';",
        ],
        [
            'a test importing anything',
            'src/platform/framework/logging/fixture.test.ts',
            "import '@features/chat';\nimport '../../../../test/support/waiting';",
        ],
    ])('lets %s through', async (_case, filePath, code) => {
        expect(await layerMessages(filePath, code)).toEqual([]);
    });
});

test('no two folders import each other, directly or around a loop', () => {
    // Each group found lists its folders in sorted order, so a failure names the ones to untangle.
    expect(folderCycles(folderGraph(root))).toEqual([]);
});
