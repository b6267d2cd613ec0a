/**
 * Prefixes the logo paths with the base URL Vite was configured with.
 */
const assets = `${import.meta.env.BASE_URL}assets/`;

export const groupLogo = `${assets}img/Logo_Zelto_Group.png`;
export const brandLogo = `${assets}img/logo_korvi.png`;
