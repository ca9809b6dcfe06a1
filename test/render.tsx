// Test support: one way to draw a screen or view with what the app's root gives it, the
// translations (Russian, as the app starts, or Kazakh) and the provided state holders.
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { StoreProvider, type ProvidedEntry } from '@/core/state/StoreProvider';
import { resources } from '@/core/i18n/resources';
import { queryClient } from '@/core/query/queryClient';

export type TestLanguage = keyof typeof resources;

function translations(language: TestLanguage): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'ru',
    resources,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/** The translations the drawn views read, per language; loaded synchronously. */
const byLanguage = new Map<TestLanguage, I18n>();

function translationsIn(language: TestLanguage): I18n {
  let instance = byLanguage.get(language);
  if (instance === undefined) {
    instance = translations(language);
    byLanguage.set(language, instance);
  }
  return instance;
}

/** The Russian translations, as the app starts. */
export const testI18n = translationsIn('ru');

/** The Russian texts, to look up what a key shows. */
export const ru = resources.ru.translation;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state holders the root would provide (`provide(Token, () => holder)`). */
  holders?: readonly ProvidedEntry[];
  /** The interface language; Russian unless given. */
  language?: TestLanguage;
}

/** The providers around `children`: the app's query client, translations, the state holders. */
export function TestProviders({
  holders = [],
  language = 'ru',
  children,
}: {
  holders?: readonly ProvidedEntry[];
  language?: TestLanguage;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={translationsIn(language)}>
        <StoreProvider entries={holders}>{children}</StoreProvider>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

/** Renders `ui` inside the translations and the given state holders. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { holders = [], language = 'ru', ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <TestProviders holders={holders} language={language}>
        {children}
      </TestProviders>
    ),
  });
}
