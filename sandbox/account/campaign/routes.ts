/*
 * Answers the campaign operations from the CampaignState held for each demo state. The optional
 * enrolment there steers the flow: while it is unset the eligible lookups offer campaigns, and
 * once a join sets it they answer 204 and the enrolled operation starts to show progress. The
 * lookups by code and the join all go through findCampaign, and the enrolled record is the
 * eligible record with prize and progress fields added.
 */
import type { Router, SandboxRequest } from '../router';
import { campaignStateOf, type CampaignSpec } from './data/campaigns';
import { pictureUrl } from '../images/routes';
import { answer, isRecord } from '../answer';

// Loyalty campaigns: the joined one, the ones open to the customer, one by its code, the group
// to join from, and the join itself. A join sticks until reset.

const BASE = '/accountv2';
const WEBSITE = 'https://www.zelvana.co.nz';
const NO_CONTENT = { status: 204 };

function eligible(request: SandboxRequest, campaign: CampaignSpec): Record<string, unknown> {
  const imageUrl = pictureUrl(request, campaign.imageUrl);
  return {
    campaignCode: campaign.campaignCode,
    campaignName: campaign.campaignName,
    campaignDescription: campaign.campaignDescription,
    joinUrl: `${WEBSITE}/rewards?campaignCode=${encodeURIComponent(campaign.campaignCode)}`,
    joinTitle: `Join ${campaign.campaignName}`,
    joinDescription: campaign.campaignDescription,
    imageUrl,
    imageUrlMedium: imageUrl,
    imageUrlLarge: imageUrl,
    isPromoted: campaign.isListed,
    theme: 1,
  };
}

/**
 * The target is one more than the required deliveries. WINTERFEAST requires 5, so its target is 6;
 * a progress of 1 reads "1 of 5 deliveries" with a delta of 4, and the celebration texts start at
 * a progress of 6.
 */
function enrolled(
  request: SandboxRequest,
  campaign: CampaignSpec,
  progress: number,
): Record<string, unknown> {
  // The first prize is the one shown, because the enrolment does not record which was picked. A
  // campaign must have at least one prize, or the next line throws.
  const reward = campaign.prizes[0];
  const target = reward.numberOfDeliveriesRequired + 1;
  const celebrate = progress >= target;
  const prizeRecord = { ...reward, imageUrl: pictureUrl(request, reward.imageUrl) };
  return {
    ...eligible(request, campaign),
    campaignPrizes: [prizeRecord],
    displayPrize: prizeRecord,
    displayCelebration: celebrate,
    rewardApplied: celebrate,
    progressionText: `${progress} of ${target - 1} deliveries towards ${reward.name.toLowerCase()}`,
    campaignButtonText: `${campaign.campaignName}: ${progress} of ${target - 1} deliveries`,
    canChangePrizeSelection: false,
    drawerHeader: celebrate
      ? 'Your reward is on its way!'
      : `You're on your way to ${reward.name.toLowerCase()}`,
    drawerBody: celebrate
      ? `${reward.name} will come with your next delivery. Thanks for cooking with us!`
      : `Every delivery counts. Keep going to earn ${reward.name.toLowerCase()}.`,
    progressionTowardsNextCampaignPrize: {
      // Ticks are drawn for target - 1 deliveries, the first `progress` of them filled.
      progress,
      target,
      isProgressIndicatorHidden: false,
      delta: target - 1 - progress,
      deltaToEarnReward: target - 1 - progress,
    },
  };
}

/**
 * Only the input is normalised, so " friends10 " finds FRIENDS10, while a campaign stored with
 * lower-case letters in its code could never be found.
 */
function findCampaign(request: SandboxRequest, code: string): CampaignSpec | undefined {
  const wanted = code.trim().toUpperCase();
  return campaignStateOf(request.state).campaigns.find(
    (campaign) => campaign.campaignCode === wanted,
  );
}

