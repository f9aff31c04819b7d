// Config plugin, run by the build in Node (plain CommonJS, as app.config.ts loads plugins).
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Build-time switch of the push SDK: it must not open a notification's launch URL
 * itself (the app's link dispatcher decides where it goes). The native SDK reads it
 * from Info.plist on iOS and from the application's meta-data on Android.
 */
function withSuppressedLaunchUrls(config) {
  const withPlist = withInfoPlist(config, (plist) => {
    plist.modResults.OneSignal_suppress_launch_urls = true;
    return plist;
  });
  return withAndroidManifest(withPlist, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.onesignal.suppressLaunchURLs',
      'true',
    );
    return manifest;
  });
}

module.exports = withSuppressedLaunchUrls;
