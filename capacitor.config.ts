// Read by the Capacitor tooling when the Android and iOS projects are added on a machine with their SDKs.
const config = {
  appId: 'com.vantrel.app',
  appName: 'Vantrel',
  webDir: 'dist',
};

export default config;
