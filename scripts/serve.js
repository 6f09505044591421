// A small static server for a web export: files from the folder, index.html for every other path.
// Every answer carries the headers of its path (scripts/noFraming.js): no framing (but the playground's
// runner page, which the app frames), no sniffing, the referrer policy and the content security policy.
const http = require('http');
const fs = require('fs');
const path = require('path');

const { securityHeaders } = require('./noFraming');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function serve(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400, securityHeaders('/')).end();
      return;
    }
    const headers = securityHeaders(req.url);
    // Resolve inside the export folder only.
    const file = path.resolve(root, '.' + path.posix.normalize(pathname));
    const inside = file === root || file.startsWith(root + path.sep);
    const target =
      inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(root, 'index.html');
    if (!inside || (path.extname(pathname) && target.endsWith('index.html') && pathname !== '/index.html')) {
      res.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const ext = path.extname(target);
    // Pages and data are always fresh; bundles, fonts and pictures may be kept by the browser.
    const cache = ext === '.html' || ext === '.json' ? 'no-store' : 'max-age=3600';
    res.writeHead(200, {
      ...headers,
      'content-type': types[ext] || 'application/octet-stream',
      'cache-control': cache,
    });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: p } = server.address();
      resolve({ server, url: `http://${host}:${p}` });
    });
  });
}

module.exports = { serve };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8081);
  serve(dir, { port }).then(({ url }) => console.log(`serving ${dir} at ${url}`));
}
