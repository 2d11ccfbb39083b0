import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { effectCleanup } from './scripts/lint/effectCleanup.js';

/*
 * Layers, from the bottom: each folder may import only from the folders before it (tests and test
 * harnesses may put the whole app together). Pages and views reach the network, the database and
 * the device only through the services, core and platform modules.
 */
const LAYERS = ['platform', 'base', 'core', 'entities', 'services', 'views', 'media', 'share', 'pages', 'app'];
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/*TestWorld.ts', 'src/**/*.fixture.ts'];
const RAW_ACCESS = ['axios', 'axios/*', 'sql.js', 'sql.js/*', '@capacitor/*', '@capacitor-community/*'];

function layerRules(layer, i) {
  const above = LAYERS.slice(i + 1).map((l) => `@/${l}/*`);
  const patterns = [];
  if (above.length > 0) {
    // Entity types may be named below them (the session profile, the events' payloads); their code may not be used there.
    const typeOnly = layer === 'core' || layer === 'base' ? ['@/entities/*'] : [];
    const blocked = above.filter((g) => !typeOnly.includes(g));
    patterns.push({ group: blocked, message: `${layer}/ sits below these folders and may not import from them.` });
    if (typeOnly.length > 0)
      patterns.push({ group: typeOnly, allowTypeImports: true, message: `${layer}/ may name entity types only.` });
  }
  if (layer === 'pages' || layer === 'views')
    patterns.push({ group: RAW_ACCESS, message: 'Screens and views reach the network, the database and the device through services, core and platform.' });
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: patterns.length > 0 ? { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] } : {},
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, yux: { rules: { 'effect-cleanup': effectCleanup } } },
    rules: {
      'yux/effect-cleanup': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Event classes without members are part of the app's vocabulary.
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'off',
    },
  },
  ...LAYERS.map(layerRules),
);
