/** The address directory's countries and regions that the lookups answer from. */

export type CountrySeed = {
  /** The numeric country code (OKSM), as a text. */
  code: string;
  name_short: string;
  name_full: string;
  alfa2: string;
  alfa3: string;
};

export type RegionSeed = {
  /** The `code` of the country the region belongs to. */
  countryCode: string;
  /** The region's name as the lookup shows it. */
  value: string;
};

export const SEED_COUNTRIES: readonly CountrySeed[] = [
  {code: '643', name_short: 'Россия', name_full: 'Российская Федерация', alfa2: 'RU', alfa3: 'RUS'},
  {
    code: '112',
    name_short: 'Беларусь',
    name_full: 'Республика Беларусь',
    alfa2: 'BY',
    alfa3: 'BLR',
  },
  {
    code: '398',
    name_short: 'Казахстан',
    name_full: 'Республика Казахстан',
    alfa2: 'KZ',
    alfa3: 'KAZ',
  },
  {code: '051', name_short: 'Армения', name_full: 'Республика Армения', alfa2: 'AM', alfa3: 'ARM'},
];

export const SEED_REGIONS: readonly RegionSeed[] = [
  {countryCode: '643', value: 'г Москва'},
  {countryCode: '643', value: 'Московская обл'},
  {countryCode: '643', value: 'г Санкт-Петербург'},
  {countryCode: '643', value: 'Ленинградская обл'},
  {countryCode: '643', value: 'Новосибирская обл'},
  {countryCode: '112', value: 'г Минск'},
  {countryCode: '112', value: 'Минская обл'},
  {countryCode: '398', value: 'г Алматы'},
  {countryCode: '398', value: 'г Астана'},
];
