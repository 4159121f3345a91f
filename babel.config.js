module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
        alias: { '^@/(.+)': './src/\\1' },
      },
    ],
  ],
  // Jest runs modules as CommonJS: lazily bound screens' import() becomes a deferred require there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
