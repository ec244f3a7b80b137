/*
 * Compares the two brand font tables with what the project holds: a .ttf per family name, and a
 * native config that lists the fonts folder.
 */
import {existsSync} from 'node:fs';
import {join} from 'node:path';
import {fonts, sunveyFonts} from './fonts';

const root = join(__dirname, '..', '..', '..');

describe('brand fonts', () => {
  const families = [fonts, sunveyFonts].flatMap(table =>
    [table.primary, 'secondary' in table ? table.secondary : undefined].flatMap(faces =>
      Object.values(faces ?? {}),
    ),
  );

  it('ship a file named by each family, except the system-font stand-in', () => {
    const missing = families.filter(
      family => !existsSync(join(root, 'src', 'assets', 'fonts', `${family}.ttf`)),
    );
    // The whole list is compared, so a new family without its file fails here, and so would adding
    // Code-Pro.ttf.
    expect(missing).toEqual(['Code-Pro']);
  });

  it('are linked into the native projects from that folder', () => {
    const config = require(join(root, 'react-native.config.js')) as {assets?: string[]};
    expect(config.assets).toContain('./src/assets/fonts');
  });
});
