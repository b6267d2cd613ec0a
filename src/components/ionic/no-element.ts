/** Stands in for a core element that Ionic's React package would define but the app never uses. */
export function defineCustomElement(): void {}
