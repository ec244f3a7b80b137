// The provider's numeric ids of its services that the app sends. Only these carry a known
// number; the others of the provider's table are not used by the app.

export const SERVICE_ORAL_CONSULTATION = 1;
export const SERVICE_TECHSUPPORT = 23;
export const SERVICE_ADDITIONAL_QUESTION = 1382;
