import { getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

// Whether the phone has a PIN, passcode or biometric lock set.
export async function hasDeviceLockAsync(): Promise<boolean> {
  return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
}
