// expo-asset for tests: every packaged picture has loaded at once, its address its file path
// (Jest's asset transform hands each import over as { testUri }).
type TestAsset = { testUri?: string };

export function expoAssetDouble(): { useAssets: (modules: unknown[]) => [unknown[]] } {
  return {
    useAssets: (modules) => [
      modules.map((module) => {
        const uri = (module as TestAsset).testUri ?? String(module);
        return { uri, localUri: uri };
      }),
    ],
  };
}
