/*
 * Lints the workspace: the recommended TypeScript rules come first, and later entries add rules
 * for the files their globs match. Where two entries set the same rule for a file, the later one's
 * options replace the earlier one's instead of adding to them. So the e2e entry has to name
 * PACKAGE_INTERNALS again beside its own ban, or the end-to-end tests could import package
 * internals.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const PACKAGE_INTERNALS = {
  group: ['@halvex/*/src', '@halvex/*/src/*'],
  message: 'Import a package only through its public index.',
};

/**
 * An entry with nothing but ignores takes those paths out of linting altogether; ignores beside
 * files only narrows that one entry. So e2e/support/test.ts may import test from Playwright, yet
 * still gets the package rule from the general TypeScript entry.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-native/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      'e2e/.web-build/**',
      'coverage/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', { patterns: [PACKAGE_INTERNALS] }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [PACKAGE_INTERNALS],
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                'Take test from e2e/support/test: it fails a walk on the console’s errors and warnings.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // Each of these writes a warning to the browser's console.
      'no-restricted-syntax': [
        'error',
        ...[
          "Property[key.name='useNativeDriver'][value.value=true]",
          "AssignmentPattern[left.name='useNativeDriver'][right.value=true]",
          "JSXAttribute[name.name='useNativeDriver'][value=null]",
          "JSXOpeningElement[name.name='Swipeable']:not(:has(JSXAttribute[name.name='useNativeAnimations']))",
        ].map((selector) => ({
          selector,
          message:
            'Use nativeAnimationDriver from @halvex/platform: a browser has no native animation driver.',
        })),
        {
          selector: "CallExpression[callee.property.name='navigate'][arguments.0.type='ObjectExpression']",
          message: 'Call navigate(name, params, options): the object form is deprecated.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'module',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
