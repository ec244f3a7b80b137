/** Service category ids: the `service_category_id` of a service or a consultation. */
export const CATEGORY_LAYER = 1;
export const CATEGORY_DOCTOR = 2;
export const CATEGORY_PSYCHOLOGIST = 3;
export const CATEGORY_FINANCE = 4;
export const CATEGORY_HEALTHY_LIFESTYLE = 5;
export const CATEGORY_VETERINARIAN = 6;
export const CATEGORY_DOMESTIC_SERVICES = 7;
export const CATEGORY_COUCHING_SERVICES = 8;
