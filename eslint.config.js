const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.test-results/*',
      'node_modules/*',
      '.data/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    // Read by Node when the app is built, not inlined into the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // A bare string outside <Text> renders on the web but crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['Text.Text', 'TileText'] }],
    },
  },
]);
