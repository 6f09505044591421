// For the phone project only (the browser has no native modules).
// The preset's platform constants say React Native 1000.0.0. Libraries branch on the version (the
// drawer leaves InteractionManager, deprecated since 0.82, alone from 0.82 on), so they say the version
// installed, as on a device: in what the native module gives, and in what Platform already read of it.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const installed = { major, minor, patch, prerelease: undefined };
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const platformConstants = (nativeModules.default ?? nativeModules).PlatformConstants;
  const constants = platformConstants.getConstants;
  platformConstants.getConstants = () => ({ ...constants(), reactNativeVersion: { ...installed } });
  const platform = require('react-native/Libraries/Utilities/Platform');
  Object.assign((platform.default ?? platform).constants.reactNativeVersion, installed);
}
