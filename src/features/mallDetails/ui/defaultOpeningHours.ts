/** Shown wherever a mall's record gives no opening hours (the first letter is the Latin c). */
export const DEFAULT_OPENING_HOURS = 'c 10:00 до 22:00';
