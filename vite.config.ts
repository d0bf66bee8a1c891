import preact from '@preact/preset-vite';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { audioCacheName, sizedPictureCacheName } from './src/platform/offline-cache-names.ts';
import { asyncEntryPlugin } from './tools/build/async-entry.ts';
import { bootPreloadPlugin } from './tools/build/boot-preload.ts';
import { creditsPlugin } from './tools/build/credits-plugin.ts';
import { contentSecurityPolicy, cspPlugin, headerOnlyDirectives } from './tools/build/csp.ts';
import { offlineAudioPlugin } from './tools/build/offline-audio-plugin.ts';
import { pictureVariantsPlugin } from './tools/build/picture-variants.ts';
import { prerenderHomePlugin } from './tools/build/prerender-plugin.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const analyticsEndpoint = env.VITE_ANALYTICS_ENDPOINT ?? '';
  const securityHeaders = {
    'Content-Security-Policy': `${contentSecurityPolicy(analyticsEndpoint)}; ${headerOnlyDirectives}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
  return {
    base: '/',
    plugins: [
      preact(),
      cspPlugin(analyticsEndpoint),
      bootPreloadPlugin(),
      asyncEntryPlugin(),
      // The browser tests drive the app from its first live frame; the prerendered page has a test of its own.
      ...(mode === 'e2e' ? [] : [prerenderHomePlugin()]),
      creditsPlugin(),
      pictureVariantsPlugin(),
      offlineAudioPlugin(),
      VitePWA({
        // The browser tests build in e2e mode and run without a worker; the offline test builds its own.
        disable: mode === 'e2e',
        // src/app/pwa.ts registers the worker after the first paint.
        injectRegister: false,
        // No skipWaiting: a new version installs in the background and takes over at the next start,
        // so a running session never mixes old and new files.
        registerType: 'prompt',
        includeManifestIcons: true,
        manifest: {
          id: '/',
          name: 'Zuvani: Animal Sounds',
          short_name: 'Zuvani',
          description: 'Animals, their names and their sounds, for children of two to six.',
          lang: 'en',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#5A3A68',
          background_color: '#5A3A68',
          categories: ['education', 'kids'],
          icons: [
            { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            {
              src: '/assets/icons/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          // The app shell, fonts and every picture; sounds are cached as they are first played, and all of
          // them when the app is idle (src/app/keep-offline.ts). The smaller tile pictures and logo are kept
          // as they are shown: a phone only ever shows one of the sizes.
          globIgnores: ['assets/images/sized/**'],
          globPatterns: [
            '*.html',
            'app/**/*.{js,css}',
            'assets/fonts/*',
            'assets/images/**/*',
            'assets/icons/{icon-*,apple-touch-icon}.png',
          ],
          // The first worker also serves the visit that installed it (sounds played then are kept);
          // a later worker only activates once no page of the old one is open, so it claims nothing.
          clientsClaim: true,
          skipWaiting: false,
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/^\/assets\//],
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.startsWith('/assets/images/sized/'),
              handler: 'CacheFirst',
              options: {
                cacheName: sizedPictureCacheName,
                cacheableResponse: { statuses: [200] },
                plugins: [
                  {
                    // Offline before the keeper has kept this size: the drawn picture, from the precache.
                    handlerDidError: async ({ request }) =>
                      caches.match(`/assets/images/${new URL(request.url).pathname.split('/').pop()}`, {
                        ignoreSearch: true,
                      }),
                  },
                ],
              },
            },
            {
              urlPattern: ({ url }) => url.pathname.startsWith('/assets/audio/'),
              handler: 'CacheFirst',
              options: {
                cacheName: audioCacheName,
                cacheableResponse: { statuses: [200] },
                // An <audio> element asks for byte ranges: fetch the whole file once, answer ranges from it.
                rangeRequests: true,
                plugins: [
                  {
                    requestWillFetch: async ({ request }) =>
                      request.headers.has('range') ? new Request(request.url) : request,
                  },
                ],
              },
            },
          ],
        },
      }),
    ],
    build: {
      // public/assets holds the content pack; keep the bundles apart from it.
      assetsDir: 'app',
      target: 'es2022',
    },
    preview: { host: '127.0.0.1', headers: securityHeaders },
    server: { host: '127.0.0.1' },
  };
});
