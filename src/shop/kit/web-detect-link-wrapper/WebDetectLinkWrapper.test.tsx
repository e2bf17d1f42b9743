/*
 * Draws three links at once and checks where each one leads: an app path keeps its href for the
 * router, a web address goes to Linking when pressed, and a javascript: address opens nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { render } from '@/test/render';

import { WebDetectLinkWrapper } from './WebDetectLinkWrapper';

describe('WebDetectLinkWrapper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('links an app path through the router and a web address outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <>
        <WebDetectLinkWrapper href="/shop/gifting" label="Gifting">
          <Text>Gifting</Text>
        </WebDetectLinkWrapper>
        <WebDetectLinkWrapper href="https://about.zelvana.test/shop/" label="About the shop">
          <Text>About the shop</Text>
        </WebDetectLinkWrapper>
        <WebDetectLinkWrapper href="javascript:alert(1)" label="Nowhere">
          <Text>Nowhere</Text>
        </WebDetectLinkWrapper>
      </>,
    );
    expect(screen.getByLabelText('Gifting').props.href).toBe('/shop/gifting');
    fireEvent.press(screen.getByLabelText('About the shop'));
    expect(openURL).toHaveBeenCalledWith('https://about.zelvana.test/shop/');
    // The spy still holds the earlier press, so a count that stays at 1 shows this one opened
    // nothing.
    fireEvent.press(screen.getByLabelText('Nowhere'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
