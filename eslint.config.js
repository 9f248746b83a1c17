import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { layersPlugin } from './scripts/lint/layers.mjs';

// Reading feed XML is the readers' work (src/retrieval/readers); screens only render records.
const FEED_XML = ['getElementsByTagName', 'getElementsByTagNameNS', 'firstChild', 'childNodes', 'getAttributeNS'].map((name) => ({
  selector: `MemberExpression[property.name="${name}"]`,
  message: `screens do not read feed XML (${name}): take the records of a reader in src/retrieval/readers`,
}));

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { layers: layersPlugin },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'layers/downward-only': 'error',
    },
  },
  {
    // a typed subset: promises nobody awaits or handles, and conditions whose outcome the types already fix
    files: ['src/**/*.ts', 'tests/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['tests/unit-global-setup.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  {
    // scripts/ holds the commands, which use everything; nothing below them reaches up into them
    files: ['bench/**', 'content-service/**', 'tests/**', 'tools/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/scripts/*', '**/scripts/**'], message: 'shared helpers live in tools/, not in scripts/' }] },
      ],
    },
  },
  {
    files: ['tools/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', '../**'], message: 'tools/ imports nothing of the project' }] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.ts'],
    ignores: ['src/screens/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...FEED_XML] },
  },
);
