import { randomUUID } from 'node:crypto';

import { brandOf, passesCheckDigit, TEST_CARDS, type CardBehaviour } from './testCards';

export type SessionKind = 'purchase' | 'validate';
export type SessionState = 'pending' | 'challenge' | 'approved' | 'declined' | 'cancelled';
export type Outcome = 'success' | 'declined' | 'canceled';

export interface OpenSession {
  kind: SessionKind;
  amount: number;
  merchantReference: string;
  // Where the browser goes back to: an app address with its own query; the gateway adds the
  // outcome under `statusParam` and `sessionId`.
  returnAddress: string;
  statusParam: string;
  // A page of its own for each outcome (the shop's confirmation and payment pages): the gateway
  // then adds only `sessionId`, and its card answer links straight to that page.
  returnFor?: (outcome: Outcome) => string;
}

// What the gateway keeps of a card: its first and last four digits, never the rest.
export interface KeptCard {
  first4: string;
  last4: string;
  brand: string;
  holderName: string;
  expiry: string;
}

export interface Session extends OpenSession {
  id: string;
  state: SessionState;
  created: Date;
  card?: KeptCard;
  // The card answer leads straight back to the app, without a page of the gateway's between.
  returnsStraight?: boolean;
}

export class CardRefused extends Error {}

interface CardRecord {
  cardHolderName?: unknown;
  cardNumber?: unknown;
  dateExpiryMonth?: unknown;
  dateExpiryYear?: unknown;
  cvc2?: unknown;
}

function readCard(body: unknown): { number: string; card: KeptCard; behaviour: CardBehaviour } {
  const card = (body as { card?: CardRecord } | undefined)?.card;
  if (!card || typeof card !== 'object') throw new CardRefused('The body has no card');
  const { cardHolderName, cardNumber, dateExpiryMonth, dateExpiryYear, cvc2 } = card;
  if (typeof cardNumber !== 'string' || !/^\d{12,19}$/.test(cardNumber)) {
    throw new CardRefused('The card number must be 12 to 19 digits');
  }
  if (!passesCheckDigit(cardNumber)) throw new CardRefused('The card number is not valid');
  const month = typeof dateExpiryMonth === 'string' ? dateExpiryMonth : '';
  const year = typeof dateExpiryYear === 'string' ? dateExpiryYear : '';
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year)) {
    throw new CardRefused('The expiry date is not valid');
  }
  if (typeof cvc2 !== 'string' || !/^\d{3,4}$/.test(cvc2)) {
    throw new CardRefused('The security code is not valid');
  }
  const known = TEST_CARDS[cardNumber];
  return {
    number: cardNumber,
    behaviour: known?.behaviour ?? 'decline',
    card: {
      first4: cardNumber.slice(0, 4),
      last4: cardNumber.slice(-4),
      brand: known?.brand ?? brandOf(cardNumber),
      holderName: typeof cardHolderName === 'string' ? cardHolderName : '',
      expiry: `${month}${year}`,
    },
  };
}

const OUTCOME_OF: Partial<Record<SessionState, Outcome>> = {
  approved: 'success',
  declined: 'declined',
  cancelled: 'canceled',
};

export class Sessions {
  private readonly items = new Map<string, Session>();

  open(input: OpenSession): Session {
    const session: Session = { ...input, id: randomUUID(), state: 'pending', created: new Date() };
    this.items.set(session.id, session);
    return session;
  }

  get(id: string): Session | undefined {
    return this.items.get(id);
  }

  // Takes the card once; the number itself is dropped here.
  submitCard(session: Session, body: unknown): Session {
    if (session.state !== 'pending') throw new CardRefused('This session has already taken a card');
    const { card, behaviour } = readCard(body);
    session.card = card;
    session.returnsStraight = behaviour === 'return';
    session.state =
      behaviour === 'approve' || behaviour === 'return'
        ? 'approved'
        : behaviour === 'challenge'
          ? 'challenge'
          : 'declined';
    return session;
  }

  /**
   * Takes a wallet's token once: the sandbox's test tokens ("approve" or "decline" as the token's
   * `data`) settle the payment; anything else is refused.
   */
  submitWalletToken(session: Session, wallet: 'applePay' | 'googlePay', body: unknown): Session {
    if (session.state !== 'pending')
      throw new CardRefused('This session has already taken a payment');
    const token = (body as Record<string, unknown> | undefined)?.[wallet];
    const data =
      typeof token === 'object' && token !== null ? (token as { data?: unknown }).data : undefined;
    if (data !== 'approve' && data !== 'decline')
      throw new CardRefused('The wallet token is not a test token');
    session.card = {
      first4: '',
      last4: wallet === 'applePay' ? '0000' : '1111',
      brand: wallet === 'applePay' ? 'applepay' : 'googlepay',
      holderName: '',
      expiry: '',
    };
    session.state = data === 'approve' ? 'approved' : 'declined';
    return session;
  }

  answerChallenge(session: Session, answer: 'approve' | 'decline' | 'cancel'): void {
    if (session.state !== 'challenge') return;
    session.state =
      answer === 'approve' ? 'approved' : answer === 'decline' ? 'declined' : 'cancelled';
  }

  /** The app address the browser goes back to, with the session's outcome. */
  returnAddressOf(session: Session): string | undefined {
    const outcome = OUTCOME_OF[session.state];
    if (!outcome) return undefined;
    const url = new URL(session.returnFor?.(outcome) ?? session.returnAddress);
    if (!session.returnFor) url.searchParams.set(session.statusParam, outcome);
    url.searchParams.set('sessionId', session.id);
    return url.toString();
  }
}
