// What the first page's modules read of react-native: the platform, always web.
export const Platform = { OS: 'web' as const };
