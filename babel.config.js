module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web bundle publishes no phone build setting, and destructuring exports reach the web
    // export's tree shaking as plain names (scripts/babel/).
    plugins: ['./scripts/babel/webManifestWithoutPhoneValues', './scripts/babel/plainExportNames'],
  };
};
