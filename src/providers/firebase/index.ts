export { useFirebaseUser } from './useFirebaseUser';
