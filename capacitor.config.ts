import type { CapacitorConfig } from '@capacitor/cli';

// The phone shells load the same web build as the browser (`npm run build` → dist/).
const config: CapacitorConfig = {
  appId: 'app.zuvani.animals',
  appName: 'Zuvani: Animal Sounds',
  webDir: 'dist',
  // The app's cream page colour, shown behind the web view before the first paint.
  backgroundColor: '#FFF8EC',
  // The page lets a grown-up pinch-zoom (the browser's accessibility zoom) and stops a child's pinch on
  // the child's screens with touch-action; the shells' web views have no page zoom at all, so a pinch
  // there never zooms the app.
  zoomEnabled: false,
  ios: {
    contentInset: 'never',
    // Children tapping fast must not open link previews.
    allowsLinkPreview: false,
  },
  plugins: {
    // Dark icons over the app's light top bars; the page draws under the bars (viewport-fit=cover)
    // and pads itself with the safe-area insets.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'LIGHT',
    },
  },
};

export default config;
