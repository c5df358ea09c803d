// Flat config: Expo's rules plus Prettier as a lint rule.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/test_support/**', '**/__fixtures__/**'];
// The one plain script under src/, which the bundler's config requires; it imports nothing.
const plainScripts = ['src/common/constants/environments/app_environments.js'];

// Imports point down the layers: view → view_model → repository/service → common. Type-only
// imports count too: a reader of the imports sees the same layers whichever kind an import is.
const viewLayer = {
  regex: '(^|/)view/',
  message: 'Only screens and the route table import components.',
};
const viewModelLayer = {
  regex: '(^|/)view_model/',
  message: 'Layers below the view models do not import them.',
};
const serviceLayer = {
  regex: '(^|/)service/',
  message: 'The context and the backend layer do not reach into navigation.',
};
const repositoryLayer = {
  regex: '(^|/)repository/',
  message: 'The common layer sits below the backend and the storage.',
};
const stateLayer = {
  regex: '(^|/)state/',
  message: 'The common layer sits below the language state.',
};
const componentModules = {
  regex: '(^|/)(route_navigator|handler_definition|route_definition)$',
  message: 'View models import no component module; use route_paths and navigation_util.',
};

// Shared components are handed callbacks; they reach no screen and no screen's view model. The
// screens are every folder and module under src/view/ but common/, read here so that a new one is
// covered the day it is added.
const screenNames = fs
  .readdirSync(path.join(module.path, 'src/view'), { withFileTypes: true })
  .filter((entry) => entry.name !== 'common' && !/\.test\.tsx?$/.test(entry.name))
  .filter((entry) => entry.isDirectory() || /\.tsx?$/.test(entry.name))
  .map((entry) => entry.name.replace(/\.tsx?$/, ''))
  .sort();
const screenModules = {
  regex: `(^|/)(?<!view_model/)(${screenNames.join('|')})(/|$)`,
  message: 'Shared components take callbacks instead of reaching a screen.',
};
const screenViewModels = {
  regex: '(^|/)view_model/(?!web/web_view_controller$)',
  message: 'Shared components take callbacks instead of a screen view model.',
};

// The stand-in backend runs beside the app; the app never imports it.
const standInBackend = {
  regex: '(^|/)server/',
  message: 'The app does not ship the stand-in backend.',
};

// Colours, scaled sizes and text styles read at import would keep the palette and window of that
// moment; they are read when a component draws.
const themeNames =
  '/^(AppColors|AppTxtStyle|defaultPalette|contrastPalette|designUnits|ScreenUtil)$/';
const themeCalls = '/^(w|h|sp|appTxtStyles|themeOf|stylesOf)$/';
const themeMessage =
  'No colour, size or text style at module scope: write a style factory `(theme) => styles` and ' +
  'read it with `useStyles` (or `useTheme()` for single values) from common/util/app_theme when the component draws.';

function layer(files, patterns) {
  return {
    files,
    ignores: [...testFiles, ...plainScripts],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...patterns, standInBackend] },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Imports from src/ by the `@/` alias of tsconfig's `paths`, resolved as TypeScript does.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    ignores: ['dist/*', 'dist-dev/*', '.backend/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Build, test and benchmark scripts report on the console; the app itself does not.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'server/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Imports form no loop. This rule leaves type-only imports out; `madge --circular` in
    // `npm run lint` counts them as well.
    files: ['src/**', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-self-import': 'error',
    },
  },
  {
    // Helpers that reset process state exist for tests; the app never calls them.
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/ForTest$/]',
          message: 'Test hooks are called by tests only.',
        },
        {
          selector: 'CallExpression[callee.name=/ForTest$/]',
          message: 'Test hooks are called by tests only.',
        },
        // Styles follow the contrast setting, the window and the text scale while the app runs.
        {
          selector: `MemberExpression[object.name=${themeNames}]:not(:function *)`,
          message: themeMessage,
        },
        {
          selector: `CallExpression[callee.name=${themeCalls}]:not(:function *)`,
          message: themeMessage,
        },
        {
          selector: `VariableDeclarator[init.name=${themeNames}]:not(:function *)`,
          message: themeMessage,
        },
      ],
    },
  },
  {
    // The stand-in backend runs beside the app; the app never imports it.
    files: ['src/**', 'index.ts'],
    ignores: plainScripts,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)server/', message: 'The app does not ship the stand-in backend.' },
          ],
        },
      ],
    },
  },
  layer(['src/common/**'], [viewLayer, viewModelLayer, serviceLayer, repositoryLayer, stateLayer]),
  layer(['src/repository/**'], [viewLayer, viewModelLayer, serviceLayer]),
  layer(['src/service/**'], [viewLayer, viewModelLayer]),
  layer(['src/state/**'], [viewLayer, viewModelLayer]),
  layer(['src/view_model/**'], [viewLayer, componentModules]),
  layer(['src/view/common/**'], [screenModules, screenViewModels]),
]);
