/* eslint-env node */
const a11y = require('eslint-plugin-react-native-a11y');

// The plugin's "basic" set, less two rules: the hint rule demands a hint beside every label, which
// only adds noise for screen-reader users, and the state rule crashes on `{ ...state, disabled }`
// while the compiler already checks accessibilityState against React Native's type.
const {
  'react-native-a11y/has-accessibility-hint': _hint,
  'react-native-a11y/has-valid-accessibility-state': _state,
  ...a11yRules
} = a11y.configs.basic.rules;

module.exports = {
  root: true,
  extends: ['expo'],
  plugins: ['react-native-a11y'],
  rules: {
    ...a11yRules,
    // Either root pulls every function or all of its locales into the bundle; import each by path.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          { name: 'date-fns', message: "Import the function by path, e.g. 'date-fns/format'." },
          { name: 'date-fns/locale', message: "Import the locale by path, e.g. 'date-fns/locale/tr'." },
        ],
      },
    ],
  },
  overrides: [
    {
      // A type and a same-named const object is how this code base models enumerations; the
      // compiler already rejects real redeclarations in TypeScript.
      files: ['*.ts', '*.tsx'],
      rules: { '@typescript-eslint/no-redeclare': 'off' },
    },
    {
      files: ['scripts/**/*.mjs', 'scripts/**/*.js', '*.config.js', '*.config.ts', '.eslintrc.js', 'jest.setup.js'],
      env: { node: true },
    },
    {
      // The Cloud Functions install their own packages (functions/node_modules), which a fresh
      // checkout lacks until their build; their compiler resolves those imports.
      files: ['functions/src/**/*.ts'],
      env: { node: true },
      rules: { 'import/no-unresolved': ['error', { ignore: ['^firebase-(admin|functions)/'] }] },
    },
    {
      // The bench hands functions to the browser it drives; they run in the page.
      files: ['scripts/bench/*.mjs'],
      env: { node: true, browser: true },
    },
  ],
};
