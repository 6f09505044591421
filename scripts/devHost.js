// The address the development server listens on: the loopback address unless `HOST` says otherwise
// (`HOST=0.0.0.0 npm start` opens it to the network, for a phone on the same one, say). The server
// serves the project's sources and bundles, which no other machine is meant to reach by default.
//
// Expo's server listens on every interface unless started with `--host localhost`, and then on the name
// "localhost", which may resolve to the IPv6 loopback alone. Its `listen` is called after the Metro
// config's middleware hook, so the hook makes each `listen` of the process that names no address take
// this one.

const devServerHost = () => process.env.HOST || '127.0.0.1';

function listenOnDevServerHost() {
  const http = require('http');
  const prototype = http.Server.prototype;
  if (prototype.listen.onDevServerHost) return;
  const listen = prototype.listen;
  prototype.listen = function listenOnHost(port, ...rest) {
    // listen(port), listen(port, callback): no address named
    if (
      (typeof port === 'number' || typeof port === 'string') &&
      (rest.length === 0 || typeof rest[0] === 'function')
    ) {
      return listen.call(this, port, devServerHost(), ...rest);
    }
    // listen(port, undefined, callback), as Expo calls it
    if ((typeof port === 'number' || typeof port === 'string') && rest[0] === undefined) {
      return listen.call(this, port, devServerHost(), ...rest.slice(1));
    }
    return listen.call(this, port, ...rest);
  };
  prototype.listen.onDevServerHost = true;
}

module.exports = { devServerHost, listenOnDevServerHost };
