import { configureSettings } from '@core/settings';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from './recordingServer';

/** The reply every endpoint test gets; a method must hand it back unchanged. */
export const API_ANSWER = { state: 7, msg: 'as sent' };

/** One call as the server and fetch saw it. */
export interface Exchange {
  reply: unknown;
  /** The addresses handed to fetch, in order. */
  addresses: string[];
  requests: RecordedRequest[];
}

export interface ApiServer {
  server: RecordingServer;
  /** Points the API, upload and signing roots here and forgets earlier requests. */
  reset(): void;
  /** Runs the call and records what it sent. */
  send(call: () => Promise<unknown>): Promise<Exchange>;
  /**
   * The exchange (for `toMatchObject`) of a call that made exactly one request to `path` after the origin,
   * with these text parts in order (undefined: no multipart body).
   */
  expected(method: 'GET' | 'POST', path: string, parts?: Array<[string, string]>): object;
}

export async function startApiServer(): Promise<ApiServer> {
  const server = await startRecordingServer();
  return {
    server,
    reset() {
      configureSettings({
        BASE_URL: `${server.origin}/`,
        UPLOAD_URL: `${server.origin}/box_img`,
        SIGN_URL: `${server.origin}/sign/ios_sign`,
      });
      server.requests.length = 0;
      server.answer({ body: API_ANSWER });
    },
    async send(call) {
      const addresses: string[] = [];
      const realFetch = globalThis.fetch;
      globalThis.fetch = (input, init) => {
        addresses.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
        return realFetch(input, init);
      };
      try {
        const reply = await call();
        return { reply, addresses, requests: [...server.requests] };
      } finally {
        globalThis.fetch = realFetch;
      }
    },
    expected(method, path, parts) {
      return {
        reply: API_ANSWER,
        addresses: [server.origin + path],
        // On the wire an empty query loses its "?".
        requests: [
          {
            method,
            path: path.replace(/\?$/, ''),
            parts: parts?.map(([name, value]) => ({ name, value })),
          },
        ],
      };
    },
  };
}
