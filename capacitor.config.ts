import type { CapacitorConfig } from '@capacitor/cli';

// The phone shells load the same web build as the browser (`npm run build` → dist/).
const config: CapacitorConfig = {
  appId: 'app.zuvani.animals',
  appName: 'Zuvani: Animal Sounds',
  webDir: 'dist',
  // The theme colour, shown behind the web view before the first paint.
  backgroundColor: '#5A3A68',
  ios: {
    contentInset: 'never',
    // Children tapping fast must not open link previews.
    allowsLinkPreview: false,
  },
  plugins: {
    // Light icons on the dark purple bar; the page draws under the bars (viewport-fit=cover) and
    // pads itself with the safe-area insets.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'DARK',
    },
  },
};

export default config;
