export const ORDER_SAVED_MESSAGE = 'Your order has been saved!';
export const ORDER_SAVED_AND_UNSKIPPED_MESSAGE = 'Your delivery has been saved and unskipped!';
// The week was unskipped before the save failed: the customer must know it is active now.
export const ORDER_NOT_SAVED_AFTER_UNSKIP_MESSAGE =
  "Your delivery has been unskipped and is now active, but we couldn't save your meals. Please retry or contact us for help";
