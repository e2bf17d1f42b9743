export const MAX_CONTENT_WIDTH = '1376px';
// The delivery, payment and confirmation pages on xl_desktop; the column width reads it too.
export const XL_FIXED_PAGE_MAX_WIDTH = '1147px';
export const XL_FLUID_PAGE_MAX_WIDTH = '1400px';
export const MAX_SECTION_WIDTH = '1044px';
/** The slug of the category that lists every product; its storefront path is /all-products/. */
export const PRIMARY_CATEGORY = 'all-products';
