const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom (the README's Layout): a file imports only
// from its own layer or the layers below it. Lower layers reach what sits above
// them through the start-up wiring (src/wiring.ts) or a parameter.
const LAYERS = [
  { name: 'start-up', files: ['src/main.tsx', 'src/my_app.tsx', 'src/wiring.ts', 'src/harness.tsx', 'src/harness_off.ts'] },
  { name: 'the tab shell', files: ['src/navigation/navigation.tsx'] },
  { name: 'pages', files: ['src/pages'] },
  { name: 'shared views and hooks', files: ['src/components', 'src/hooks'] },
  // navigation/ but the tab shell; whatever lies below may import neither.
  { name: 'the page stack', files: ['src/navigation/!(navigation).tsx', 'src/navigation/*.ts'], importedAs: ['src/navigation'] },
  { name: 'services', files: ['src/api', 'src/utils'] },
  { name: 'app state', files: ['src/state'] },
  { name: 'platform layers', files: ['src/platform'] },
  { name: 'settings', files: ['src/settings.ts', 'src/theme'] },
];

const layerZones = LAYERS.flatMap((layer, i) =>
  LAYERS.slice(0, i).flatMap((above) =>
    (above.importedAs ?? above.files).map((from) => ({
      target: layer.files,
      from,
      message: `${layer.name} sit below ${above.name}: what they need from there comes through the start-up wiring (src/wiring.ts) or a parameter.`,
    })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'src/generated/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Texts and inputs go through our own components, which fix the text scale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText from components/text/app_text, AppTextInput from components/text/app_text_input.',
            },
          ],
        },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A page reaching its own area's handles closes a loop only through import(), which runs later.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Resolved to files, so it holds for import() and require() as well as for imports.
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests assemble the layers they check (a hosted page with the pages declared on it, say).
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.fixture.ts', 'src/**/*.fixture.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named "use".
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
