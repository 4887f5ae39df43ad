import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One part of a multipart body, in the order sent. */
export interface RecordedPart {
  name: string;
  /** Present for file parts. */
  fileName?: string;
  contentType?: string;
  /** The part's content as UTF-8 text. */
  value: string;
  bytes: Buffer;
}

export interface RecordedRequest {
  method: string;
  /** The request target exactly as sent, e.g. "//api/game_detail?game_id=7". */
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The parsed parts when the body is multipart, else undefined. */
  parts: RecordedPart[] | undefined;
}

export type Answer =
  | {
      status?: number;
      /** An object is sent as JSON; a string as it is. */
      body: unknown;
    }
  /** The request is recorded and never answered, as a server that hangs. */
  | { silent: true };

export interface RecordingServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  origin: string;
  requests: RecordedRequest[];
  /** Sets the answer to every following request. */
  answer(next: Answer): void;
  /** Resolves when the next request has arrived whole. */
  nextRequest(): Promise<RecordedRequest>;
  close(): Promise<void>;
}

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(contentType ?? '');
  return match?.[2];
}

function parseMultipart(body: Buffer, boundary: string): RecordedPart[] {
  // latin1 maps bytes 1:1, so splitting the text splits the bytes.
  const text = body.toString('latin1');
  const sections = text.split(`--${boundary}`).slice(1, -1);
  return sections.map((section) => {
    const content = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const headerEnd = content.indexOf('\r\n\r\n');
    const headerText = content.slice(0, headerEnd);
    const bytes = Buffer.from(content.slice(headerEnd + 4), 'latin1');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1];
    return {
      name: /[;\s]name="([^"]*)"/.exec(disposition)?.[1] ?? '',
      ...(fileName === undefined ? {} : { fileName: Buffer.from(fileName, 'latin1').toString('utf8') }),
      ...(contentType === undefined ? {} : { contentType }),
      value: bytes.toString('utf8'),
      bytes,
    };
  });
}

/** A loopback HTTP server that records every request and answers the configured reply. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let current: Answer = { body: { state: 1, msg: 'ok' } };
  let waiting: Array<(request: RecordedRequest) => void> = [];

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      const boundary = boundaryOf(request.headers['content-type']);
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body,
        parts: boundary === undefined ? undefined : parseMultipart(body, boundary),
      };
      requests.push(recorded);
      const waiters = waiting;
      waiting = [];
      waiters.forEach((resolve) => resolve(recorded));
      if ('silent' in current) return;
      const isText = typeof current.body === 'string';
      response.writeHead(current.status ?? 200, {
        'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json',
      });
      response.end(isText ? (current.body as string) : JSON.stringify(current.body));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      current = next;
    },
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** An address on which nothing listens: a port that was just free. */
export async function closedOrigin(): Promise<string> {
  const probe = await startRecordingServer();
  await probe.close();
  return probe.origin;
}
