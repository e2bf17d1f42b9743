/** The screen the gateway's pages (3-D Secure) open in, and that takes their return. */
export type PaymentRedirectScreenComponent = () => React.JSX.Element | null;
