/** The test id of the catalogue's page; the release-bundle check looks for it. */
export const CATALOGUE_ROOT_ID = 'kit-catalogue-root';
