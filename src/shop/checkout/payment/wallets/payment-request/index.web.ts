import type {
  PaymentRequestLayer,
  WalletMethodData,
  WalletRequest,
  WalletOutcome,
  WalletResponse,
} from './types';

export type * from './types';

// Web: the browser's Payment Request API. The wallets' method names become the browser's own;
// Apple Pay is asked for in Safari, Google Pay where the browser says it runs on Android.

interface BrowserResponse {
  details: unknown;
  complete(result: WalletOutcome): Promise<void>;
}

interface BrowserRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<BrowserResponse>;
  abort(): Promise<void>;
  onmerchantvalidation: ((event: { complete(session: Promise<unknown>): void }) => void) | null;
}

type BrowserRequestClass = new (methods: unknown[], details: unknown) => BrowserRequest;

function browserClass(): BrowserRequestClass | undefined {
  return typeof window !== 'undefined'
    ? (window as unknown as { PaymentRequest?: BrowserRequestClass }).PaymentRequest
    : undefined;
}

function browserMethod(method: WalletMethodData): unknown {
  if (method.supportedMethods === 'apple-pay') {
    return {
      supportedMethods: 'https://apple.com/apple-pay',
      data: { version: 3, merchantCapabilities: ['supports3DS'], ...method.data },
    };
  }
  const data = method.data as {
    environment?: string;
    supportedNetworks?: string[];
    paymentMethodTokenizationParameters?: { parameters?: Record<string, string> };
  };
  return {
    supportedMethods: 'https://google.com/pay',
    data: {
      environment: data.environment,
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: (data.supportedNetworks ?? []).map((name) => name.toUpperCase()),
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: data.paymentMethodTokenizationParameters?.parameters ?? {},
          },
        },
      ],
    },
  };
}

const userAgent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '');
const isSafari = (agent: string): boolean =>
  /Safari/.test(agent) && !/Chrome|Chromium|CriOS|Android/.test(agent);

export const paymentRequestLayer: PaymentRequestLayer = {
  adapter: {
    create(methodData, details): WalletRequest {
      const Browser = browserClass();
      if (!Browser) {
        return {
          canMakePayment: () => Promise.resolve(false),
          show: () => Promise.reject(new Error('this browser has no payment requests')),
          abort: () => Promise.resolve(),
        };
      }
      const request = new Browser(methodData.map(browserMethod), details);
      const wrapped: WalletRequest = {
        canMakePayment: () => request.canMakePayment(),
        show: async (): Promise<WalletResponse> => {
          const response = await request.show();
          const answer = (response.details ?? {}) as Omit<WalletResponse, 'complete'>;
          return { ...answer, complete: (result) => response.complete(result) };
        },
        abort: () => request.abort(),
      };
      request.onmerchantvalidation = (event) => wrapped.onMerchantValidation?.(event);
      return wrapped;
    },
  },
  walletSupport: () => {
    const agent = userAgent();
    const present = browserClass() !== undefined;
    return { applePay: present && isSafari(agent), googlePay: present && /Android/.test(agent) };
  },
  googlePayToken: (response) => {
    const text = response.paymentMethodData?.tokenizationData?.token;
    if (typeof text !== 'string') throw new Error('no google pay token');
    return JSON.parse(text) as unknown;
  },
};
