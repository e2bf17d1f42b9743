import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useDynamicSheet } from '@/design-system';

// The sheet a message lives in: closed and emptied; links go through the app's router.
export function useMessageSheet(): { onBottomSheetClose(): void; navigate(url: string): void } {
  const { closeDynamicSheet, updateDynamicSheet } = useDynamicSheet();
  const router = useRouter();
  const onBottomSheetClose = useCallback(() => {
    closeDynamicSheet();
    updateDynamicSheet({ header: '', children: null });
  }, [closeDynamicSheet, updateDynamicSheet]);
  const navigate = useCallback((url: string) => router.navigate(url as never), [router]);
  return { onBottomSheetClose, navigate };
}
