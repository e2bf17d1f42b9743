/** The refresh token an earlier iOS release kept in the keychain, where there can be one. */
export interface LegacyRefreshToken {
  readLegacyRefreshItemAsync(): Promise<string | null>;
  deleteLegacyRefreshItemAsync(): Promise<void>;
}
