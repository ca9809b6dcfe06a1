// Test support: one way to draw a screen or view with what the app's root gives it, the
// translations (Russian, as the app starts) and the provided state holders.
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { StateHolderProvider, type ProvidedEntry } from '@/core/bloc/StateHolderProvider';
import { resources } from '@/core/i18n/resources';

/** The translations the drawn views read; Russian, loaded synchronously. */
export const testI18n = createInstance();
void testI18n.use(initReactI18next).init({
  lng: 'ru',
  fallbackLng: 'ru',
  resources,
  initAsync: false,
  interpolation: { escapeValue: false },
});

/** The Russian texts, to look up what a key shows. */
export const ru = resources.ru.translation;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state holders the root would provide (`provide(Token, () => holder)`). */
  holders?: readonly ProvidedEntry[];
}

/** The providers around `children`: translations, then the state holders. */
export function TestProviders({
  holders = [],
  children,
}: {
  holders?: readonly ProvidedEntry[];
  children: ReactNode;
}) {
  return (
    <I18nextProvider i18n={testI18n}>
      <StateHolderProvider entries={holders}>{children}</StateHolderProvider>
    </I18nextProvider>
  );
}

/** Renders `ui` inside the translations and the given state holders. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { holders = [], ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <TestProviders holders={holders}>{children}</TestProviders>,
  });
}
