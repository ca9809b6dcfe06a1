import { SelectOption } from '@/core/ui/form/SelectOption';

/** The cities a visitor can choose: label and city code. */
export const CITY_OPTIONS: readonly SelectOption[] = [
  new SelectOption('Алматы', 'ALA'),
  new SelectOption('Усть-Каменогорск', 'UKG'),
];
