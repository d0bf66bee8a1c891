import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy of the web build: scripts, styles, pictures, sounds and fonts only from
 * the app's own origin, no inline script and no eval, and connections only to the app and, when one is
 * configured, the analytics endpoint.
 */
export function contentSecurityPolicy(analyticsEndpoint: string): string {
  const connect = ["'self'"];
  if (analyticsEndpoint) {
    try {
      connect.push(new URL(analyticsEndpoint).origin);
    } catch {
      // A malformed endpoint gets no exception in the policy; the tracker then cannot post at all.
    }
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** What only an HTTP header can carry: the ban on framing the app. */
export const headerOnlyDirectives = "frame-ancestors 'none'";

/** Writes the policy into the built index.html (not in dev, where the dev server injects inline code). */
export function cspPlugin(analyticsEndpoint: string): Plugin {
  return {
    name: 'zuvani-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(analyticsEndpoint),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
