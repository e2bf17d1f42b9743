// Only the iOS app had an earlier release that kept a refresh token in the keychain.
export async function readLegacyRefreshItemAsync(): Promise<string | null> {
  return null;
}

export async function deleteLegacyRefreshItemAsync(): Promise<void> {}
