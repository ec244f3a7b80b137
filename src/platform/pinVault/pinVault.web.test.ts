/*
 * Runs the browser vault over Node's Web Crypto, so real PBKDF2 digests are made and checked
 * without a page. The salt is random, so a sealed form is judged by its shape and by asking the
 * vault.
 */
import {webcrypto} from 'node:crypto';
import {createPinVault} from './pinVault.web';

const vault = createPinVault(webcrypto as never);

describe('the browser’s pin vault', () => {
  it('keeps a salted digest that names neither the pin nor repeats itself, and knows its own pin', async () => {
    const first = await vault.seal('1234');
    const second = await vault.seal('1234');
    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain('1234');
    expect(second).not.toBe(first);
    expect(await vault.matches('1234', first)).toBe(true);
    expect(await vault.matches('1234', second)).toBe(true);
    expect(await vault.matches('1235', first)).toBe(false);
  });

  // Only the broken digest gets past the field checks: its base64 decoding throws, which the vault
  // turns into false. "many" stops earlier, as it becomes NaN.
  it.each([
    ['the pin itself', '1234'],
    ['an empty entry', ''],
    ['another scheme', 'sha1$1$AAAA$AAAA'],
    ['a broken digest', 'pbkdf2-sha256$100000$AAAA$***'],
    ['a count of rounds that is no number', 'pbkdf2-sha256$many$AAAA$AAAA'],
  ])('lets no pin through %s', async (_name, kept) => {
    expect(await vault.matches('1234', kept)).toBe(false);
  });
});
