module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web bundle publishes no phone build setting, destructuring exports reach the web
    // export's tree shaking as plain names, and the web export imports each name of the app's
    // barrels from the module that defines it (scripts/babel/).
    plugins: [
      './scripts/babel/webManifestWithoutPhoneValues',
      './scripts/babel/plainExportNames',
      './scripts/babel/directBarrelImports',
    ],
  };
};
