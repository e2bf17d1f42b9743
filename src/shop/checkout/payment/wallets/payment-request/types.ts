// The payment-request layer the shop's wallets go through: the W3C Payment Request shape, served
// by the browser on web and by the payments library on phones. Tests drive a fake of it.

export interface WalletMethodData {
  supportedMethods: 'apple-pay' | 'android-pay';
  data: Record<string, unknown>;
}

export interface WalletPaymentDetails {
  id: string;
  total: { label: string; amount: { currency: string; value: string } };
}

export type WalletOutcome = 'success' | 'fail' | 'unknown';

/** What the wallet answers: only the token members are read. */
export interface WalletResponse {
  // Apple Pay
  applePayToken?: { paymentData?: unknown };
  token?: { paymentData?: unknown };
  // Google Pay on a phone
  androidPayToken?: unknown;
  // Google Pay on web
  paymentMethodData?: { tokenizationData?: { token?: string } };
  complete(result: WalletOutcome): Promise<void>;
}

export interface MerchantValidationEvent {
  complete(merchantSession: Promise<unknown>): void;
}

export interface WalletRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<WalletResponse>;
  abort(): Promise<void>;
  onMerchantValidation?: (event: MerchantValidationEvent) => void;
}

export interface PaymentRequestAdapter {
  create(methodData: WalletMethodData[], details: WalletPaymentDetails): WalletRequest;
}

/** Which wallets this device and browser can offer at all. */
export interface ShopWalletSupport {
  applePay: boolean;
  googlePay: boolean;
}

export interface PaymentRequestLayer {
  adapter: PaymentRequestAdapter;
  walletSupport(): ShopWalletSupport;
  // Google Pay's token: on a phone the response's own token, on web the parsed tokenisation text.
  googlePayToken(response: WalletResponse): unknown;
}
