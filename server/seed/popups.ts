/** A message the provider's server shows one customer over the main screen. */
export type PopupSeed = {
  id: number;
  customerId: number;
  title: string | null;
  content: string;
  /** JSON text (its `img` is a picture's address), or anything else the server was given. */
  payload: string | null;
  /** Set once the customer has closed it; closed popups are not listed again. */
  closed: boolean;
};

/** No customer has popups at start: tests add them through the control API. */
export function buildPopupsSeed(): PopupSeed[] {
  return [];
}
