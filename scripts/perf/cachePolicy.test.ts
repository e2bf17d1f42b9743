import { isHashedAsset } from '../../sandbox/web/static';

describe('isHashedAsset', () => {
  it.each([
    ['/_expo/static/js/web/index-bc58e3c5e2b8f7c33f020510a8bec131.js', true],
    ['/assets/src/assets/fonts/Mulish-Bold.146da79a7bbf3dad6d6621986cfb20b0.ttf', true],
    [
      '/assets/node_modules/expo-router/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      true,
    ],
    ['/assets/logo.808e1b1b9b53114ec2838071a7e6daa7@1.5x.png', true],
    ['/favicon.ico', false],
    ['/metadata.json', false],
    ['/assets/fonts/Mulish-Bold.ttf', false],
    // A short or uppercase tail is not the bundler's content hash.
    ['/assets/logo.abc123.png', false],
    ['/assets/logo.808E1B1B9B53114EC2838071A7E6DAA7.png', false],
  ])('%s is cached for good: %s', (pathname, hashed) => {
    expect(isHashedAsset(pathname)).toBe(hashed);
  });
});
