import type { ExpectedOutput } from './consoleGuard';

// What libraries print under Jest that no test can change. Everything else a test prints fails it.
export const LIBRARY_OUTPUT: readonly ExpectedOutput[] = [
  {
    method: 'error',
    pattern: /^react-test-renderer is deprecated\./,
    reason:
      "Testing Library renders through react-test-renderer; React flags it outside React Native's own " +
      'test preset, which the web project does not load (its hooks have no other renderer here).',
  },
  {
    method: 'warn',
    pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
    reason:
      "The store's development checks time themselves: on a loaded machine a large cache takes " +
      'longer than their threshold. It says nothing of the code and never shows in a release build.',
  },
];
