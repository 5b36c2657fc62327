module.exports = function (api) {
  // Metro names the platform it builds for; jest does not, and runs the phone's code.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [] : [require.resolve('./scripts/babel-import-on-use')],
  };
};
