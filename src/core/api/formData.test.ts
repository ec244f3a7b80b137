import axios from 'axios';
import {runInTimeZones} from '#/testing/inTimeZone';
import {standInForTests} from '#/testing/standIn';
import {
  convertPrimitive,
  createFormData,
  isEmpty,
  isFile,
  setFilesByIndexFormData,
  type FormDataLike,
  type FormPart,
} from '.';

/** The parts of a form as name and text (a file as "file:" and its name). */
function partsOf(form: FormData): [string, string][] {
  const entries = (form as unknown as {entries(): Iterable<[string, string | File]>}).entries();
  return Array.from(entries, ([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

/** A form that keeps what it is handed, to see the parts a phone's form would get. */
function recordingForm(): FormDataLike & {parts: [string, FormPart][]} {
  // A standard FormData turns a value that is not a Blob into text, so a record with a uri would
  // be stored as "[object Object]"; this list keeps the object itself.
  const parts: [string, FormPart][] = [];
  return {parts, append: (name, value) => void parts.push([name, value])};
}

const textFile = (name: string) => new File(['hello'], name, {type: 'text/plain'});

describe('createFormData', () => {
  it('gives bracketed names for records, repeated names for lists and indexes for records in lists', () => {
    // The undefined f still gives a part with the empty text, while the empty list g gives none,
    // as there is no item to append.
    const form = createFormData({a: {b: 1}, c: [1, 2], d: [{e: 'x'}], f: undefined, g: []});
    expect(partsOf(form)).toEqual([
      ['a[b]', '1'],
      ['c[]', '1'],
      ['c[]', '2'],
      ['d[0][e]', 'x'],
      ['f', ''],
    ]);
  });

  // Null depends on its place: under its own key it is sent as the empty text, inside a list it is
  // skipped, so [1, null, 2] gives two parts. In the date case month index 4 is May, and 23:30 is
  // late enough for a UTC reading to fall on the next day in zones west of UTC.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['deep records', {a: {b: {c: 'z'}}}, [['a[b][c]', 'z']]],
    [
      'records in a list inside a record',
      {a: {list: [{x: 1}, {x: 2}]}},
      [
        ['a[list][0][x]', '1'],
        ['a[list][1][x]', '2'],
      ],
    ],
    [
      'flags and null',
      {on: true, off: false, none: null},
      [
        ['on', 'true'],
        ['off', 'false'],
        ['none', ''],
      ],
    ],
    [
      'a date as its local calendar day',
      {day: new Date(2024, 4, 5, 23, 30)},
      [['day', '2024-05-05']],
    ],
    ['an invalid date as the empty text', {day: new Date(NaN)}, [['day', '']]],
    ['an empty record as nothing', {a: {}}, []],
    [
      'absent list items left out',
      {c: [1, null, 2]},
      [
        ['c[]', '1'],
        ['c[]', '2'],
      ],
    ],
    [
      '_method for a partial update',
      {_method: 'patch', name: 'Иван'},
      [
        ['_method', 'patch'],
        ['name', 'Иван'],
      ],
    ],
  ])('encodes %s', (_name, values, expected) => {
    expect(partsOf(createFormData(values))).toEqual(expected);
  });

  it('puts files as file parts, alone and in lists', () => {
    const form = createFormData({
      avatar: textFile('a.txt'),
      files: [textFile('b.txt'), textFile('c.txt')],
    });
    expect(partsOf(form)).toEqual([
      ['avatar', 'file:a.txt'],
      ['files[]', 'file:b.txt'],
      ['files[]', 'file:c.txt'],
    ]);
  });

  it('hands a file record with a uri to the form as it is', () => {
    const file = {uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf'};
    // The uri field makes isFile true, which keeps the record from being opened like a nested one
    // into doc[uri], doc[name] and doc[type].
    const form = createFormData({doc: file, docs: [file]}, recordingForm());
    expect(form.parts).toEqual([
      ['doc', file],
      ['docs[]', file],
    ]);
  });

  it('fills a given form further under a prefix', () => {
    const form = new FormData();
    form.append('first', '1');
    // The very form passed in must come back, with its earlier part still first. The prefix grows
    // with each level: c under a becomes a[c], and d inside it a[c][d].
    expect(createFormData({b: 2, c: {d: 3}}, form, 'a')).toBe(form);
    expect(partsOf(form)).toEqual([
      ['first', '1'],
      ['a[b]', '2'],
      ['a[c][d]', '3'],
    ]);
  });

  it('asks the skip test about single values only, by their full names', () => {
    const asked: string[] = [];
    const skip = (name: string, value: unknown) => {
      asked.push(name);
      return name === 'a[secret]' || value === undefined;
    };
    const form = createFormData(
      {a: {secret: 's', kept: 'k'}, list: ['x'], gone: undefined},
      undefined,
      '',
      skip,
    );
    expect(partsOf(form)).toEqual([
      ['a[kept]', 'k'],
      ['list[]', 'x'],
    ]);
    // The record a is opened and the list item is appended without a question, so neither a nor
    // list[] is among the names.
    expect(asked).toEqual(['a[secret]', 'a[kept]', 'gone']);
  });
});

describe('setFilesByIndexFormData', () => {
  it('names the files of each key by their index, with or without a prefix', () => {
    const files = {
      files: [textFile('a.txt'), textFile('b.txt')],
      photos: [textFile('p.txt')],
      none: undefined,
    };
    // Numbering starts again at 0 for each key, and an undefined list counts as an empty one.
    expect(partsOf(setFilesByIndexFormData(files))).toEqual([
      ['files-0', 'file:a.txt'],
      ['files-1', 'file:b.txt'],
      ['photos-0', 'file:p.txt'],
    ]);
    // The index stays inside the brackets, giving task[files-0] and not task[files]-0.
    expect(
      partsOf(setFilesByIndexFormData({files: [textFile('a.txt')]}, undefined, 'task')),
    ).toEqual([['task[files-0]', 'file:a.txt']]);
  });
});

describe('single values', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a Blob', new Blob(['x']), true, false],
    ['a File', textFile('a.txt'), true, false],
    ['a record with a uri', {uri: 'file:///a'}, true, false],
    ['a record without one', {name: 'a'}, false, false],
    ['a text', 'uri', false, false],
    ['null', null, false, true],
    ['nothing', undefined, false, true],
    ['zero', 0, false, false],
    ['the empty text', '', false, false],
  ])('%s: isFile %p, isEmpty %p', (_name, value, file, empty) => {
    // Only null and undefined count as empty; zero and the empty text are values. The text 'uri'
    // checks that isFile tests for an object first, since the in operator throws on a string.
    expect([isFile(value), isEmpty(value)]).toEqual([file, empty]);
  });

  it.each<[string, unknown, unknown]>([
    ['a number', 12.5, '12.5'],
    ['a flag', false, 'false'],
    ['null', null, ''],
    ['a date', new Date(2024, 0, 9, 12), '2024-01-09'],
  ])('convertPrimitive of %s', (_name, value, expected) => {
    expect(convertPrimitive(value)).toBe(expected);
  });

  // New York is behind UTC and Tokyo ahead of it, so a day read in UTC would come out one late for
  // the evening sample in the first and one early for the midnight sample in the second.
  const zones = ['America/New_York', 'Asia/Tokyo'];
  let runs: Readonly<Record<string, Promise<unknown>>> = {};
  // The hook does not wait for the promises it stores, so the time of a run counts against the 60
  // seconds of its case and not against the hook's own limit.
  beforeAll(() => {
    runs = runInTimeZones(
      zones,
      require.resolve('#/testing/zoneSamples/formData'),
      'formDataSamples',
    );
  });

  it.each(zones)(
    'a date is sent as the calendar day on the phone under TZ=%s',
    async timeZone => {
      expect(await runs[timeZone]).toEqual({
        'late evening': '2024-05-05',
        'just after midnight': '2024-05-05',
      });
    },
    60_000,
  );
});

