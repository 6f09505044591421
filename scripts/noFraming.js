// The response headers that forbid every page, of any origin, to show the app in a frame: a page of
// the app's own origin framed with same-origin rights could read the device store and drive the app.
const FRAMING_HEADERS = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

// The page the playground runs a learner's code in (src/shell/register.web.ts starts the runner there).
// The app frames it itself, sandboxed to scripts (an opaque origin), so it alone may be framed, and by
// the app's own pages alone.
const RUNNER_PATH = '/runner';
const RUNNER_FRAMING_HEADERS = {
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

/** The framing headers for a response to `pathname`: the runner's page may be framed by the app. */
function framingHeadersFor(pathname) {
  return pathname === RUNNER_PATH ? RUNNER_FRAMING_HEADERS : FRAMING_HEADERS;
}

// The runner's document has an opaque origin, so every font it loads is a request from another origin:
// the font files (and only they) say any page may read them.
const FONT_EXTENSIONS = ['.ttf', '.woff', '.woff2', '.otf'];
const isFontPath = (pathname) => FONT_EXTENSIONS.some((ext) => pathname.toLowerCase().endsWith(ext));

/**
 * Headers a response to `url` (a path with its query) carries beyond its content's own: framing, and
 * the sharing of fonts (the development server names an asset file by a query, `?unstable_path=…`).
 */
function headersFor(url) {
  let address;
  try {
    address = new URL(url, 'http://localhost');
  } catch {
    return FRAMING_HEADERS;
  }
  const font = isFontPath(address.pathname) || isFontPath(address.searchParams.get('unstable_path') ?? '');
  return {
    ...framingHeadersFor(address.pathname),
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
 * Makes every response of this process carry the headers, whichever middleware writes it, and lets the
 * runner page's requests through (`acceptOpaqueOriginRequests`). Used by the development server, whose page is
 * served by Expo's own middleware before any of the project's.
 */
function forbidFramingOfEveryResponse() {
  const http = require('http');
  acceptOpaqueOriginRequests(http);
  const prototype = http.ServerResponse.prototype;
  if (prototype.writeHead.framingForbidden) return;
  const writeHead = prototype.writeHead;
  prototype.writeHead = function writeHeadWithoutFraming(...args) {
    if (!this.headersSent) {
      const headers = {
        ...headersFor(this.req?.url ?? '/'),
        ...(this.req?.bundleForOpaqueOrigin ? { 'Access-Control-Allow-Origin': '*' } : {}),
      };
      for (const [name, value] of Object.entries(headers)) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
  prototype.writeHead.framingForbidden = true;
}

module.exports = { FRAMING_HEADERS, RUNNER_PATH, framingHeadersFor, headersFor, forbidFramingOfEveryResponse };
