// The names the form engine emits on the tracking emitter; "{{}}" becomes the flow's word when
// the customise listeners send them.
export const CUSTOMISE_FORM_TRACKING = {
  BAG_TYPE: '{{}} Sub - Bag Type Updated',
  PREFERENCE: '{{}} Sub - Preference Updated',
  PEOPLE: '{{}} Sub - Number of People Updated',
  NIGHTS: '{{}} Sub - Number of Nights Updated',
  DELIVERY_SLOT: '{{}} Sub - Delivery Slot Updated',
  DELIVERY_ADDRESS: '{{}} Sub - Delivery Address Updated',
} as const;

export type CustomiseFormTrackingEvent =
  (typeof CUSTOMISE_FORM_TRACKING)[keyof typeof CUSTOMISE_FORM_TRACKING];
