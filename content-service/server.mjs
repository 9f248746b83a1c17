// @ts-check
// Placeholder until the stand-in lands: answers 404 with the cross-origin header.
import { createServer } from 'node:http';

/** @param {{ port?: number, host?: string }} options */
export function startContentService({ port = 3001, host = '127.0.0.1' } = {}) {
  const server = createServer((_req, res) => {
    res.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end();
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({ origin: `http://${host}:${actual}`, close: () => new Promise((d) => server.close(() => d(undefined))) });
    });
  });
}
