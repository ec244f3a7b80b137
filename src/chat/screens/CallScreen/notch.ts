// Stand-in until the device-info adapter lands.
export const hasNotch = (): boolean => false;
