/*
 * Wraps the web build in `dist` as a native app that refuses mixed content and keeps the web view
 * from scrolling.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.lexora.recite',
  appName: 'Lexora',
  webDir: 'dist',
  backgroundColor: '#F8F8F8',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never', scrollEnabled: false },
  plugins: {
    SplashScreen: { launchAutoHide: true, launchShowDuration: 0 },
  },
}

export default config
