import { createContext, useContext, useState, type ReactNode } from 'react';

import { FormController } from './FormController';

const FormContext = createContext<FormController | null>(null);

/** A form controller that lives as long as the component using it. */
export function useFormController(): FormController {
  return useState(() => new FormController())[0];
}

/** Groups the form fields below it under `controller`. */
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The controller of the surrounding form, if there is one. */
export function useFormScope(): FormController | null {
  return useContext(FormContext);
}
