/**
 * Builds the ESLint configuration and turns the table of layers into import bans. Layer zones stop
 * a folder from importing anything above it, and subsystem zones let outsiders in only through an
 * index.ts. Both sets end up in one import/no-restricted-paths rule for src/ and app/.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, bottom to top. A layer imports only from its own or lower layers.
const LAYERS = [
  ['helpers', 'types', 'services', 'partners-and-sponsors'],
  ['core'],
  ['kit'],
  ['content'],
  ['racehub', 'incar', 'championship', 'feed', 'account', 'access', 'discover'],
  ['shell'],
];
// Subsystems: another subsystem, the shell or app/ reach one only through its index.ts.
const SUBSYSTEMS = [...LAYERS[4], 'shell'];

const folder = (name) => `./src/${name}`;
/**
 * For 'kit', at index 2, the banned sources are content, the subsystems, shell and app/. Folders
 * of the same layer are not listed, so they may import each other. Nothing lies above 'shell', so
 * only app/ is closed to it.
 */
const layerZones = LAYERS.flatMap((layer, index) => {
  const above = [
    ...LAYERS.slice(index + 1)
      .flat()
      .map(folder),
    './app',
  ];
  return layer.map((name) => ({
    target: folder(name),
    from: above,
    message: `${name} sits below these folders in the layers and may not import them.`,
  }));
});
/**
 * For 'racehub' the target is every other folder of src/ plus app/; its own files stay free to
 * import one another. The exception is relative to the from folder.
 */
const subsystemZones = SUBSYSTEMS.map((name) => ({
  target: [`./src/!(${name})/**`, './app/**'],
  from: folder(name),
  except: ['./index.ts'],
  message: `Import ${name} through its index: '@/${name}'.`,
}));

// Later entries override earlier ones, so the rule switched off below must come after the Expo
// preset.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // TypeScript already checks what a namespace import holds; this rule took a third of the run.
    rules: { 'import/namespace': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      '.expo/*',
      'coverage/*',
      'src/content/graphql/generated/*',
      'emulators/.data/*',
      'emulators/**/media/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
      'import/ignore': ['node_modules', 'src/content/graphql/generated/'],
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...subsystemZones] }],
    },
  },
  {
    files: ['emulators/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
