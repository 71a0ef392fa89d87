// The phone build: Capacitor packages the built web app (`npm run build`, into dist/) as the
// Android app. With the Android SDK at hand, `npx cap add android` then `npx cap sync` make the
// native project from this file; nothing here needs the SDK.

/** The fields of Capacitor's configuration this app sets (the CLI reads this file). */
interface PhoneBuildConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

const config: PhoneBuildConfig = {
  appId: 'com.kestrin.quelvo',
  appName: 'Quelvo',
  webDir: 'dist',
};

export default config;
