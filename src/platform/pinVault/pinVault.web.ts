import type {PinVault} from './types';

// A browser's storage can be read by any script of the page, so it keeps only a salted PBKDF2
// digest of the pin code: "pbkdf2-sha256$<iterations>$<salt>$<digest>", both in base64.
const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 100_000;
const SALT_BYTES = 16;
const DIGEST_BITS = 256;

type Subtle = {
  importKey(...args: unknown[]): Promise<unknown>;
  deriveBits(...args: unknown[]): Promise<ArrayBuffer>;
};
type WebCrypto = {subtle: Subtle; getRandomValues<T extends Uint8Array>(array: T): T};

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), character => character.charCodeAt(0));

async function derive(
  crypto: WebCrypto,
  pin: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    {name: 'PBKDF2', hash: 'SHA-256', salt, iterations},
    key,
    DIGEST_BITS,
  );
  return new Uint8Array(bits);
}

/** Compares in time that does not depend on where the two differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  }
  return difference === 0;
}

/** The vault over a Web Crypto implementation (the page's own by default). */
export function createPinVault(
  crypto: WebCrypto = (globalThis as unknown as {crypto: WebCrypto}).crypto,
): PinVault {
  return {
    async seal(pin) {
      const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
      const digest = await derive(crypto, pin, salt, ITERATIONS);
      return [SCHEME, String(ITERATIONS), toBase64(salt), toBase64(digest)].join('$');
    },
    async matches(pin, sealed) {
      const [scheme, rounds, salt, digest, ...rest] = sealed.split('$');
      const iterations = Number(rounds);
      if (
        scheme !== SCHEME ||
        rest.length > 0 ||
        !Number.isInteger(iterations) ||
        iterations < 1 ||
        !salt ||
        !digest
      ) {
        return false;
      }
      try {
        const expected = fromBase64(digest);
        return sameBytes(await derive(crypto, pin, fromBase64(salt), iterations), expected);
      } catch {
        return false;
      }
    },
  };
}

export const pinVault: PinVault = createPinVault();
