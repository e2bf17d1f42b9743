// Whether the phone has a PIN, passcode or biometric lock set. The platform's local-authentication
// module is not installed in this build; until it is, the answer is unknown and the check throws,
// so the lock-screen warning stays quiet rather than nagging every customer.
export async function hasDeviceLockAsync(): Promise<boolean> {
  throw new Error('The device lock cannot be checked in this build');
}
