import * as Application from 'expo-application';

/** "4.2.0 (215)" on phones; nothing where the platform reports no native version (web). */
export function appVersionLabel(): string | undefined {
  const version = Application.nativeApplicationVersion;
  if (!version) return undefined;
  return `${version} (${Application.nativeBuildVersion ?? ''})`;
}
