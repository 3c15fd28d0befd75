const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // The kit's Text and TextInput cap the system font scale; React 19 has no defaultProps for it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use Text and TextInput from src/components, which cap the font scale.',
            },
          ],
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
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use Text and TextInput from src/components, which cap the font scale.',
            },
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
]);
