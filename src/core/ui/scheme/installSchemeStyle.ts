/** Nothing to add: Android's palette values are colour resources, written at build time. */
export function installSchemeStyle(): void {}
