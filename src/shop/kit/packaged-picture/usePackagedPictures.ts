import { useAssets } from 'expo-asset';
import { useMemo } from 'react';

/**
 * The addresses of packaged pictures, loaded together: none until the loader has them all, and
 * none for good when loading fails (the sections then show their frames without a picture).
 */
export function usePackagedPictures<Key extends string>(
  modules: Readonly<Record<Key, number>>,
): Partial<Record<Key, string>> {
  // The loader reads its list once, on mount: the tables passed here are constants.
  const keys = useMemo(() => Object.keys(modules) as Key[], [modules]);
  const [assets] = useAssets(keys.map((key) => modules[key]));
  return useMemo(() => {
    const uris: Partial<Record<Key, string>> = {};
    assets?.forEach((asset, index) => {
      const uri = asset.localUri ?? asset.uri;
      if (uri) uris[keys[index]] = uri;
    });
    return uris;
  }, [assets, keys]);
}

/** The address of the picture named by a content key, when it is one of the table's. */
export function pictureByKey(
  pictures: Readonly<Partial<Record<string, string>>>,
  key: string,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : undefined;
}
