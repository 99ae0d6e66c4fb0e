// The properties the framework's router hands every page: its route and its router. A page
// declares them, so that they do not fall through to its element as attributes.
export const pageProps = {
  f7route: { type: Object, default: undefined },
  f7router: { type: Object, default: undefined },
};
