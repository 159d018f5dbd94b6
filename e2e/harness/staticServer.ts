import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Handed to the app as the hosting page's global settings object. */
  settings?: Record<string, unknown>;
}

/** The settings as an inline script, which runs before the deferred bundle. */
function settingsScript(settings: Record<string, unknown>): string {
  // "<" escaped, so no value can end the script element early.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.__TAVRIN_SETTINGS__ = ${json};</script>`;
}

/**
 * Serves an exported web app from `root` on 127.0.0.1; unknown routes get index.html, which carries
 * the settings before its `</head>` when there are some, and missing files a 404.
 */
export function serveStatic(
  root: string,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const headScript = options.settings ? settingsScript(options.settings) : '';
  const base = resolve(root);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, pathname));
    // Never serve outside the export.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A missing file (a name with an extension, such as /favicon.ico) is missing; only routes
      // get the page.
      if (extname(pathname)) {
        response.writeHead(404).end();
        return;
      }
      // Clean addresses, as web hosts serve them: "/success" is the export's "success.html".
      const page = `${file}.html`;
      file = file !== base && existsSync(page) ? page : join(base, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (headScript && extname(file) === '.html') {
      const page = readFileSync(file, 'utf8').replace('</head>', `${headScript}</head>`);
      response.writeHead(200, { 'content-type': type }).end(page);
      return;
    }
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
