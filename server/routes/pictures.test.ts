import axios from 'axios';
import {createDb} from '../db';
import {startStandIn, type StandIn} from '../standIn';

let standIn: StandIn;

beforeAll(async () => {
  // One instance serves all the tests, which is enough because they only read.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const get = (path: string) =>
  axios.get<ArrayBuffer>(`${standIn.url}${path}`, {
    responseType: 'arraybuffer',
    // Keeps a 404 from throwing, as the last tests expect one.
    validateStatus: () => true,
  });

describe('seeded pictures', () => {
  it('every picture the seed names is served without a sign-in, of its own type', async () => {
    // A separate database, used only to collect the paths; the server answers from its own.
    const db = createDb();
    const paths = [
      ...db.cards.cards.map(card => card.logo),
      ...db.tasks.map(task => task.specialist?.avatar_path),
    ].filter((path): path is string => typeof path === 'string' && path !== '');
    // Makes sure a bitmap card logo is among the paths, so the PNG branch below is exercised.
    expect(paths.some(path => path.endsWith('.png') && path.includes('/cards/'))).toBe(true);
    for (const path of new Set(paths)) {
      const reply = await get(path);
      // Comparing the pair puts the failing path into the message.
      expect([path, reply.status]).toEqual([path, 200]);
      const type = String(reply.headers['content-type']);
      const body = Buffer.from(reply.data);
      if (path.toLowerCase().endsWith('.svg')) {
        expect(type).toMatch(/^image\/svg\+xml/);
        expect(body.toString('utf8')).toMatch(/^<svg /);
      } else {
        expect(type).toBe('image/png');
        // A PNG file opens with a non-ASCII byte followed by these three letters, hence the slice
        // from 1 to 4.
        expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
  });

  // The first two reach a picture route, but "x" and "../etc" are not numbers; the third matches
  // no picture route.
  it.each(['/static/cards/tariff-x.svg', '/static/avatars/..%2Fetc.png', '/static/other.png'])(
    '%s is not a picture',
    async path => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
