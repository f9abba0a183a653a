import { createServer, type Server } from 'node:http';
import { createStaticHandler } from './static.js';

export interface ServerOptions {
  root: string; // the built site
  port: number; // 0 picks a free port
  host?: string;
}

export function startServer(options: ServerOptions): Promise<Server> {
  const serveStatic = createStaticHandler(options.root);
  const server = createServer((req, res) => {
    serveStatic(req, res).catch((error: unknown) => {
      console.error('[Server] request failed:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolvePromise(server));
  });
}
