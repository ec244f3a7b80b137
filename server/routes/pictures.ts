import type {Router} from 'express';
import {drawPng} from '../http/png';

// The pictures the seed names: card logos (SVG, and one bitmap), specialists' photos, the
// tools' category icons and the regions' coats of arms.
// Each is drawn from its id, so every record shows a picture of its own.
const HUES: readonly (readonly [number, number, number])[] = [
  [0, 46, 82],
  [0, 104, 119],
  [210, 35, 35],
  [68, 204, 34],
  [0, 143, 255],
  [252, 219, 26],
];

const hue = (id: number) => HUES[id % HUES.length]!;
const hex = ([r, g, b]: readonly number[]) =>
  `#${[r, g, b].map(v => v!.toString(16).padStart(2, '0')).join('')}`;

function cardSvg(id: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="114" height="74" viewBox="0 0 114 74">' +
    `<rect width="114" height="74" rx="8" fill="${hex(hue(id))}"/>` +
    '<rect y="22" width="114" height="12" fill="#FFFFFF" opacity="0.6"/>' +
    `<text x="10" y="62" font-family="sans-serif" font-size="14" fill="#FFFFFF">Тариф ${id}</text>` +
    '</svg>'
  );
}

// A tool category's 24 by 24 icon: a rounded square with a bar, in its id's colour.
function toolSvg(id: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${hex(hue(id))}"/>` +
    '<rect x="7" y="11" width="10" height="2" rx="1" fill="#FFFFFF"/>' +
    '</svg>'
  );
}

// A region's coat of arms: a shield in its id's colour with a white band.
function coatSvg(id: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="80" viewBox="0 0 70 80">' +
    `<path d="M4 4h62v36c0 20-14 32-31 38C18 72 4 60 4 40z" fill="${hex(hue(id))}"/>` +
    '<path d="M4 30h62v10H4z" fill="#FFFFFF" opacity="0.8"/>' +
    '</svg>'
  );
}

/** Answers GET `pattern` with the picture drawn for its numeric `id`; any other id is a 404. */
function picture(
  router: Router,
  pattern: string,
  type: string,
  draw: (id: number) => Buffer | string,
) {
  router.get(pattern, (req, res) => {
    const id = Number(req.params.id);
    if (!Number.isInteger(id) || id < 0) {
      res.status(404).json({message: 'No such picture'});
      return;
    }
    res.type(type).set('Cache-Control', 'max-age=3600').send(draw(id));
  });
}

export function picturesRoutes(router: Router): void {
  picture(router, '/static/cards/tariff-:id.svg', 'image/svg+xml', cardSvg);
  picture(router, '/static/cards/tariff-:id.png', 'image/png', id =>
    drawPng(114, 74, [200, 214, 229], hue(id), false),
  );
  picture(router, '/static/corvana/:id.svg', 'image/svg+xml', toolSvg);
  picture(router, '/static/corvana/coats/:id.svg', 'image/svg+xml', coatSvg);
  picture(router, '/static/avatars/:id.png', 'image/png', id =>
    drawPng(96, 96, [233, 243, 245], hue(id), true),
  );
}
