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

/** One level of an address as the directory describes it. */
export type AddressLevelSeed = {id: string; name: string; type: string; description: string};

/** A search hit of the address directory, as it answers one. */
export type AddressSeed = {
  description: string;
  region: AddressLevelSeed;
  area: AddressLevelSeed;
  city: AddressLevelSeed;
  street: AddressLevelSeed;
  house: AddressLevelSeed & {[code: string]: string};
  housing?: AddressLevelSeed | string;
  flat?: AddressLevelSeed | string;
  [code: string]: unknown;
};

const NO_LEVEL: AddressLevelSeed = {id: '', name: '', type: '', description: ''};

/** A level whose text is its kind, then its name (or the other way round for regions). */
function level(id: string, type: string, name: string, typeLast = false): AddressLevelSeed {
  return {id, name, type, description: typeLast ? `${name} ${type}` : `${type} ${name}`};
}

/**
 * The directory's addresses: a city that is its own region, with its codes inside the house;
 * a town without a street, with its codes at the top; one with a building unit (a plain text)
 * and an apartment; and a region alone, which names none of the levels a hit needs.
 */
export const SEED_ADDRESSES: readonly AddressSeed[] = [
  {
    description: 'г Москва, ул Тверская, д 1',
    region: level('0c5b2444', 'г', 'Москва'),
    area: NO_LEVEL,
    city: level('0c5b2444', 'г', 'Москва'),
    street: level('a1b2c3d4', 'ул', 'Тверская'),
    house: {
      ...level('h0000001', 'д', '1'),
      ifnsfl: '7710',
      ifnsfl_name: 'Инспекция ФНС России № 10 по г. Москве',
      oktmo: '45382000',
      postal: '125009',
    },
    ifnsfl: '7700',
    oktmo: '45000000',
    postal: '101000',
  },
  {
    description: 'Московская обл, г Химки, д 5',
    region: level('29251dcf', 'обл', 'Московская', true),
    area: NO_LEVEL,
    city: level('5f3bd4a0', 'г', 'Химки'),
    street: NO_LEVEL,
    house: level('h0000002', 'д', '5'),
    ifnsfl: '5047',
    ifnsfl_name: 'Инспекция ФНС России по г. Химки Московской области',
    oktmo: '46783000',
    postal: '141400',
  },
  {
    description: 'г Санкт-Петербург, пр-кт Невский, д 10, корп 2, кв 15',
    region: level('c2deb16a', 'г', 'Санкт-Петербург'),
    area: NO_LEVEL,
    city: level('c2deb16a', 'г', 'Санкт-Петербург'),
    street: level('b3c4d5e6', 'пр-кт', 'Невский'),
    house: {...level('h0000003', 'д', '10'), postal: '191025', oktmo: '40911000'},
    housing: 'корп 2',
    flat: level('f0000015', 'кв', '15'),
    ifnsfl: '7841',
    ifnsfl_name: 'Инспекция ФНС России по Центральному району Санкт-Петербурга',
    entrance: '3',
  },
  {
    description: 'Тверская обл',
    region: level('61723327', 'обл', 'Тверская', true),
    area: NO_LEVEL,
    city: NO_LEVEL,
    street: NO_LEVEL,
    house: NO_LEVEL,
  },
];
