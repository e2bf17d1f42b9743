import { renderHook } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '@/core/storage';

import { useSignedOutPageGuard } from './index.web';

const replace = jest.fn();
const realLocation = window.location;

beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { ...realLocation, replace },
  });
});
afterAll(() => Object.defineProperty(window, 'location', { value: realLocation }));
beforeEach(() => {
  replace.mockClear();
  document.documentElement.style.visibility = '';
  window.sessionStorage.clear();
});

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean): void {
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

const hidden = (): boolean => document.documentElement.style.visibility === 'hidden';

describe('a page the browser keeps for its Back button', () => {
  it('is hidden when left signed out, and goes to sign-in when brought back so', () => {
    renderHook(useSignedOutPageGuard);
    pageEvent('pagehide', true);
    expect(hidden()).toBe(true);
    pageEvent('pageshow', true);
    expect(replace).toHaveBeenCalledWith('/account/login');
  });

  it('stays as it was for a customer still signed in', () => {
    window.sessionStorage.setItem(KEY_ACCESS_TOKEN, 'token');
    renderHook(useSignedOutPageGuard);
    pageEvent('pagehide', true);
    expect(hidden()).toBe(false);
    pageEvent('pageshow', true);
    expect(hidden()).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });

  it('leaves a page that the browser loads afresh to the app’s own start', () => {
    renderHook(useSignedOutPageGuard);
    pageEvent('pageshow', false);
    expect(replace).not.toHaveBeenCalled();
    expect(hidden()).toBe(false);
  });
});
