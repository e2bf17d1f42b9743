/** The component part of the phone header's test ids (and of the back button and shop header). */
export const COMPONENT = 'Header';
