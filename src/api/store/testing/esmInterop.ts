import path from 'node:path';

// Under the react-native preset Jest resolves these packages to ES-module builds that it does not
// transform; their CommonJS builds are the same code. Use from jest.mock factories:
//   jest.mock('immer', () => jest.requireActual('@/api/store/testing/esmInterop').immer());
//   jest.mock('react-redux', () => jest.requireActual('@/api/store/testing/esmInterop').reactRedux());
const modules = path.resolve(__dirname, '..', '..', '..', '..', 'node_modules');

export function immer(): unknown {
  return jest.requireActual(path.join(modules, 'immer', 'dist', 'cjs', 'index.js'));
}

export function reactRedux(): unknown {
  return jest.requireActual(path.join(modules, 'react-redux', 'dist', 'cjs', 'index.js'));
}
