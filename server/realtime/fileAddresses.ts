import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import type {ChatFileSeed} from '../seed/chats';

/** How long an exchanged signed address stays valid. */
export const SIGNED_ADDRESS_SECONDS = 60 * 60;
/** Addresses that were signed when the message was stored last for the whole run. */
const STORED_SIGNATURE_SECONDS = 365 * 24 * 60 * 60;

/**
 * Addresses of chat files. The plain address needs the bearer token and answers with a signed
 * one; a signed address (`expires`, `sign`: an HMAC under a secret made at each start) is read
 * without any header until it expires.
 */
export function createFileAddresses() {
  const secret = randomBytes(32);
  let baseUrl = '';
  const startedAt = Math.floor(Date.now() / 1000);

  const signature = (id: number, name: string, expires: number): string =>
    createHmac('sha256', secret).update(`${id}\n${name}\n${expires}`).digest('hex');

  const path = (file: Pick<ChatFileSeed, 'id' | 'name'>) =>
    `/chat/files/${file.id}/${encodeURIComponent(file.name)}`;

  const signed = (file: Pick<ChatFileSeed, 'id' | 'name'>, expires: number) =>
    `${baseUrl}${path(file)}?expires=${expires}&sign=${signature(file.id, file.name, expires)}`;

  return {
    /** Set once the server listens: "http://host:port". */
    setBaseUrl(url: string): void {
      baseUrl = url;
    },
    baseUrl: (): string => baseUrl,
    /** The address a message carries. */
    url: (file: ChatFileSeed): string =>
      file.presigned
        ? signed(file, startedAt + STORED_SIGNATURE_SECONDS)
        : `${baseUrl}${path(file)}`,
    /**
     * The address a voice file plays from: with the bearer token, or under its other host
     * name by a signed address.
     */
    directUrl(file: ChatFileSeed): string {
      if (!file.direct) {
        return '';
      }
      if (file.directHost) {
        const elsewhere = new URL(baseUrl);
        elsewhere.hostname = file.directHost;
        return signed(file, startedAt + STORED_SIGNATURE_SECONDS).replace(
          baseUrl,
          elsewhere.origin,
        );
      }
      return `${baseUrl}/chat/stream/${file.id}/${encodeURIComponent(file.name)}`;
    },
    /** A fresh signed address of the file. */
    sign: (file: ChatFileSeed): string =>
      signed(file, Math.floor(Date.now() / 1000) + SIGNED_ADDRESS_SECONDS),
    /** True when the signature is the file's own and has not expired. */
    verify(file: ChatFileSeed, expires: unknown, sign: unknown): boolean {
      const until = Number(expires);
      if (!Number.isInteger(until) || typeof sign !== 'string' || until < Date.now() / 1000) {
        return false;
      }
      const expected = Buffer.from(signature(file.id, file.name, until), 'hex');
      const given = Buffer.from(sign, 'hex');
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}

export type FileAddresses = ReturnType<typeof createFileAddresses>;
