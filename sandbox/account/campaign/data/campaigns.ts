import type { SandboxState } from '../../state';

// The loyalty campaigns of the demo customer: one open to join from the list, one joinable only
// by its code (a link), and one whose join is refused. Pictures are paths on the sandbox host.

export interface CampaignPrize {
  campaignTierId: number;
  campaignPrizeId: number;
  numberOfDeliveriesRequired: number;
  name: string;
  imageUrl: string;
}

export interface CampaignSpec {
  campaignCode: string;
  campaignName: string;
  campaignDescription: string;
  imageUrl: string;
  isListed: boolean;
  prizes: CampaignPrize[];
  // Why the service refuses a join, in its own error wording.
  joinRefusal?: string;
}

export interface CampaignState {
  campaigns: CampaignSpec[];
  // The joined campaign and the deliveries counted towards it so far.
  enrolment?: { campaignCode: string; progress: number };
}

const prize = (
  tier: number,
  deliveries: number,
  name: string,
  imageUrl: string,
): CampaignPrize => ({
  campaignTierId: 300 + tier,
  campaignPrizeId: 400 + tier,
  numberOfDeliveriesRequired: deliveries,
  name,
  imageUrl,
});

export function loadCampaignState(): CampaignState {
  return {
    campaigns: [
      {
        campaignCode: 'WINTERFEAST',
        campaignName: 'Winter Feast Rewards',
        campaignDescription:
          'Get 5 deliveries between now and the end of July and we will add a free dessert box to your sixth.',
        imageUrl: '/images/recipes/dish-4.png',
        isListed: true,
        prizes: [prize(1, 5, 'Free dessert box', '/images/extras/brownie.png')],
      },
      {
        campaignCode: 'FRIENDS10',
        campaignName: 'Friends of Zelvana',
        campaignDescription:
          'A reward for our friends: get 4 deliveries in a row and your fifth bag comes with fresh sourdough.',
        imageUrl: '/images/recipes/dish-2.png',
        isListed: false,
        prizes: [prize(2, 4, 'Fresh sourdough', '/images/extras/sourdough.png')],
      },
      {
        campaignCode: 'FULLHOUSE',
        campaignName: 'Full House Rewards',
        campaignDescription: 'Our most popular rewards run: every third delivery earns a treat.',
        imageUrl: '/images/recipes/dish-6.png',
        isListed: false,
        prizes: [prize(3, 3, 'A treat for the pantry', '/images/extras/brownie.png')],
        joinRefusal: 'campaignIsFull',
      },
    ],
  };
}

const states = new WeakMap<SandboxState, CampaignState>();

export function campaignStateOf(state: SandboxState): CampaignState {
  let campaigns = states.get(state);
  if (!campaigns) {
    campaigns = loadCampaignState();
    states.set(state, campaigns);
  }
  return campaigns;
}
