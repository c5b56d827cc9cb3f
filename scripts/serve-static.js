// The static server of the web build: the files of one folder on 127.0.0.1, every unknown path
// answered by index.html (the app does its own routing). Scripts, pictures and fonts go out as the
// brotli or gzip copies made at build time when the browser takes them; the files whose names
// carry a content hash are cached for a year, the page itself is asked for again every time.
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');

const YEAR = 365 * 24 * 60 * 60;
// Webpack's names: "app.<20 hex>.js", "<chunk>.<20 hex>.js", "<20 hex>.woff2".
const HASHED = /(^|[./])[0-9a-f]{20}\.[a-z0-9]+$/;

function cacheControlOf(pathname) {
  return HASHED.test(path.basename(pathname)) ? `public, max-age=${YEAR}, immutable` : 'no-cache';
}

function startStaticServer({root, port = 0, host = '127.0.0.1'}) {
  const serve = sirv(path.resolve(root), {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlOf(pathname)),
  });
  const server = http.createServer((req, res) => serve(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = {startStaticServer, cacheControlOf};

if (require.main === module) {
  const args = process.argv.slice(2);
  const arg = name => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  startStaticServer({root: arg('--root') || 'dist-web', port: Number(arg('--port') || 0)}).then(s => {
    process.stdout.write(`Static server on ${s.url}\n`);
  });
}
