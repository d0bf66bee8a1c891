import type { Plugin } from 'vite';

/**
 * The app's main chunk is imported only once home's pictures are on screen; asked for by the page
 * itself, it is fetched and compiled meanwhile, so that it is ready to run the moment they are.
 */
export function bootPreloadPlugin(): Plugin {
  return {
    name: 'zuvani-boot-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const boot = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.name === 'boot',
        );
        if (!boot) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${boot.fileName}` },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
