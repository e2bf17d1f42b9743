import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';

import { useToast } from '@/design-system/toast';

import { NetworkChecker, OFFLINE_MESSAGE } from './NetworkChecker';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));
jest.mock('@/design-system/toast', () => ({ useToast: jest.fn() }));

const showToast = jest.fn();
let report: (state: Partial<NetInfoState>) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockClear();
  (useToast as jest.Mock).mockReturnValue({ showToast });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

describe('NetworkChecker', () => {
  it('shows the offline toast 2000 ms after the last report of a burst, if it is offline', () => {
    render(<NetworkChecker />);
    report({ isConnected: false });
    jest.advanceTimersByTime(1000);
    report({ isConnected: true });
    jest.advanceTimersByTime(1000);
    report({ isConnected: false });
    jest.advanceTimersByTime(1999);
    expect(showToast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(OFFLINE_MESSAGE, 'warning');
    expect(OFFLINE_MESSAGE).toBe('You are offline. Please check your connection.');
  });

  it('shows nothing when the burst ends online', () => {
    render(<NetworkChecker />);
    report({ isConnected: false });
    report({ isConnected: true });
    jest.advanceTimersByTime(5000);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('drops a pending report and unsubscribes on unmount', () => {
    const { unmount } = render(<NetworkChecker />);
    report({ isConnected: false });
    unmount();
    jest.advanceTimersByTime(5000);
    expect(unsubscribe).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
