/** What the product page sets going as its code arrives; settles when the page may draw. */
export type StartProductPage = () => Promise<void>;
