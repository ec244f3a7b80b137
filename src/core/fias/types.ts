/** A country of the address directory, as the server sends it. */
export type FiasCountryRecord = {
  /** The numeric country code as a text ("643"). */
  code: string;
  name_short: string;
} & Record<string, unknown>;

/** A region of a country in the address directory. */
export type FiasRegionRecord = {value: string} & Record<string, unknown>;

export type FiasList<T> = {
  loading: boolean;
  /** The last reply; absent before the first. */
  entities?: T[];
};

export type FiasState = {
  countries: FiasList<FiasCountryRecord>;
  regions: FiasList<FiasRegionRecord>;
};

/** What `useFias` gives. */
export type FiasSearch = {
  state: FiasState;
  /** Countries whose name matches the text; an empty text gives an empty list at once. */
  searchCountry(text: string): Promise<FiasCountryRecord[]>;
  /**
   * Regions of a country (its short name or code) matching the text, at most `count` of
   * them (1 unless given); an empty text gives an empty list at once.
   */
  searchRegion(country: string, text: string, count?: number): Promise<FiasRegionRecord[]>;
};
