import axios from 'axios';
import type {StandInOptions} from '../../../server';
import {standInForTests} from '#/testing/standIn';
import {createUploadFormData, withFileParts} from '.';

// Both bindings in one run: the browser's reads the file's address, the phone's hands the
// record to its network layer.
let mockBinding: 'web' | 'native' = 'web';
jest.mock('./filePart', () => {
  const web = jest.requireActual('./filePart.web');
  const phone = jest.requireActual('./filePart.native');
  return {
    filePartOf: (file: unknown) => (mockBinding === 'web' ? web : phone).filePartOf(file),
  };
});
beforeEach(() => {
  mockBinding = 'web';
});

type Received = {field: string; name: string; type: string; text: string};

// A route that answers with the files it was sent: their part names, names, types and bytes.
const routes: StandInOptions['extraRoutes'] = router => {
  router.post('/api/v1/upload-probe', (req, res) => {
    const files = (req.files ?? []) as {
      fieldname: string;
      originalname: string;
      mimetype: string;
      buffer: Buffer;
    }[];
    res.json(
      files.map(file => ({
        field: file.fieldname,
        name: file.originalname,
        type: file.mimetype,
        text: file.buffer.toString('utf8'),
      })),
    );
  });
};
const standIn = standInForTests({extraRoutes: routes});

const dataFile = (name: string, text: string, type = 'text/plain') => ({
  uri: `data:${type};base64,${Buffer.from(text).toString('base64')}`,
  name,
  type,
});

async function upload(values: Record<string, unknown>) {
  const form = await createUploadFormData(values);
  const reply = await axios.post<Received[]>(`${standIn().url}/api/v1/upload-probe`, form);
  return {received: reply.data, body: standIn().requests.at(-1)!.body};
}

describe('files of a multipart form in the browser', () => {
  it('go as their bytes under their names, at any depth, beside the other values', async () => {
    const {received, body} = await upload({
      description: 'Договор',
      files: [dataFile('договор.pdf', 'первый', 'application/pdf'), dataFile('b.txt', 'second')],
      avatar: dataFile('me.png', 'png bytes', 'image/png'),
      checkup: {scan: dataFile('scan.txt', 'deep')},
      ready: new File(['made'], 'ready.txt', {type: 'text/plain'}),
    });
    expect(received).toEqual([
      {field: 'files[]', name: 'договор.pdf', type: 'application/pdf', text: 'первый'},
      {field: 'files[]', name: 'b.txt', type: 'text/plain', text: 'second'},
      {field: 'avatar', name: 'me.png', type: 'image/png', text: 'png bytes'},
      {field: 'checkup[scan]', name: 'scan.txt', type: 'text/plain', text: 'deep'},
      {field: 'ready', name: 'ready.txt', type: 'text/plain', text: 'made'},
    ]);
    expect(body).toEqual({description: 'Договор'});
  });

  it('take the type the address gives when the record names none', async () => {
    const {uri} = dataFile('x', 'bytes', 'image/jpeg');
    const {received} = await upload({avatar: {uri, name: 'x.jpg'}});
    expect(received).toEqual([{field: 'avatar', name: 'x.jpg', type: 'image/jpeg', text: 'bytes'}]);
  });

  it('a file that cannot be read rejects the form, and nothing is sent', async () => {
    const before = standIn().requests.length;
    await expect(
      createUploadFormData({files: [{uri: `${standIn().url}/missing/a.pdf`, name: 'a.pdf'}]}),
    ).rejects.toThrow('The file could not be read (404)');
    expect(
      standIn()
        .requests.slice(before)
        .some(r => r.path === '/api/v1/upload-probe'),
    ).toBe(false);
  });
});

describe('files of a multipart form on the phone', () => {
  it('stay the records the network layer reads, the rest untouched', async () => {
    mockBinding = 'native';
    const file = {uri: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf'};
    const day = new Date(2024, 4, 5);
    const values = {files: [file], nested: {file, day}, text: 'a', none: null};
    const parts = await withFileParts(values);
    expect(parts).toEqual(values);
    expect(parts.files[0]).toBe(file);
    expect(parts.nested.day).toBe(day);
  });
});
