import type { Router } from '../router';
import { answer } from './subscriptionRender';
import { subscriptionData } from './subscriptionState';

// Test hook: server feature flags switched on until the next reset, e.g.
// { "features": ["EnableWebOnboarding"] } for the web welcome panel. The demo data leaves them off
// so that other journeys never meet the panel.
const SWITCHABLE = ['EnableWebOnboarding'];

export function register(router: Router): void {
  router.add(
    'POST',
    '/__sandbox/features',
    ({ state, body }) => {
      const features = (body as { features?: unknown } | null)?.features;
      if (
        !Array.isArray(features) ||
        !features.every((name) => typeof name === 'string' && SWITCHABLE.includes(name))
      ) {
        return answer.badRequest(`features must list some of ${SWITCHABLE.join(', ')}`);
      }
      const { catalogue } = subscriptionData(state);
      catalogue.features = [...new Set([...catalogue.features, ...(features as string[])])];
      return answer.ok(catalogue.features);
    },
    { public: true },
  );
}
