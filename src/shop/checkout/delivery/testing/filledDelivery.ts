import { shopDeliveryInitialState, type ShopDeliveryFormData } from '../../../state';

// A delivery step with every detail a guest types: the sender, the recipient and the address text.
export const FILLED_DELIVERY: ShopDeliveryFormData = {
  ...shopDeliveryInitialState.deliveryFormData,
  email_address: 'mere.tane@example.nz',
  sender_first_name: 'Mere',
  sender_last_name: 'Tane',
  sender_mobile_number: '0211234567',
  recipient_first_name: 'Hemi',
  recipient_last_name: 'Walker',
  recipient_mobile_number: '0275550188',
  delivery_address: '45 Ponsonby Road, Ponsonby, Auckland 1011',
};
