import type { CustomerDetailsResponse } from '@/api/model';
import { Route } from '@/core/navigation/route';

import type { InlineMessageRecord } from '../model';

export interface HeaderNotice extends InlineMessageRecord {
  callToAction?: { label: string; pathname: typeof Route.PAYMENT; params: { deliveryId: string } };
}

// The list header's notices: the first unpaid delivery (when payments are switched on), then
// one line per credit. Amounts are shown as the service sends them.
export function buildHeaderNotices(
  details: Pick<CustomerDetailsResponse, 'paymentsDue' | 'customerCredit'> | undefined,
  flagEnablePaymentFlow: boolean,
): HeaderNotice[] {
  if (!details) return [];
  const notices: HeaderNotice[] = [];
  const due = details.paymentsDue?.[0];
  if (flagEnablePaymentFlow && due) {
    notices.push({
      icon: 'SvgExclamationCircle',
      header: '',
      message: `$${due.amount} remains unpaid on this delivery.`,
      variant: 'critical',
      callToAction: {
        label: 'Make a payment',
        pathname: Route.PAYMENT,
        params: { deliveryId: String(due.deliveryId ?? '') },
      },
    });
  }
  for (const credit of details.customerCredit ?? []) {
    notices.push({
      icon: 'SvgInfoFill',
      header: '',
      message: `You have $${credit.amount} credit.`,
      variant: 'default',
    });
  }
  return notices;
}
