import { resetFakes } from './fakes';

/*
 * Every test file runs on the service fakes (`./fakes`): no test reaches an ad network, a message
 * service, a web page or a store by accident. A test of a service itself, or of a whole launch over the
 * native SDK fakes, takes the real module with `jest.unmock('<path>/services/<name>')`.
 */
jest.mock('../services/ads', () => jest.requireActual('./fakes').adsModule());
jest.mock('../services/cloudStore', () => jest.requireActual('./fakes').cloudStoreModule());
jest.mock('../services/network', () => jest.requireActual('./fakes').networkModule());
jest.mock('../services/push', () => jest.requireActual('./fakes').pushModule());
jest.mock('../services/remoteConfig', () => jest.requireActual('./fakes').remoteConfigModule());
jest.mock('../services/webView', () => jest.requireActual('./fakes').webViewModule());

// The fakes start fresh for every test.
afterEach(resetFakes);
