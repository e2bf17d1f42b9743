/** The brand the device kept from the last visit, when it can be read before the first render. */
export type ReadStoredBrandNow = () => string | undefined;
