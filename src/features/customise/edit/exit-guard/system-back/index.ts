import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatestRef } from '@/core/lifecycle/useLatestRef';

import type { UseSystemBackGuard } from './types';

// The Android back button; iOS has none. An open sheet registers later and so answers first.
export const useSystemBackGuard: UseSystemBackGuard = (isGuarding, onBack) => {
  const latest = useLatestRef({ isGuarding, onBack });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.isGuarding()) return false;
      latest.current.onBack();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
};
