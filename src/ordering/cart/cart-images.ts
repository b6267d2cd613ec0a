/** Shown for a product without an image, or whose image does not load: a grey crate outline. */
export const productPlaceholder =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 90"><rect width="80" height="90" fill="#eeeeee"/>' +
      '<rect x="18" y="30" width="44" height="34" rx="3" fill="none" stroke="#bdbdbd" stroke-width="3"/>' +
      '<path d="M18 42h44" stroke="#bdbdbd" stroke-width="3"/></svg>',
  );
