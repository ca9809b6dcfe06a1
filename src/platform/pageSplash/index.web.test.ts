/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kk, ru } from '@test/allTexts';

import { pageSplash } from './index.web';

/**
 * The shipped page itself is read, so a renamed id or a changed inline script there fails these
 * tests.
 */
const PAGE = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Only script tags without attributes match; one with a src is passed over.
 */
const PAGE_SCRIPTS = [...PAGE.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);

/** Loads the page as the browser gets it and runs its own scripts. */
function openPage(browserLanguages: string[]): void {
  // Replacing innerHTML leaves the root element's own attributes alone, so the language and colour
  // scheme set by an earlier case are reset by hand below.
  document.documentElement.innerHTML = /<html[^>]*>([\s\S]*)<\/html>/.exec(PAGE)?.[1] ?? '';
  document.documentElement.lang = 'ru';
  document.documentElement.removeAttribute('data-color-scheme');
  // Without configurable, the next openPage could not define the property again.
  Object.defineProperty(navigator, 'languages', { value: browserLanguages, configurable: true });
  // Scripts inserted through innerHTML do not run, so each is run here as a function body, which
  // also keeps its top-level declarations from clashing when the page is opened again.
  for (const script of PAGE_SCRIPTS) new Function(script)();
}

const splashTitle = () => document.querySelector('#page-splash .title')?.textContent;

describe("the page's splash picture", () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['Russian by default', null, ['en-US'], ru.shopping_center, 'ru'],
    [
      "the browser's first Russian or Kazakh",
      null,
      ['en-US', 'kk-KZ', 'ru'],
      kk.shopping_center,
      'kk',
    ],
    ['the remembered language over the browser', 'ru', ['kk-KZ'], ru.shopping_center, 'ru'],
    ['the remembered Kazakh', 'kk', ['ru-RU'], kk.shopping_center, 'kk'],
    ['the browser when the remembered value is unknown', 'en', ['kk'], kk.shopping_center, 'kk'],
  ])('says the title in %s', (_label, remembered, browser, title, lang) => {
    // A null case leaves the key absent, which is how a first visit looks.
    if (remembered) localStorage.setItem('locale', remembered);
    openPage(browser);
    expect(splashTitle()).toBe(title);
    expect(document.documentElement.lang).toBe(lang);
  });

  it.each([
    // The stored choice, and the scheme the page's root then asks for (none: the browser's).
    [null, null],
    ['system', null],
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', null],
  ])(
    'puts a stored colour scheme %p on the root as %p before the scripts run',
    (stored, scheme) => {
      if (stored) localStorage.setItem('colorScheme', stored);
      openPage(['ru']);
      expect(document.documentElement.getAttribute('data-color-scheme')).toBe(scheme);
    },
  );

  it('goes, with its styles, when the app hides it', () => {
    openPage(['ru']);
    expect(pageSplash.isShown()).toBe(true);
    pageSplash.hide();
    expect(pageSplash.isShown()).toBe(false);
    expect(document.getElementById('page-splash')).toBeNull();
    expect(document.getElementById('page-splash-style')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // A second hide finds neither element and must pass without throwing.
    pageSplash.hide();
  });
});
