import type { CapacitorConfig } from "@capacitor/cli";

// One Android project serves the four flavours. `scripts/androidSync.mjs` builds each flavour's web
// bundle, syncs it, and moves it into that flavour's own asset folder, so every APK carries its own build.
// The flavours' application ids, names, icons and link hosts live in android/app/build.gradle.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? "my.orvanta.applicant.test",
  appName: process.env.CAP_APP_NAME ?? "Orvanta Test",
  webDir: process.env.CAP_WEB_DIR ?? "dist/orvanta-test",
  android: {
    // The web view may not load plain http from an https page.
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    PushNotifications: { presentationOptions: ["badge", "sound", "alert"] },
    LocalNotifications: { smallIcon: "ic_stat_notify" },
  },
};

export default config;
