/*
 * Serves the product catalogue as JSON from the seed, a few fixed HTML pages, and pictures drawn
 * on request from the number in their file name. Seeded web products carry a path, which becomes a
 * full address only when the catalogue is answered. The HTML pages are built once at load, so
 * their requests just send a ready string.
 */
import type {Router} from 'express';
import {drawPng} from '../http/png';
import {
  ANDROID_STORE_PAGE,
  ELSEWHERE_PAGE,
  LOOK_ALIKE_PATH,
  PRODUCT_SITE_PATH,
  SEED_PRODUCTS,
  type ProductSeed,
} from '../seed/products';
import type {RouteContext} from './context';

// The products catalogue, its pictures and the product site its web products open. Only the
// catalogue asks for the bearer: the pictures and pages are read without headers.

const PICTURE = /^(logo-)?(\d+)\.(svg|png)$/i;

/**
 * Odd numbers get the lighter blue and even ones the dark blue: 7 gives #008FFF, 8 gives #002E52.
 */
function productSvg(id: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="85" height="85" viewBox="0 0 85 85">' +
    `<circle cx="42.5" cy="42.5" r="40" fill="${id % 2 ? '#008FFF' : '#002E52'}"/>` +
    `<text x="42.5" y="52" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#FFFFFF">${id}</text>` +
    '</svg>'
  );
}

// A product's 270 by 93 logo: its number in a light rounded frame.
function logoSvg(id: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="270" height="93" viewBox="0 0 270 93">' +
    '<rect x="2" y="2" width="266" height="89" rx="16" fill="#FFFFFF"/>' +
    `<text x="135" y="58" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#002E52">Продукт ${id}</text>` +
    '</svg>'
  );
}

/**
 * Both arguments go into the markup as they stand, so the body may hold tags; the title is used
 * for the tab and the heading.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

/**
 * Links to a page inside the site, a look-alike path, a store page and another site, giving a
 * client each kind of link to tell apart.
 */
const SITE_PAGE = page(
  'Правовая защита',
  '<p>Сайт продукта (страница тестового сервера).</p><ul>' +
    `<li><a href="${PRODUCT_SITE_PATH}/tarif.html">Тарифы</a></li>` +
    `<li><a href="${LOOK_ALIKE_PATH}">Похожий раздел</a></li>` +
    `<li><a href="${ANDROID_STORE_PAGE}">Приложение в магазине</a></li>` +
    `<li><a href="${ELSEWHERE_PAGE}">Другой сайт</a></li></ul>`,
);
const TARIFF_PAGE = page('Тарифы', '<p>Тариф на год.</p>');
const LOOK_ALIKE_PAGE = page('Похожий раздел', '<p>Эта страница не входит в сайт продукта.</p>');

function productOut(product: ProductSeed, base: string) {
  // Copies a product before changing its url, because writing to the seed itself would prepend the
  // base again on the next request.
  return product.url === undefined ? product : {...product, url: `${base}${product.url}`};
}

export function productsRoutes(router: Router, {requireSession, addresses}: RouteContext): void {
  router.get('/static/products', requireSession, (_req, res) => {
    // The base address is asked for while answering, not when the routes are registered.
    res.json({products: SEED_PRODUCTS.map(product => productOut(product, addresses.baseUrl()))});
  });

  router.get(PRODUCT_SITE_PATH, (_req, res) => {
    res.type('text/html').send(SITE_PAGE);
  });
  router.get(`${PRODUCT_SITE_PATH}/tarif.html`, (_req, res) => {
    res.type('text/html').send(TARIFF_PAGE);
  });
  router.get(LOOK_ALIKE_PATH, (_req, res) => {
    res.type('text/html').send(LOOK_ALIKE_PAGE);
  });

  router.get('/static/products/:name', (req, res) => {
    // For "logo-12.SVG" the groups are "logo-", "12" and "SVG", so the reply is logoSvg(12);
    // "12.png" leaves the first group undefined and gives a plain picture.
    const match = PICTURE.exec(req.params.name);
    if (!match) {
      res.status(404).json({message: 'No such picture'});
      return;
    }
    const id = Number(match[2]);
    if (match[3]!.toLowerCase() === 'svg') {
      const svg = match[1] ? logoSvg(id) : productSvg(id);
      res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(svg);
      return;
    }
    // The same sizes as the SVG forms. The number is not passed on, so PNGs of one size look
    // alike.
    const size = match[1] ? [270, 93] : [85, 85];
    res
      .type('image/png')
      .set('Cache-Control', 'max-age=3600')
      .send(drawPng(size[0]!, size[1]!, [233, 243, 245], [0, 143, 255], true));
  });
}