describe('a multipart request', () => {
  const standIn = standInForTests();

  it('reaches the server as the nested record and its files', async () => {
    const form = createFormData({
      _method: 'patch',
      profile: {first_name: 'Иван', address: {city: 'Москва'}},
      tags_ids: [3, 5],
      education: [{institution: 'МГУ', country: 'Россия'}],
      note: null,
    });
    // The given form is filled in place, so the returned value is not needed.
    setFilesByIndexFormData({files: [textFile('a.txt'), textFile('b.txt')]}, form);
    // Every status is accepted because the test looks at what the server received, not at its
    // answer.
    await axios.post(`${standIn().url}/api/v1/form-probe`, form, {validateStatus: () => true});

    const [request] = standIn().requests;
    // Multipart fields carry text, so the ids 3 and 5 arrive as '3' and '5' and the null note as
    // the empty text.
    expect(request?.body).toEqual({
      _method: 'patch',
      profile: {first_name: 'Иван', address: {city: 'Москва'}},
      tags_ids: ['3', '5'],
      education: [{institution: 'МГУ', country: 'Россия'}],
      note: '',
    });
    expect(request?.files.map(file => [file.fieldname, file.originalname])).toEqual([
      ['files-0', 'a.txt'],
      ['files-1', 'b.txt'],
    ]);
  });
});
