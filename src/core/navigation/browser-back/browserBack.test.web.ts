import { addBrowserBackGuard, installBrowserBackGuard } from './index.web';

// The router's own listener, added after the guard was installed at start-up.
const router = jest.fn();

beforeAll(() => {
  // Installing twice is deliberate: the second call returns early and adds no further listener.
  installBrowserBackGuard();
  installBrowserBackGuard();
  window.addEventListener('popstate', router);
});
beforeEach(() => router.mockClear());

const back = (): void => {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
};

it.each([
  ['no guard', [], 1],
  ['a guard that lets it pass', [false], 1],
  ['a guard that answers it', [true], 0],
  ['an earlier guard that lets it pass under one that answers', [false, true], 0],
])('with %s (%j) the router hears the back %d times', (_, answers, heard) => {
  const removals = answers.map((answer) => addBrowserBackGuard(() => answer));
  back();
  // The guard list outlives a test, so one left behind would answer the next case's back.
  removals.forEach((remove) => remove());
  expect(router).toHaveBeenCalledTimes(heard);
});

it('asks the latest guard first, and no guard once removed', () => {
  const asked: string[] = [];
  const removeOuter = addBrowserBackGuard(() => {
    asked.push('outer');
    return true;
  });
  const removeInner = addBrowserBackGuard(() => {
    asked.push('inner');
    return true;
  });
  back();
  expect(asked).toEqual(['inner']);
  removeInner();
  removeOuter();
  back();
  expect(asked).toEqual(['inner']);
  expect(router).toHaveBeenCalledTimes(1);
});
