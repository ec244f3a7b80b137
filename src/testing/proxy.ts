import {createServer, request, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

export type Proxy = {
  /** "http://127.0.0.1:port", without a trailing "/". */
  url: string;
  /** The paths of the requests that reached the proxy, in order (held ones too). */
  received: string[];
  /** How many requests have reached the proxy and are not answered yet. */
  pending(): number;
  /** Holds the requests whose path starts with `path` until the returned release is called. */
  hold(path: string): () => void;
  close(): Promise<void>;
};

/**
 * A pass-through to `target()` for the app's requests, for tests that need to hold a request
 * the app makes with a client of its own. It keeps no connections open after `close`.
 */
export async function startProxy(target: () => string): Promise<Proxy> {
  const holds = new Map<string, Promise<void>>();
  const received: string[] = [];
  let pending = 0;
  const server: Server = createServer((incoming, answer) => {
    received.push(incoming.url ?? '');
    pending += 1;
    answer.on('close', () => {
      pending -= 1;
    });
    const held = [...holds].find(([path]) => incoming.url?.startsWith(path))?.[1];
    void (held ?? Promise.resolve()).then(() => {
      // A request its client gave up on while it was held goes no further.
      if (!answer.socket || answer.socket.destroyed) {
        return;
      }
      const upstream = request(
        `${target()}${incoming.url}`,
        {method: incoming.method, headers: incoming.headers, agent: false},
        reply => {
          answer.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(answer);
        },
      );
      upstream.on('error', () => answer.destroy());
      incoming.pipe(upstream);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    pending: () => pending,
    hold(path) {
      let release = () => undefined as void;
      holds.set(path, new Promise<void>(resolve => (release = resolve)));
      return () => {
        holds.delete(path);
        release();
      };
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
