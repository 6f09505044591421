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
 * Makes every response of this process carry the headers, whichever middleware writes it. Used by the
 * development server, whose page is served by Expo's own middleware before any of the project's.
 */
function forbidFramingOfEveryResponse() {
  const http = require('http');
  const prototype = http.ServerResponse.prototype;
  if (prototype.writeHead.framingForbidden) return;
  const writeHead = prototype.writeHead;
  prototype.writeHead = function writeHeadWithoutFraming(...args) {
    if (!this.headersSent) {
      for (const [name, value] of Object.entries(headersFor(this.req?.url ?? '/'))) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
  prototype.writeHead.framingForbidden = true;
}

module.exports = { FRAMING_HEADERS, RUNNER_PATH, framingHeadersFor, headersFor, forbidFramingOfEveryResponse };
