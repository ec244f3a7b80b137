/** The form in which protected storage keeps the pin code, and the check against it. */
export type PinVault = {
  /** The kept form of a pin code. */
  seal(pin: string): Promise<string>;
  /** Whether a pin code is the one whose kept form is given; false for a form it cannot read. */
  matches(pin: string, sealed: string): Promise<boolean>;
};
