import axios from 'axios';
import {SEED_CUSTOMER} from '../seed';
import {LOOK_ALIKE_PATH, PRODUCT_SITE_PATH} from '../seed/products';
import {startStandIn, type StandIn} from '../standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * One helper fetches JSON, HTML and pictures, so bodies arrive as raw bytes and callers decode the
 * text themselves.
 */
const get = (path: string, token?: string) =>
  axios.get<ArrayBuffer>(`${standIn.url}${path}`, {
    responseType: 'arraybuffer',
    headers: token ? {Authorization: `Bearer ${token}`} : {},
    // Lets 401 and 404 reach the expectations instead of making axios throw.
    validateStatus: () => true,
  });

async function signIn(): Promise<string> {
  const reply = await axios.post<{token: string}>(`${standIn.url}/api/v1/users/login`, {
    login: SEED_CUSTOMER.phone,
    password: SEED_CUSTOMER.password,
  });
  return reply.data.token;
}

type Product = {imageSrc: string; url?: string; content?: {logo?: string}};

describe('the products catalogue', () => {
  it('answers only a signed-in request, with the web products at its own address', async () => {
    expect((await get('/static/products')).status).toBe(401);
    const reply = await get('/static/products', await signIn());
    expect(reply.status).toBe(200);
    const {products} = JSON.parse(Buffer.from(reply.data).toString('utf8')) as {
      products: Product[];
    };
    // A product with both parts gives "url+content" and one with neither gives "". The seed must
    // keep at least one product of each of the four shapes.
    const kinds = products.map(p => `${p.url ? 'url' : ''}${p.content ? '+content' : ''}`);
    expect(new Set(kinds)).toEqual(new Set(['url', '+content', 'url+content', '']));
    products
      .filter(p => p.url)
      .forEach(p => expect(p.url).toBe(`${standIn.url}${PRODUCT_SITE_PATH}`));

    // Every picture and logo is served without headers, of its own type.
    const pictures = products.flatMap(p => [p.imageSrc, p.content?.logo ?? []].flat());
    // An upper-case extension has to stay in the seed, since it exercises the route's
    // case-insensitive match.
    expect(pictures.some(path => path.endsWith('.SVG'))).toBe(true);
    for (const path of pictures) {
      const picture = await get(`/${path}`);
      const type = String(picture.headers['content-type']);
      // Pairing the status with its path makes a failure name the picture.
      expect([path, picture.status]).toEqual([path, 200]);
      expect([path, type.split(';')[0]]).toEqual([
        path,
        /svg$/i.test(path) ? 'image/svg+xml' : 'image/png',
      ]);
    }
  });

  it('serves the product site, whose page links into itself and to a look-alike', async () => {
    const site = await get(PRODUCT_SITE_PATH);
    const html = Buffer.from(site.data).toString('utf8');
    expect(site.headers['content-type']).toMatch(/^text\/html/);
    expect(html).toContain(`href="${PRODUCT_SITE_PATH}/tarif.html"`);
    expect(html).toContain(`href="${LOOK_ALIKE_PATH}"`);
    for (const path of [`${PRODUCT_SITE_PATH}/tarif.html`, LOOK_ALIKE_PATH]) {
      expect((await get(path)).status).toBe(200);
    }
    expect((await get('/static/products/other.gif')).status).toBe(404);
  });
});
