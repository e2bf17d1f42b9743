import { headerButtonName } from './HeaderIconButton';

// On the web a button's name starts with the caption it shows; without a caption the label stands.
describe('a header button name on the web', () => {
  it.each([
    ['Chat with us', 'Help', 'Help, Chat with us'],
    ['Account', 'Account', 'Account'],
    ['menu button', 'Menu', 'menu button'],
    ['Notifications', '', 'Notifications'],
    [undefined, 'Help', undefined],
  ])('%j under the caption %j is named %j', (label, caption, name) => {
    expect(headerButtonName(label, caption)).toBe(name);
  });
});
