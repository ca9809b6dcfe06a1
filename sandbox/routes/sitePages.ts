import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { ticketonPaths } from '../config';
import { plainPageHtml } from '../pages/plainPage';

/** The query's values in the order sent, a key given twice listed twice. */
function queryValues(request: FastifyRequest): [string, string][] {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return [];
  const values: [string, string][] = [];
  for (const [name, value] of Object.entries(query as Record<string, unknown>)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string') values.push([name, item]);
    }
  }
  return values;
}

interface SitePage {
  /** A route path; its parameters ("*", ":id") are shown with the query values. */
  path: string;
  title: string;
  about: string;
}

/**
 * Pages of the outside sites that the seed data links to: the payment service, the ticket
 * service's cinema and film pages, the mall maps, the bonus club, the parking terms, the merchants' sites,
 * the support chat and the coupons' news. Each is a plain page of the sandbox that says what it
 * stands for and shows the values it received, so that no link of the demo leads nowhere.
 */
export const sitePages: readonly SitePage[] = [
  {
    path: '/kaspi/*',
    title: 'Оплата Kaspi',
    about: 'Здесь посетитель оплатил бы заказ в Kaspi.',
  },
  {
    path: `${ticketonPaths.mobile}/place/:place`,
    title: 'Билеты в кино',
    about: 'Здесь была бы афиша кинотеатра на сайте продажи билетов.',
  },
  {
    path: `${ticketonPaths.web}/event/:event`,
    title: 'Фильм на сайте билетов',
    about: 'Здесь была бы страница фильма на сайте продажи билетов.',
  },
  { path: '/maps/trk/:mall', title: 'Карта ТРК', about: 'Здесь была бы карта торгового центра.' },
  {
    path: '/bonus/card',
    title: 'Бонусная карта',
    about: 'Здесь были бы условия бонусной карты.',
  },
  { path: '/bonus/club', title: 'Бонусный клуб', about: 'Здесь были бы условия бонусного клуба.' },
  {
    path: '/docs/parking-terms',
    title: 'Условия парковки',
    about: 'Здесь были бы условия пользования парковкой.',
  },
  { path: '/shops/*', title: 'Сайт магазина', about: 'Здесь был бы сайт магазина.' },
  {
    path: '/support/chat/*',
    title: 'Чат поддержки',
    about: 'Здесь открылся бы чат поддержки Kelmo в WhatsApp.',
  },
  {
    path: '/news/coupons/:coupon',
    title: 'Новость о купоне',
    about: 'Здесь была бы новость об акции купона.',
  },
];

export const sitePageRoutes: FastifyPluginAsync = async (app) => {
  for (const page of sitePages) {
    app.get(page.path, async (request: FastifyRequest, reply: FastifyReply) => {
      const params = Object.entries(request.params as Record<string, string>).map(
        ([name, value]): [string, string] => [name === '*' ? 'path' : name, value],
      );
      return reply.type('text/html; charset=utf-8').send(
        plainPageHtml({
          title: page.title,
          about: page.about,
          values: [...params, ...queryValues(request)],
        }),
      );
    });
  }
};
