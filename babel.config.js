module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web bundle publishes no phone build setting (scripts/babel/).
    plugins: ['./scripts/babel/webManifestWithoutPhoneValues'],
  };
};
