/** The routes of the profile tab's stack, in the order of registration. */
export type ProfileStackParamList = {
  Profile: undefined;
  /** `cardClientId`: the card to show first. */
  Cards: {cardClientId?: number} | undefined;
  CardServices: {cardClientId: number; countryId: number};
  Orders: undefined;
  CreateOrder: undefined;
};

/** The tabs of the main-stack route `Settings`. */
export type SettingsTopTabsParamList = {
  AppSettings: undefined;
  Support: undefined;
};
