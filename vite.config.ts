import preact from '@preact/preset-vite';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicy, cspPlugin, headerOnlyDirectives } from './tools/build/csp';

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
    plugins: [preact(), cspPlugin(analyticsEndpoint)],
    build: {
      // public/assets holds the content pack; keep the bundles apart from it.
      assetsDir: 'app',
      target: 'es2022',
    },
    preview: { host: '127.0.0.1', headers: securityHeaders },
    server: { host: '127.0.0.1' },
  };
});
