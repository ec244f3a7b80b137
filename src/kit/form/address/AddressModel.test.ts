/*
 * Exercises the address record operations as plain functions, with no rendering or HTTP. Records
 * start as JSON text, go through `create`, may then have one level changed, and end either as the
 * messages of `validate` or as a display line. Several groups take their input from the seed list
 * by position, so the order and content of that list are part of what the literal expectations
 * rely on.
 */
import {SEED_ADDRESSES} from '../../../../server/seed/fias';
import {AddressModel, EMPTY_FIELD_MESSAGE, fullAddressLine, levelText} from './AddressModel';

const {create, changeFiasElement, validate, serialize} = AddressModel;

const EMPTY_ELEMENT = {id: '', name: '', type: '', description: ''};
/**
 * The first seed entry must stay the one whose line is "г Москва ул Тверская д 1" and whose street
 * id is "a1b2c3d4", because both are spelled out below.
 */
const moscow = SEED_ADDRESSES[0]!;

describe('AddressModel.create', () => {
  it.each([
    ['an empty text', ''],
    ['"{}"', '{}'],
    ['a missing text', undefined],
    ['a text that is not JSON', 'г Москва'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('%s gives the empty record, with no building unit and no apartment', (_case, json) => {
    // All six inputs end as the same `{}` source inside the parser, so bad input gives an empty
    // record instead of an exception.
    const record = create(json);
    expect(record).toEqual({
      fullAddressString: '',
      ifnsfl: '',
      ifnsflName: '',
      oktmo: '',
      postal: '',
      description: '',
      userEdited: false,
      entrance: '',
      region: EMPTY_ELEMENT,
      area: EMPTY_ELEMENT,
      city: EMPTY_ELEMENT,
      street: EMPTY_ELEMENT,
      house: EMPTY_ELEMENT,
    });
    // `toEqual` also passes when a key is present with the value undefined, so only the `in`
    // checks show that the two optional levels are absent.
    expect('housing' in record).toBe(false);
    expect('flat' in record).toBe(false);
  });

  it('turns a plain-text building unit or apartment into an element with that name', () => {
    const record = create(JSON.stringify({housing: 'корп 2', flat: {name: '15', id: 'f1'}}));
    // The two optional levels take different paths: a text is laid over the empty element and
    // gains all four keys, while an object is kept as it came, so `flat` has no `type` or
    // `description`.
    expect(record.housing).toEqual({...EMPTY_ELEMENT, name: 'корп 2'});
    expect(record.flat).toEqual({name: '15', id: 'f1'});
  });

  it('lays a level over the empty element and keeps the fields it does not name', () => {
    const record = create(
      JSON.stringify({city: {name: 'Химки'}, kladr: '500000', userEdited: true}),
    );
    expect(record.city).toEqual({...EMPTY_ELEMENT, name: 'Химки'});
    // The record type does not name `kladr`; it survives because the whole source is spread over
    // the empty record.
    expect(record.kladr).toBe('500000');
    expect(record.userEdited).toBe(true);
  });

  it.each([
    [
      'codes inside the house beat those at the top',
      moscow,
      {
        ifnsfl: '7710',
        oktmo: '45382000',
        postal: '125009',
        ifnsflName: 'Инспекция ФНС России № 10 по г. Москве',
      },
    ],
    [
      'codes only at the top are taken from there',
      {ifnsfl: '5047', ifnsfl_name: 'ИФНС по г. Химки', oktmo: '46783000', postal: 141400},
      {ifnsfl: '5047', oktmo: '46783000', postal: '141400', ifnsflName: 'ИФНС по г. Химки'},
    ],
    [
      'an own ifnsflName wins over the service spelling',
      {ifnsflName: 'своё', ifnsfl_name: 'сервиса'},
      {ifnsflName: 'своё'},
    ],
    ['an entrance present at all is kept', {house: {entrance: ''}, entrance: '2'}, {entrance: ''}],
    ['no entrance gives an empty one', {postal: '1'}, {entrance: '', postal: '1'}],
  ])('%s', (_case, source, codes) => {
    // Presence, not content, decides between house and top level: `{house: {entrance: ''},
    // entrance: '2'}` gives "". A numeric code is written out, so 141400 becomes "141400".
    expect(create(JSON.stringify(source))).toMatchObject(codes);
  });
});

describe('AddressModel.changeFiasElement', () => {
  // `create` does not compute the line, so it is set separately here, the same way the editor does
  // after a hit is chosen.
  const chosen = {...create(JSON.stringify(moscow)), fullAddressString: fullAddressLine(moscow)};

  it('typing into the street keeps the other levels and codes and drops the street identity', () => {
    // The typed text is passed as the element too. Since a text is not an object, it carries no
    // codes, and the record's own codes stay.
    const typed = changeFiasElement(chosen, 'street', 'Тверская-Ямская', 'Тверская-Ямская', true);
    expect(typed.street).toEqual({id: '', type: '', description: '', name: 'Тверская-Ямская'});
    expect(typed.userEdited).toBe(true);
    expect(typed.region).toEqual(chosen.region);
    expect(typed.city).toEqual(chosen.city);
    expect(typed.house).toEqual(chosen.house);
    expect(typed).toMatchObject({
      ifnsfl: chosen.ifnsfl,
      ifnsflName: chosen.ifnsflName,
      oktmo: chosen.oktmo,
      postal: chosen.postal,
    });
    // The record it came from is left as it was.
    expect(chosen.street.id).toBe('a1b2c3d4');
  });

  it('an element from the service brings its identity and its codes', () => {
    const element = {
      id: 'h9',
      type: 'д',
      description: 'д 9',
      ifnsfl: '7701',
      ifnsfl_name: 'ИФНС 1',
      oktmo: '',
      postal: '125001',
    };
    // An empty code in the element counts as not given, so `oktmo` keeps the old value while
    // `postal` is replaced. The level is built over the old house, whose other keys remain, hence
    // the partial match.
    const next = changeFiasElement(chosen, 'house', '9', element, false);
    expect(next.house).toMatchObject({id: 'h9', type: 'д', description: 'д 9', name: '9'});
    expect(next).toMatchObject({
      ifnsfl: '7701',
      ifnsflName: 'ИФНС 1',
      oktmo: chosen.oktmo,
      postal: '125001',
      userEdited: false,
    });
  });

  it.each([
    ['neither has a postal code', {}, {entrance: '4'}, '4'],
    ['the element has one', {}, {entrance: '4', postal: '1'}, ''],
    ['the record has one', {postal: '1'}, {entrance: '4'}, ''],
  ])('the entrance follows the element only when %s', (_case, record, element, entrance) => {
    // An entrance is taken over only if both postal codes are empty: with postal "1" on either
    // side, the "4" is ignored and the record keeps its "".
    const next = changeFiasElement(create(JSON.stringify(record)), 'house', 'д 1', element, false);
    expect(next.entrance).toBe(entrance);
  });
});

describe('AddressModel.validate', () => {
  const all = () => true;
  // Keeps the names of fields that have messages. `validate` walks the fields in record order, so
  // the expected arrays depend on order as well.
  const reported = (messages: {[field: string]: string[]}) =>
    Object.entries(messages)
      .filter(([, list]) => list.length > 0)
      .map(([field]) => field);

  it('reports the empty required fields of "{}" with the defaults', () => {
    const messages = validate('{}', all);
    // `userEdited` is listed because `validate` looks at the parsed text itself, where the key is
    // absent. In a record made by `create` it would be false, which is not blank.
    expect(reported(messages)).toEqual([
      'ifnsfl',
      'ifnsflName',
      'oktmo',
      'postal',
      'userEdited',
      'region',
      'city',
      'house',
    ]);
    expect(messages.ifnsfl).toEqual([EMPTY_FIELD_MESSAGE]);
    // Fields that pass or are skipped still get a key, with an empty list.
    expect(Object.keys(messages)).toEqual(Object.keys(create('{}')));
  });

  it.each([
    ['short', {short: true}, ['postal', 'userEdited', 'region', 'city', 'house']],
    [
      'skipRegion',
      {skipRegion: true},
      ['ifnsfl', 'ifnsflName', 'oktmo', 'postal', 'userEdited', 'city', 'house'],
    ],
    [
      'withoutIfnsfl',
      {withoutIfnsfl: true},
      ['ifnsfl', 'postal', 'userEdited', 'region', 'city', 'house'],
    ],
    [
      'entrance checked',
      {skipEntrance: false},
      [
        'ifnsfl',
        'ifnsflName',
        'oktmo',
        'postal',
        'userEdited',
        'entrance',
        'region',
        'city',
        'house',
      ],
    ],
  ])('%s changes what is skipped', (_case, options, fields) => {
    // Unreadable text is checked like "{}", so each row differs from the default list only by its
    // flag. The entrance is skipped unless `skipEntrance` is explicitly false.
    expect(reported(validate('not json', all, options))).toEqual(fields);
  });

  it('a level without a name is empty; a filled record and unchecked fields pass', () => {
    // Going through `create` first matters: it lifts the codes out of the house to the top level,
    // the only place `validate` looks for them.
    const filled = serialize({...create(JSON.stringify(moscow)), userEdited: false});
    expect(reported(validate(filled, all))).toEqual([]);
    // An id alone does not fill a level; an empty `name` makes it blank.
    const noCity = JSON.stringify({...JSON.parse(filled), city: {id: 'x', name: ''}});
    expect(reported(validate(noCity, all))).toEqual(['city']);
    expect(reported(validate('{}', field => field === 'house'))).toEqual(['house']);
  });
});

describe('the full address line', () => {
  it.each([
    ['a city that is its own region is written once', moscow, 'г Москва ул Тверская д 1'],
    [
      'a city and a house without a street have two blanks between them',
      SEED_ADDRESSES[1],
      'Московская обл г Химки  д 5',
    ],
    [
      'the building unit and the apartment follow the house',
      SEED_ADDRESSES[2],
      'г Санкт-Петербург пр-кт Невский д 10 корп 2 кв 15',
    ],
    [
      'a district stands between region and city',
      {
        region: {name: 'Тверская обл'},
        area: {name: 'Калининский р-н'},
        city: {name: 'д Мермерины'},
        house: {name: '3'},
      },
      'Тверская обл Калининский р-н д Мермерины  3',
    ],
    ['an empty record gives an empty line', {}, ''],
  ])('%s', (_case, address, line) => {
    // For the second row the head is "Московская обл г Химки", the street is "" and the house "д
    // 5"; joining them with one blank each leaves two in a row. Only the ends are trimmed, which
    // also turns the blanks of an empty record into "".
    expect(fullAddressLine(address)).toBe(line);
    expect(fullAddressLine(JSON.stringify(address))).toBe(line);
  });

  it('nothing throws on a text that is not an address', () => {
    expect(fullAddressLine('не JSON')).toBe('');
    // This text is valid JSON but holds a string, so it is dropped by the object check and not by
    // the parse error of the line above.
    expect(fullAddressLine('"строка"')).toBe('');
  });

  it.each([
    ['the description first', {description: 'ул Тверская', name: 'Тверская'}, 'ул Тверская'],
    ['else the name', {description: '', name: 'Тверская'}, 'Тверская'],
    ['a text as it is', 'корп 2', 'корп 2'],
    ['the first element of a list', ['кв 15', 'кв 16'], 'кв 15'],
    ['nothing for an empty list', [], ''],
    ['nothing for a number', 7, ''],
  ])('the text of a level: %s', (_case, level, text) => {
    // A list is resolved through its first element only. A bare number gives "", although a
    // numeric `name` inside an object would be written out.
    expect(levelText(level)).toBe(text);
  });
});
