// The section re-exported on its own for the page layout.
export { AbandonedCart } from './AbandonedCart';
export { AbandonedCartPrompt, type AbandonedCartPromptProps } from './AbandonedCartPrompt';
