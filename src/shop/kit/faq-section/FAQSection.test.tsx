/*
 * Checks the questions section through its rendered output and the answer splitter on its own. The
 * rendered cases depend on the mocked e-mail setting, because the answers are composed from it
 * when the questions module loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { FAQSection } from './FAQSection';
import { answerParts, QUESTIONS } from './questions';

// Jest hoists this above the imports, so the setting is in place before the questions are built;
// the factory therefore loads its helper with requireActual.
jest.mock('@/core/config', () =>
  jest.requireActual('../../testing/config').configWith({
    SHOP_EMAIL_ADDRESS: 'shop@zelvana.test',
  }),
);

describe('FAQSection', () => {
  // Puts the real Linking.openURL back after the case that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the six questions in order; the two that name the e-mail address link to it', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FAQSection />);
    expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeTruthy();
    expect(QUESTIONS).toHaveLength(6);
    for (const { question } of QUESTIONS) expect(screen.getByText(question)).toBeTruthy();
    const links = screen.getAllByTestId('shop-faq-email');
    expect(links).toHaveLength(2);
    // The second link belongs to the fifth question, about bulk orders.
    fireEvent.press(links[1]);
    expect(openURL).toHaveBeenCalledWith('mailto:shop@zelvana.test');
    // One count per question, in order: only the first and fifth answers hold an address.
    expect(
      QUESTIONS.map(
        ({ answer }) => answerParts(answer).filter((part) => part.kind === 'email').length,
      ),
    ).toEqual([1, 0, 0, 0, 1, 0]);
  });

  // Tablet shares the single column with mobile; two columns start at desktop.
  it.each([
    ['mobile', 1],
    ['tablet', 1],
    ['desktop', 2],
    ['xl_desktop', 2],
  ] as const)('on %s lays the questions in %i column(s)', (screenSize: ScreenSize, columns) => {
    render(<FAQSection />, { screenSize });
    expect(screen.getByTestId(`shop-faq-columns-${columns}`)).toBeTruthy();
  });

  it('splits an answer around the address; one without it stays one text', () => {
    expect(answerParts('Email us at shop@zelvana.test today.', 'shop@zelvana.test')).toEqual([
      { kind: 'text', text: 'Email us at ' },
      { kind: 'email', address: 'shop@zelvana.test' },
      { kind: 'text', text: ' today.' },
    ]);
    expect(answerParts('No subscription needed.', 'shop@zelvana.test')).toEqual([
      { kind: 'text', text: 'No subscription needed.' },
    ]);
    // An empty address must give plain text, with no link part.
    expect(answerParts('Email us.', '')).toEqual([{ kind: 'text', text: 'Email us.' }]);
  });
});