export function register(router: Router): void {
  router.add('GET', `${BASE}/campaign/enrolled`, (request) => {
    const { enrolment } = campaignStateOf(request.state);
    const campaign = enrolment && findCampaign(request, enrolment.campaignCode);
    // No enrolment gives an empty list with status 200, unlike the eligible lookups, which signal
    // "nothing" with a 204.
    if (!enrolment || !campaign) return answer.ok([]);
    return answer.ok([enrolled(request, campaign, enrolment.progress)]);
  });

  router.add('GET', `${BASE}/campaign/eligible`, (request) => {
    const campaigns = campaignStateOf(request.state);
    if (campaigns.enrolment) return NO_CONTENT;
    return answer.ok(
      campaigns.campaigns
        .filter((campaign) => campaign.isListed)
        .map((campaign) => eligible(request, campaign)),
    );
  });

  router.add('GET', `${BASE}/campaign/eligible/bycode/{campaignCode}`, (request) => {
    const campaign = findCampaign(request, request.params.campaignCode);
    // isListed is not tested, so a code reaches the unlisted campaigns too. One with a joinRefusal
    // is also shown here; its refusal appears only on joining.
    if (!campaign || campaignStateOf(request.state).enrolment) return NO_CONTENT;
    return answer.ok(eligible(request, campaign));
  });

  // The enrolment is not consulted, so the group is still answered after a join.
  router.add('GET', `${BASE}/campaign/get/{code}`, (request) => {
    const campaign = findCampaign(request, request.params.code);
    if (!campaign) return NO_CONTENT;
    return answer.ok({
      groupTitle: campaign.campaignName,
      groupDescription: campaign.campaignDescription,
      campaignParticipationStatus: 0,
      isPromoted: campaign.isListed,
      theme: 1,
      campaigns: [
        {
          campaignName: campaign.campaignName,
          campaignCode: campaign.campaignCode,
          imageUrl: pictureUrl(request, campaign.imageUrl),
          remainingDeliveryWeeks: 8,
          campaignSortOrder: 1,
          prizeSelections: campaign.prizes.map((item) => ({
            ...item,
            imageUrl: pictureUrl(request, item.imageUrl),
          })),
        },
      ],
    });
  });

  router.add('POST', `${BASE}/campaign/join`, (request) => {
    const { body } = request;
    if (!isRecord(body) || typeof body.campaignCode !== 'string') {
      return answer.badRequest('campaignCode is required');
    }
    const campaigns = campaignStateOf(request.state);
    const campaign = findCampaign(request, body.campaignCode);
    // Refusals are 200 answers with isValid false; only a body without a text campaignCode gets a
    // 400.
    const refuse = (message: string) =>
      answer.ok({ isValid: false, errorMessages: [message], firstDeliveryWeek: null });
    // The order decides which single message is given: an enrolled customer who tries FULLHOUSE
    // gets alreadyEnrolled, not campaignIsFull.
    if (!campaign) return refuse('campaignNotFound');
    if (campaigns.enrolment) return refuse('alreadyEnrolled');
    if (campaign.joinRefusal) return refuse(campaign.joinRefusal);
    const selections = Array.isArray(body.campaignSelections) ? body.campaignSelections : [];
    // Tier and prize must both match the same prize, as numbers. For WINTERFEAST that is tier 301
    // with prize 401; the text "301" does not match.
    const picked = selections.some(
      (item) =>
        isRecord(item) &&
        campaign.prizes.some(
          (reward) =>
            reward.campaignTierId === item.campaignTierId &&
            reward.campaignPrizeId === item.campaignPrizeId,
        ),
    );
    if (!picked) return refuse('prizeSelectionRequired');
    // Progress starts at 1, and nothing here raises it later. This object is the one
    // campaignStateOf hands out, so the next request sees the enrolment.
    campaigns.enrolment = { campaignCode: campaign.campaignCode, progress: 1 };
    return answer.ok({ isValid: true, errorMessages: [], firstDeliveryWeek: null });
  });
}
