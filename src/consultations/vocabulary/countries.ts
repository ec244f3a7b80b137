import type {LabelTable} from '#/core/vocabulary';

/** Country ids: the `country_id` of a card. */
export const RUS_ID = 1;
export const UKR_ID = 2;
export const KAZ_ID = 3;
export const POL_ID = 4;
export const BLR_ID = 5;
export const ARM_ID = 6;
export const TJK_ID = 7;
export const GEO_ID = 8;
export const AZE_ID = 9;
export const VNM_ID = 10;

export type CountryRecord = Readonly<{
  label: string;
  /** ISO 3166-1 numeric code: three digits, with leading zeros. */
  digital_code: string;
  /** ISO 3166-1 alpha-2 code. */
  short_code: string;
  /** ISO 3166-1 alpha-3 code. */
  long_code: string;
}>;

const country = (
  label: string,
  digital_code: string,
  short_code: string,
  long_code: string,
): CountryRecord => Object.freeze({label, digital_code, short_code, long_code});

export const COUNTRIES: Readonly<Record<number, CountryRecord>> = Object.freeze({
  [RUS_ID]: country('Россия', '643', 'RU', 'RUS'),
  [UKR_ID]: country('Украина', '804', 'UA', 'UKR'),
  [KAZ_ID]: country('Казахстан', '398', 'KZ', 'KAZ'),
  [POL_ID]: country('Польша', '616', 'PL', 'POL'),
  [BLR_ID]: country('Беларусь', '112', 'BY', 'BLR'),
  [ARM_ID]: country('Армения', '051', 'AM', 'ARM'),
  [TJK_ID]: country('Таджикистан', '762', 'TJ', 'TJK'),
  [GEO_ID]: country('Грузия', '268', 'GE', 'GEO'),
  [AZE_ID]: country('Азербайджан', '031', 'AZ', 'AZE'),
  [VNM_ID]: country('Вьетнам', '704', 'VN', 'VNM'),
});

const labelsOf = (ids: readonly number[]): LabelTable =>
  Object.freeze(Object.fromEntries(ids.map(id => [id, COUNTRIES[id]!.label])));

/** Every country's label by id. */
export const COUNTRIES_ALL: LabelTable = labelsOf(Object.keys(COUNTRIES).map(Number));

/** The countries of the customer's own cabinet, with their labels. */
export const COUNTRIES_LK_MP: LabelTable = labelsOf([RUS_ID, BLR_ID, KAZ_ID, UKR_ID]);
