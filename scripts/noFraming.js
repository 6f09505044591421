// The headers every response of the web build carries, from the static server (scripts/serve.js) and the
// development server (metro.config.js) alike:
// - framing refused to every page, of any origin (`X-Frame-Options` and `frame-ancestors`): a page of
//   the app's own origin framed with same-origin rights could read the device store and drive the app;
// - `X-Content-Type-Options: nosniff`: a file is only ever what its content type says (a JSON or text
//   answer is never run as a script);
// - `Referrer-Policy: strict-origin-when-cross-origin`: another site (a page the reader shows, a
//   thumbnail's host) learns at most the app's origin, never the address of the screen;
// - a content security policy the app itself passes:
//   - scripts only from the app's own origin (the bundle and its parts), no inline script. `'unsafe-eval'`
//     where a learner's code runs, which today is the app page itself: the playground compiles an
//     example and runs it with `new Function` in the page (src/playground/run.ts). Once the example runs
//     in a frame of its own, only that frame's path needs it, and the app page can drop it here;
//   - styles from the origin and inline (react-native-web writes its styles into <style> elements);
//   - pictures from anywhere on the web and `data:`/`blob:`: a feed's thumbnails, an article's picture
//     and a demo's pictures come from the hosts the feed names (over https, or http as the address
//     check lets through on the web);
//   - frames of outside pages only (https and http): the reader shows an article's or a plugin's page;
//   - connections to the origin (the seed files, the development server's own socket) and over https
//     (the cloud document store, in cloud mode);
//   - fonts from the origin; no plugins (`object-src 'none'`), no `<base>` elsewhere, forms nowhere.

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "media-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  'frame-src https: http:',
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The headers of a response for a path of the web build. One function for every path, so a path that
 * needs other rules (a frame the app itself loads, say) is decided here, in one place.
 */
function securityHeaders(pathname) {
  void pathname; // the same for every path today
  return {
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The path of a request's address, or "/" for one that cannot be read. */
function pathnameOf(url) {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return '/';
  }
}

/**
 * Makes every response of this process carry the headers for its path, whichever middleware writes it.
 * Used by the development server, whose page is served by Expo's own middleware before any of the
 * project's. A header a middleware set itself is left as it is.
 */
function secureEveryResponse() {
  const http = require('http');
  const prototype = http.ServerResponse.prototype;
  if (prototype.writeHead.secured) return;
  const writeHead = prototype.writeHead;
  prototype.writeHead = function writeHeadSecured(...args) {
    if (!this.headersSent) {
      for (const [name, value] of Object.entries(securityHeaders(pathnameOf(this.req?.url)))) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
  prototype.writeHead.secured = true;
}

module.exports = { securityHeaders, secureEveryResponse };
