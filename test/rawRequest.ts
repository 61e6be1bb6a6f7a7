import { request, type IncomingHttpHeaders } from 'node:http';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Announces this length and sends only `body`, as a client that is cut off midway. */
  declaredLength?: number;
}

/**
 * One request to a test server, on a connection of its own: these tests are about answers, not
 * about reusing connections.
 */
export function rawRequest(url: string, path: string, options: RawRequest = {}): Promise<Answer> {
  const { method = 'GET', headers = {}, body, declaredLength } = options;
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        // A body the server would not read may still be on its way.
        req.destroy();
      });
    });
    // The server may close the connection on a body it will not read; the answer came first.
    req.on('error', reject);
    if (declaredLength === undefined) {
      req.end(body);
    } else {
      req.setHeader('Content-Length', String(declaredLength));
      req.write(body ?? '');
    }
  });
}
