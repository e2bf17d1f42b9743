import { appConfig } from '@/core/config';

export type QueryParams = Record<string, string | string[] | undefined>;

/**
 * A route query value: a list gives its first element, "true" and "false" in any letter case
 * become booleans, anything else comes back unchanged.
 */
export function getQueryParam(
  params: QueryParams | undefined | null,
  name: string,
): string | boolean | undefined {
  const raw = params?.[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
  }
  return value;
}

function toPascalCase(text: string): string {
  return text
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

// The older recipe-image CDN, ending in "/".
export function legacyRecipeImageRootUrl(): string {
  return appConfig.LEGACY_IMAGES_CDN_ROOT_URL ?? '';
}

export type RecipeImageRequest = {
  recipeCode: string;
  recipeVersion: string | number;
  size?: string;
  timestamp?: string | number;
  showLegacyBaseImageUrl?: boolean;
};

/** Root, size folder in Pascal case, "/", code and version, ".jpeg?ts=" and the stamp. */
export function getRecipeImageUrl({
  recipeCode,
  recipeVersion,
  size = 'tiny',
  timestamp,
  showLegacyBaseImageUrl,
}: RecipeImageRequest): string {
  const root = showLegacyBaseImageUrl
    ? legacyRecipeImageRootUrl()
    : (appConfig.IMAGES_CDN_ROOT_URL ?? '');
  return `${root}${toPascalCase(size)}/${recipeCode}${recipeVersion}.jpeg?ts=${timestamp}`;
}

/** The address with its first "Original" replaced by the size. */
export function getLegacyRecipeImageUrl({
  imageUrl,
  size = 'Tiny',
}: {
  imageUrl: string;
  size?: string;
}): string {
  return imageUrl.replace('Original', size);
}
