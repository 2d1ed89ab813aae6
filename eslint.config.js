/*
 * Sets the lint rules for the whole repository as an ordered list of entries, where a later entry
 * overrides an earlier one for the files both match. Imports are resolved through `tsconfig.json`
 * first and then by Node's rules, which lets the cycle check follow path aliases.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Order matters: `prettier` stays last because it switches off formatting rules that entries
 * before it may turn on. The first entry holds nothing but `ignores`, so it excludes those folders
 * from linting altogether, while the `ignores` beside `files` narrows that one entry, and test
 * files keep the general rules.
 */
export default tseslint.config(
    { ignores: ['node_modules', 'dist', 'coverage', 'test-results', 'src/lang'] },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
        languageOptions: {
            globals: { ...globals.browser, ...globals.node },
        },
        plugins: { 'import-x': importX },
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
        },
    },
    {
        // The product never reaches into the test helpers; only its tests may.
        files: ['src/**/*.{ts,tsx}'],
        ignores: ['src/**/*.test.{ts,tsx}'],
        rules: {
            'import-x/no-restricted-paths': [
                'error',
                {
                    zones: [
                        {
                            target: './src',
                            from: './test',
                            message:
                                'Test helpers are for tests: product code under src/ must not import them.',
                        },
                    ],
                },
            ],
        },
    },
    prettier,
);
