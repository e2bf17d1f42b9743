import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  RequestListener,
  Server,
  ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

export const HOST = '127.0.0.1';

const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is larger than the sandbox accepts'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts of brotli and gzip (none named with q=0). */
export function pickEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  if ((offered.get('br') ?? 0) > 0) return 'br';
  if ((offered.get('gzip') ?? 0) > 0) return 'gzip';
  return 'identity';
}

// As the service's gateway does: answers past a kilobyte go compressed to a client that accepts
// it, at a quality quick enough to spend on every answer.
const COMPRESS_FROM_BYTES = 1024;
const JSON_BROTLI_QUALITY = 5;

function encodeAnswer(text: string, encoding: Encoding): Buffer {
  const bytes = Buffer.from(text);
  if (encoding === 'br') {
    return zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: JSON_BROTLI_QUALITY },
    });
  }
  return encoding === 'gzip' ? zlib.gzipSync(bytes) : bytes;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  const text = JSON.stringify(body);
  const accepted = pickEncoding(response.req?.headers['accept-encoding']);
  const encoding = Buffer.byteLength(text) >= COMPRESS_FROM_BYTES ? accepted : 'identity';
  const bytes = encodeAnswer(text, encoding);
  const vary = [headers.Vary, 'Accept-Encoding'].filter(Boolean).join(', ');
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...headers,
    Vary: vary,
  });
  response.end(bytes);
}

export function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => reject(error);
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // Keep-alive sockets from a browser would hold close() open.
    server.closeAllConnections();
  });
}

/**
 * A request listener over an asynchronous answer. What the answer throws becomes its status
 * (an HttpError's, else 500) with `errorBody` of its text, or a dropped connection once the
 * answer has begun.
 */
export function answering(
  answer: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
  errorBody: (text: string) => unknown = (text) => ({ message: text }),
): RequestListener {
  return (request, response) => {
    answer(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (!response.headersSent) sendJson(response, status, errorBody(String(error)));
      else response.destroy();
    });
  };
}
