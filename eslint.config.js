import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

import { layersPlugin } from './tools/lint/layers.mjs';

export default tseslint.config(
    { ignores: ['node_modules', 'dist', 'coverage', 'test-results', 'src/lang'] },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
        languageOptions: {
            globals: { ...globals.browser, ...globals.node },
        },
        plugins: { 'import-x': importX, layers: layersPlugin },
        settings: {
            'import-x/resolver-next': [
                createTypeScriptImportResolver({ project: './tsconfig.json' }),
                importX.createNodeResolver(),
            ],
        },
        rules: {
            '@typescript-eslint/consistent-type-imports': [
                'error',
                { fixStyle: 'inline-type-imports' },
            ],
            '@typescript-eslint/no-unused-vars': [
                'error',
                { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
            ],
            '@typescript-eslint/no-explicit-any': 'error',
            'import-x/no-cycle': ['error', { ignoreExternal: true }],
            'layers/one-direction': 'error',
        },
    },
    prettier,
);
