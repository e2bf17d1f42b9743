/**
 * Says separately whether Apple Pay and Google Pay are offered.
 */
export interface WalletSupport {
  applePay: boolean;
  googlePay: boolean;
}
