import type { CampaignJoinResponse } from '@/api/model';

const FAILURE_PREFIX = 'Sorry, failure joining the campaign - ';
// A join that failed without the service's reason: the campaign could not be read, or the call.
export const JOIN_FAILED = 'Whoops! We could not join you to this campaign. Please try again.';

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
  return first ? `${FAILURE_PREFIX}${toWords(first)}.` : JOIN_FAILED;
}
