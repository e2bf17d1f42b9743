/** What the product page sets going as its code arrives, before it draws. */
export type StartProductPage = () => void;
