// The web bundle carries the app config as its manifest (expo-constants reads it; the Expo
// preset inlines it as one JSON text). The phone build's settings ride in `extra.appConfig`: the
// web build never reads them (it takes the "#{Name}" placeholders) and must not publish them,
// so this plugin takes them out of the inlined manifest. Phone bundles are left alone: they get
// their manifest from the native build, not from the bundle.
const PHONE_VALUES_KEY = 'appConfig';
const INLINED_IN = /[\\/]expo-constants[\\/]/;

/** The manifest text without the phone values, or undefined when `text` is no such manifest. */
function withoutPhoneValues(text) {
  if (!text.startsWith('{') || !text.includes(`"${PHONE_VALUES_KEY}"`)) return undefined;
  let manifest;
  try {
    manifest = JSON.parse(text);
  } catch {
    return undefined;
  }
  const extra = manifest && manifest.extra;
  if (!extra || typeof extra !== 'object' || !(PHONE_VALUES_KEY in extra)) return undefined;
  const { [PHONE_VALUES_KEY]: _phoneValues, ...rest } = extra;
  return JSON.stringify({ ...manifest, extra: rest });
}

function webManifestWithoutPhoneValues(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const name = 'web-manifest-without-phone-values';
  if (platform !== 'web') return { name, visitor: {} };
  const { types: t } = api;
  return {
    name,
    visitor: {
      Program: {
        // After the preset has inlined the manifest.
        exit(program, state) {
          if (!INLINED_IN.test(state.filename || '')) return;
          program.traverse({
            StringLiteral(path) {
              const stripped = withoutPhoneValues(path.node.value);
              if (stripped !== undefined) path.replaceWith(t.stringLiteral(stripped));
              path.skip();
            },
          });
        },
      },
    },
  };
}

module.exports = webManifestWithoutPhoneValues;
module.exports.withoutPhoneValues = withoutPhoneValues;
