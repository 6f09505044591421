// The response headers that forbid every page, of any origin, to show the app in a frame: a page of
// the app's own origin framed with same-origin rights could read the device store and drive the app.
const FRAMING_HEADERS = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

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
      for (const [name, value] of Object.entries(FRAMING_HEADERS)) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
  prototype.writeHead.framingForbidden = true;
}

module.exports = { FRAMING_HEADERS, forbidFramingOfEveryResponse };
