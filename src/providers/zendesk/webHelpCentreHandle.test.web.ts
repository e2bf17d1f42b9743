/*
 * Checks that the web handle cuts a full address down to its origin before posting, and stays
 * silent without an origin or a frame. A plain object with a mocked postMessage plays the frame.
 */
import { webHelpCentreHandle } from './webHelpCentreHandle';

describe('the help centre on web', () => {
  it('posts the widget commands to the help centre origin only', () => {
    const frame = { postMessage: jest.fn() };
    const handle = webHelpCentreHandle(() => frame, 'https://help.example.test/hc/en-nz');
    handle.sendCommand("zE('messenger', 'open')");
    expect(frame.postMessage).toHaveBeenCalledWith(
      "zE('messenger', 'open')",
      'https://help.example.test',
    );
    expect(() => handle.goBack()).not.toThrow();
  });

  it('sends nothing while the address is not set or the frame is gone', () => {
    // A path alone makes new URL throw, so the first handle has no origin; the second has one, but
    // its getter gives null.
    const frame = { postMessage: jest.fn() };
    webHelpCentreHandle(() => frame, '/hc/en-nz').sendCommand("zE('messenger', 'close')");
    webHelpCentreHandle(() => null, 'https://help.example.test/hc/en-nz').sendCommand(
      "zE('messenger', 'close')",
    );
    expect(frame.postMessage).not.toHaveBeenCalled();
  });
});
