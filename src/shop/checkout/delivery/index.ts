// The delivery step of the shop checkout and the restores that lead back to it.
export { DeliveryPage } from './page/DeliveryPage';
export { useRedirectToShop } from './restore/useRedirectToShop';
export { AddressLookUp } from './address-lookup/AddressLookUp';
export { VerifyCustomerEmail } from './sender-check/VerifyCustomerEmail';
export { TermsAndConditions } from './sender-check/TermsAndConditions';
export { SignInForm } from './sender-check/SignInForm';
export { UserType } from './sender-check/userType';
export { useVerifyCustomerEmail } from './sender-check/useVerifyCustomerEmail';
