import axios from 'axios';
import type {StandInOptions} from '../../../server';
import {standInForTests} from '#/testing/standIn';
import {captureConsole} from '#/testing/console';
import {createUploadFormData, withFileParts} from '.';
import {
  ClientFailure,
  failureKind,
  toldByClient,
  UNREADABLE_FILE_MESSAGE,
} from './httpClient/failures';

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
const warnings = captureConsole('warn');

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

  // A picked file's address read again at send time: revoked since, or failing.
  const UNREADABLE: [string, () => string][] = [
    [
      'a revoked blob: address',
      () => {
        const uri = URL.createObjectURL(new Blob(['gone'], {type: 'application/pdf'}));
        URL.revokeObjectURL(uri);
        return uri;
      },
    ],
    ['an address that answers 404', () => `${standIn().url}/missing/a.pdf`],
  ];
  it.each(UNREADABLE)(
    'a file at %s stops the form as an unreadable file, and nothing is uploaded',
    async (_case, address) => {
      const before = standIn().requests.length;
      const uri = address();
      const failure: unknown = await createUploadFormData({
        description: 'Договор',
        files: [dataFile('b.txt', 'readable'), {uri, name: 'a.pdf'}],
      }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ClientFailure);
      expect(failureKind(failure)).toBe('unreadable-file');
      expect((failure as Error).message).toBe(UNREADABLE_FILE_MESSAGE);
      expect(toldByClient(failure)).toBe(false);
      expect(
        standIn()
          .requests.slice(before)
          .filter(r => r.path !== '/missing/a.pdf'),
      ).toEqual([]);
      // The log tells why, without the file's address.
      expect(warnings.mock.calls.flat().join(' ')).toMatch(/read a file for upload/);
      expect(warnings.mock.calls.flat().join(' ')).not.toContain(uri);
    },
  );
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
