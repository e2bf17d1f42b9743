import type { CampaignJoinResponse } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';

const FAILURE_PREFIX = 'Sorry, failure joining the campaign - ';

// "campaignIsFull", "CAMPAIGN_IS_FULL" and "campaign-is-full" all read "campaign is full"; a
// message of several words is only lowered.
function toWords(message: string): string {
  if (/\s/.test(message.trim())) return message.trim().toLowerCase();
  return message
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
}

// The toast text for a join the service refused, or undefined for one that went through.
export function joinFailureMessage(
  result: Pick<CampaignJoinResponse, 'isValid' | 'errorMessages'> | undefined,
): string | undefined {
  if (result?.isValid === true) return undefined;
  const first = result?.errorMessages?.[0];
  return first ? `${FAILURE_PREFIX}${toWords(first)}.` : HAS_ERROR_USER_MESSAGE;
}
