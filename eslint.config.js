const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The kit's Text and TextInput cap the system font scale; React 19 has no defaultProps for it.
// A later block that sets the same rule replaces it for its files, so the bundle block repeats it.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use Text and TextInput from src/components, which cap the font scale.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Screens and parts take Text and TextInput from the kit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [KIT_TEXT],
        },
      ],
    },
  },
  {
    // What keeps the first bundle small: the sheet library's animation code comes only with the
    // sheets, and date-fns by function and by language.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/Text.tsx',
      'src/components/TextInput.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/sheets/**',
      'src/**/ActionSheet*.tsx',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            KIT_TEXT,
            {
              name: 'react-native-actions-sheet',
              allowTypeImports: true,
              message: 'Open sheets with SheetManager from src/sheets/sheetRegistry.',
            },
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own path, e.g. 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import each locale from its own path, e.g. 'date-fns/locale/de'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Icons come from the kit's Ionicons, which ships only the glyphs the app uses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Ionicons.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Use Ionicons from src/components/Ionicons (add new glyphs to ioniconGlyphs.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // An icon alone says nothing to a screen reader (it reads the font's glyph): a pressable
    // that draws an icon and no text needs a label. HeaderIconButton requires one.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXElement[openingElement.name.name='Pressable']:not(:has(JSXAttribute[name.name='accessibilityLabel'])):not(:has(JSXOpeningElement[name.name='Text'])):has(JSXOpeningElement[name.name=/^(Ionicons|Icon)$/])",
          message:
            'A pressable icon needs an accessibilityLabel (or use HeaderIconButton, which requires one).',
        },
      ],
    },
  },
  {
    // No import cycles; the lazy chunks' dynamic imports are loaded after start and do not count.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The console only through the development logger, which keeps it out of release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/devLog.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens and their hooks reach the servers through the api facade, and what a screen draws
    // reads stored values through its hook, the store or the session module; test doubles stay
    // in tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/screens/**',
              from: ['./src/api/{client,http}.ts'],
              message:
                'Screens call the api facade (src/api/index.ts), the only user of the clients.',
            },
            {
              target: './src/screens/**/*.tsx',
              from: ['./src/services/storage*.ts'],
              message:
                'Components read stored values through their hook, the store or the session module.',
            },
            {
              target: './src/**',
              from: ['./src/test/**'],
              message: 'Test doubles are for tests only.',
            },
          ],
        },
      ],
    },
  },
]);
