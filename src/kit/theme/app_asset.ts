// Pictures the screens name by their asset path ("assets/images/tour-car.svg.vec") are served from public/ under
// the app's base path. The ".vec" form is the precompiled vector of the original toolkit; here the plain SVG of
// the same name stands in for it.

const VECTOR_SUFFIX = ".svg.vec";

/** The address of an asset given by its path. */
export function assetUrl(path: string): string {
  const file = path.endsWith(VECTOR_SUFFIX) ? path.slice(0, -".vec".length) : path;
  return `${import.meta.env.BASE_URL}${file}`;
}
