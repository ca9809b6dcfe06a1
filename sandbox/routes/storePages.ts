import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml } from '../pages/plainPage';

/**
 * The online store's web pages, as the store service would serve them to a browser: where the
 * web build (and an app without the store component) sends the visitor. One plain page per path.
 */
export const storePageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/store/*', async (request, reply) => {
    const page = (request.params as { '*': string })['*'];
    const title = page === '' ? 'Интернет-магазин' : `Интернет-магазин: ${page}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
          `<body><h1 data-testid="store-page">${escapeHtml(title)}</h1></body></html>`,
      );
  });
};
