// The phone runner's own Babel set-up: Metro's preset, as the bundles are built, plus the dynamic
// import transform, since Jest's CommonJS runtime cannot run `import()`. Metro never reads this file.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-dynamic-import'],
};
