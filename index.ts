// Safe-area support first, for its side effects, then the loading of the scripts that only lazily
// loaded areas share (web), then the router's root component (the web starts it in steps).
import 'react-native-safe-area-context';
import './src/shell/lazy/shared-scripts/install';
import './src/shell/start';
