/** While `isActive`, the Android back button runs `onPress` and goes no further. */
export type UseBackButton = (isActive: boolean, onPress: () => void) => void;
