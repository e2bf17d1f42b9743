/*
 * Reads Apollo's context below the provider and compares by identity, so a second client with
 * equal settings would fail.
 */
import { useApolloClient } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';

import { storefrontClient } from './client/storefrontClient';
import { StorefrontProvider } from './StorefrontProvider';

it('hands its screens the one storefront client', () => {
  const { result } = renderHook(() => useApolloClient(), { wrapper: StorefrontProvider });
  expect(result.current).toBe(storefrontClient);
});
