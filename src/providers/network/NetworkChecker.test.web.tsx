import NetInfo from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';

import { NetworkChecker } from './NetworkChecker';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()) },
}));
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

describe('NetworkChecker on web', () => {
  it('does not listen at all', () => {
    render(<NetworkChecker />);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
