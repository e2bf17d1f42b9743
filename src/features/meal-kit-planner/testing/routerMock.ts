// A stand-in for the router hooks the planner reads: tests set the path and query and read
// the moves. Use with: jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule)
type Query = Record<string, string | string[] | undefined>;
type Target = string | { pathname: string; params?: Record<string, unknown> };

export const route: { path: string; query: Query } = { path: '/meal-kit-planner', query: {} };
export const moves: { kind: 'navigate' | 'push' | 'replace' | 'setParams'; target: unknown }[] = [];

type Listener = () => void;
const listeners = new Set<Listener>();

/** Moves the stand-in route, as a navigation would, and tells the hooks. */
export function setRoute(path: string, query: Query = {}): void {
  route.path = path;
  route.query = query;
  listeners.forEach((listener) => listener());
}

function follow(target: Target): void {
  if (typeof target === 'string') {
    const [path, search] = target.split('?');
    setRoute(path, Object.fromEntries(new URLSearchParams(search ?? '')));
  } else {
    setRoute(target.pathname, (target.params ?? {}) as Query);
  }
}

const router = {
  navigate: jest.fn((target: Target) => {
    moves.push({ kind: 'navigate', target });
    follow(target);
  }),
  push: jest.fn((target: Target) => {
    moves.push({ kind: 'push', target });
    follow(target);
  }),
  replace: jest.fn((target: Target) => {
    moves.push({ kind: 'replace', target });
    follow(target);
  }),
  setParams: jest.fn((params: Query) => {
    moves.push({ kind: 'setParams', target: params });
    setRoute(route.path, { ...route.query, ...params });
  }),
  back: jest.fn(),
};

export function resetRoute(path = '/meal-kit-planner', query: Query = {}): void {
  moves.length = 0;
  route.path = path;
  route.query = query;
}

function useRouteVersion(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect, useReducer } = require('react') as typeof import('react');
  const [, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    listeners.add(bump);
    return () => {
      listeners.delete(bump);
    };
  }, []);
}

export const routerModule = {
  ...jest.requireActual<object>('expo-router'),
  usePathname: () => {
    useRouteVersion();
    return route.path;
  },
  useGlobalSearchParams: () => {
    useRouteVersion();
    return route.query;
  },
  useLocalSearchParams: () => {
    useRouteVersion();
    return route.query;
  },
  useRouter: () => router,
  router,
};
