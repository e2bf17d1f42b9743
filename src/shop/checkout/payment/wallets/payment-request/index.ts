import { PaymentRequest } from '@rnw-community/react-native-payments';
import type { PaymentMethodData } from '@rnw-community/react-native-payments';

import { isAndroid, isIOS } from '@/core/platform';

import type { PaymentRequestLayer, WalletRequest, WalletResponse } from './types';

export type * from './types';

// Phones: the payments library over Apple Pay and Google Pay. It answers no merchant validation
// of its own: the registered merchant stands in the app's build settings.
export const paymentRequestLayer: PaymentRequestLayer = {
  adapter: {
    create(methodData, details): WalletRequest {
      const request = new PaymentRequest(methodData as unknown as PaymentMethodData[], details);
      return {
        canMakePayment: () => request.canMakePayment(),
        show: async (): Promise<WalletResponse> => {
          const response = await request.show();
          return {
            applePayToken: response.details.applePayToken as WalletResponse['applePayToken'],
            androidPayToken: response.details.androidPayToken,
            complete: (result) => response.complete(result as never),
          };
        },
        abort: () => request.abort(),
      };
    },
  },
  walletSupport: () => ({ applePay: isIOS, googlePay: isAndroid }),
  googlePayToken: (response) => response.androidPayToken,
};
