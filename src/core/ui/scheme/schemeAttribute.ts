/** The document root's attribute that overrides the browser's colour scheme (public/index.html too). */
export const SCHEME_ATTRIBUTE = 'data-color-scheme';
