// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Floors, top to bottom: app, the subsystems, lookups (the lists several subsystems read), shell,
// navigation, the shared floor. A file may import only from its own floor or the ones below it. A
// subsystem may reach another subsystem only for the type of a hand-back (its types.ts): screens
// of another area are opened by scene name.
const SUBSYSTEMS = [
  'account',
  'customers',
  'tasks',
  'reports',
  'home',
  'debt',
  'showroom',
  'products',
  'showcase',
];
const BASE = ['ui', 'platform', 'i18n', 'core'];
const sub = (name) => `./src/${name}`;
const floorZones = [
  ...BASE.map((b) => ({
    target: sub(b),
    from: ['./src/app', './src/lookups', './src/navigation', './src/shell', ...SUBSYSTEMS.map(sub)],
    message: 'The shared floor (ui, platform, i18n, core) imports nothing above it.',
  })),
  {
    target: './src/navigation',
    from: ['./src/app', './src/lookups', './src/shell', ...SUBSYSTEMS.map(sub)],
    message: 'Navigation imports only ui, platform, i18n and core.',
  },
  {
    target: './src/shell',
    from: ['./src/app', './src/lookups', ...SUBSYSTEMS.map(sub)],
    message: 'The shell imports only navigation and the shared floor.',
  },
  {
    target: './src/lookups',
    from: ['./src/app', ...SUBSYSTEMS.map(sub)],
    message: 'The lookups import only the shell, navigation and the shared floor.',
  },
  ...SUBSYSTEMS.map((s) => ({
    target: sub(s),
    from: './src/app',
    message: 'A subsystem does not import the app root.',
  })),
  ...SUBSYSTEMS.flatMap((s) =>
    SUBSYSTEMS.filter((o) => o !== s).map((o) => ({
      target: `./src/${s}/**/*`,
      from: `./src/${o}/**/*`,
      except: ['**/types.ts'],
      message: `Open ${o} screens by scene name; import only its hand-back types (types.ts).`,
    })),
  ),
];

// Icon sets come from src/ui, which loads each in the browser when it is first drawn: a set
// imported by two screens' chunks would be put into the first page.
const ICON_FILES = [
  'src/ui/icons.tsx',
  'src/ui/icons.web.tsx',
  'src/ui/iconLoaders.ts',
  'src/ui/iconLoaders.web.ts',
];
const ICONS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Draw icons with the sets of src/ui (import { MaterialIcons } from '../ui').",
};
// The login road and the home tab: icons and widgets each from their own file.
const ROAD = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: "Draw icons with the sets of src/ui (import { MaterialIcons } from '../ui/icons').",
  },
  {
    regex: '^(\\.\\.?/)+ui(/index)?$',
    allowTypeImports: true,
    message: "Import the widget from its own file (e.g. '../ui/Buttons'), not src/ui's index.",
  },
];
// The session's keys are read and written by src/shell/session.ts alone.
const SESSION_KEYS = {
  group: ['**/core/sessionRaw'],
  message: 'Read and write the session through src/shell/session.ts.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '*.config.js', 'devserver/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICONS, SESSION_KEYS] }] },
  },
  {
    files: ICON_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [SESSION_KEYS] }] },
  },
  {
    // The login road and the home tab take each widget from its own file: src/ui's index brings
    // every widget along, and a module that the home tab's chunk shares with the other screens'
    // chunk is put into the first page.
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/shell/**/*.{ts,tsx}',
      'src/account/Login*.tsx',
      'src/account/LogoImage.tsx',
      'src/home/**/*.{ts,tsx}',
    ],
    // The news screens load with the other screens' chunk.
    ignores: ['**/*.test.{ts,tsx}', 'src/home/news/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...ROAD, SESSION_KEYS] }] },
  },
  {
    files: ['src/shell/session.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ROAD }] },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
]);
