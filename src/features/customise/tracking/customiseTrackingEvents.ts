// The edit and restart flows' events on the tracking emitter. "{{}}" stands for the flow word
// ("Edit" or "Restart") that the listener puts in from the path passed first.
export const CUSTOMISE_SUBSCRIPTION_TRACKING = {
  APPLY_PROMOTION: 'Subscription - Promo Applied',
  CUSTOMISE_DELIVERY_SLOT: 'Subscription - Delivery Slot Updated',
  CUSTOMISE_DELIVERY_ADDRESS: 'Subscription - Delivery Address Updated',
  START_SUBSCRIPTION_FLOW: '{{}} Sub - Start Subscription {{}}',
  BAG_TYPE: '{{}} Sub - Bag Type Updated',
  PREFERENCE: '{{}} Sub - Preference Updated',
  PEOPLE: '{{}} Sub - Number of People Updated',
  NIGHTS: '{{}} Sub - Number of Nights Updated',
  DELIVERY_SLOT: '{{}} Sub - Delivery Slot Updated',
  DELIVERY_ADDRESS: '{{}} Sub - Delivery Address Updated',
  EXIT_WITHOUT_SAVING: '{{}} Sub - Exit Without Saving',
  RESTART_SUB_APPLY_PROMOTION: 'Restart Sub - Promo Applied',
} as const;

export type CustomiseTrackingEventName =
  (typeof CUSTOMISE_SUBSCRIPTION_TRACKING)[keyof typeof CUSTOMISE_SUBSCRIPTION_TRACKING];

// The controls of the landing page that start the edit flow, as its entry trigger.
export const CustomiseEntryTrigger = {
  BAG_TYPE: 'Bag Type',
  PREFERENCE: 'Preference',
  NUMBER_OF_PEOPLE: 'Number of People',
  NUMBER_OF_NIGHTS: 'Number of Nights',
  EDIT_SUB_BUTTON: 'Edit Sub Button',
} as const;
