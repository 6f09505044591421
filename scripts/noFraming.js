// The headers every response of the web build carries, from the static server (scripts/serve.js) and the
// development server (metro.config.js) alike:
// - framing refused to every page, of any origin (`X-Frame-Options` and `frame-ancestors`): a page of
//   the app's own origin framed with same-origin rights could read the device store and drive the app.
//   The playground's runner page alone may be framed, and by the app's own pages alone;
// - `X-Content-Type-Options: nosniff`: a file is only ever what its content type says (a JSON or text
//   answer is never run as a script);
// - `Referrer-Policy: strict-origin-when-cross-origin`: another site (a page the reader shows, a
//   thumbnail's host) learns at most the app's origin, never the address of the screen;
// - a content security policy the app itself passes:
//   - scripts only from the app's own origin (the bundle and its parts), no inline script. `'unsafe-eval'`
//     only where a learner's code runs: the runner's page compiles an example and runs it with
//     `new Function` (src/playground/run.ts). The app's pages never evaluate a string, but under the
//     development server, whose bundle loader fetches the parts of the bundle and evaluates them (for
//     its error overlay), every page needs it;
//   - styles from the origin and inline (react-native-web writes its styles into <style> elements);
//   - pictures from anywhere on the web and `data:`/`blob:`: a feed's thumbnails, an article's picture
//     and a demo's pictures come from the hosts the feed names (over https, or http as the address
//     check lets through on the web);
//   - frames of the runner's page and of outside pages (https and http): the reader shows an article's
//     or a plugin's page;
//   - connections to the origin (the seed files, the development server's own socket) and over https
//     (the cloud document store, in cloud mode);
//   - fonts from the origin; no plugins (`object-src 'none'`), no `<base>` elsewhere, forms nowhere.

// The page the playground runs a learner's code in (src/shell/register.web.ts starts the runner there).
// The app frames it itself, sandboxed to scripts (an opaque origin).
const RUNNER_PATH = '/runner';

const policy = ({ evaluates, framedBySelf }) =>
  [
    "default-src 'self'",
    evaluates ? "script-src 'self' 'unsafe-eval'" : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "frame-src 'self' https: http:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    framedBySelf ? "frame-ancestors 'self'" : "frame-ancestors 'none'",
  ].join('; ');

// The runner's document has an opaque origin, so every font it loads is a request from another origin:
// the font files (and only they) say any page may read them.
const FONT_EXTENSIONS = ['.ttf', '.woff', '.woff2', '.otf'];
const isFontPath = (pathname) => FONT_EXTENSIONS.some((ext) => pathname.toLowerCase().endsWith(ext));

/**
 * The headers of a response to `url` (a path with its query; the development server names an asset
 * file by a query, `?unstable_path=…`). One function for every path, so the rules of each are decided
 * here, in one place. `development`: the development server's answers, whose pages evaluate the
 * bundle's parts.
 */
function securityHeaders(url, { development = false } = {}) {
  let address;
  try {
    address = new URL(url ?? '/', 'http://localhost');
  } catch {
    address = new URL('/', 'http://localhost');
  }
  const runner = address.pathname === RUNNER_PATH;
  const font = isFontPath(address.pathname) || isFontPath(address.searchParams.get('unstable_path') ?? '');
  return {
    'X-Frame-Options': runner ? 'SAMEORIGIN' : 'DENY',
    'Content-Security-Policy': policy({ evaluates: runner || development, framedBySelf: runner }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    ...(font ? { 'Access-Control-Allow-Origin': '*' } : {}),
  };
}

/**
 * The development server's requests from a document of an opaque origin (`Origin: null`), as the
 * runner page is: Expo's own middleware fails on an origin it cannot read, so such a request goes on
 * with no origin, as a plain page's script request comes. Under the development server the bundle
 * loader fetches the files left out of the start bundle (the export uses script elements), so the
 * answer to such a request for a bundle says any origin may read it. The browser sends the runner's
 * requests no referrer, so they cannot be told from another site's sandboxed frame: on the development
 * server alone, any such frame may read the app's bundles, which hold its code and its public settings.
 */
function acceptOpaqueOriginRequests(http) {
  const prototype = http.Server.prototype;
  if (prototype.emit.opaqueOriginAccepted) return;
  const emit = prototype.emit;
  prototype.emit = function emitAcceptingOpaqueOrigins(event, req, res, ...rest) {
    if (event === 'request' && req?.headers?.origin === 'null') {
      const bundle = /\.bundle(\?|$)/.test(req.url ?? '');
      // the loader's fetch names a header of its own, so the browser asks first
      if (req.method === 'OPTIONS' && bundle) {
        res
          .writeHead(204, {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Methods': 'GET',
            'Access-Control-Allow-Headers': 'expo-platform',
          })
          .end();
        return true;
      }
      if (req.method === 'GET') {
        delete req.headers.origin;
        req.bundleForOpaqueOrigin = bundle;
      }
    }
    return emit.call(this, event, req, res, ...rest);
  };
  prototype.emit.opaqueOriginAccepted = true;
}

/**
 * Makes every response of this process carry the headers for its path, whichever middleware writes it,
 * and lets the runner page's requests through (`acceptOpaqueOriginRequests`). Used by the development
 * server, whose page is served by Expo's own middleware before any of the project's. A header a
 * middleware set itself is left as it is.
 */
function secureEveryResponse() {
  const http = require('http');
  acceptOpaqueOriginRequests(http);
  const prototype = http.ServerResponse.prototype;
  if (prototype.writeHead.secured) return;
  const writeHead = prototype.writeHead;
  prototype.writeHead = function writeHeadSecured(...args) {
    if (!this.headersSent) {
      const headers = {
        ...securityHeaders(this.req?.url, { development: true }),
        ...(this.req?.bundleForOpaqueOrigin ? { 'Access-Control-Allow-Origin': '*' } : {}),
      };
      for (const [name, value] of Object.entries(headers)) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
  prototype.writeHead.secured = true;
}

module.exports = { RUNNER_PATH, securityHeaders, secureEveryResponse };
