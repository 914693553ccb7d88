// Pictures that screens name by their asset path ("assets/images/bed/out_bed.svg"). They are served from
// public/assets under the app's base path.

/** Ending of the compiled vector form that some names carry; the web app ships the plain SVG instead. */
const VECTOR_SUFFIX = ".vec";

/** The address of an asset named by its path: a name ending in ".svg.vec" is served as the plain ".svg" under the base path. */
export function assetUrl(path: string): string {
  const plain = path.endsWith(VECTOR_SUFFIX) ? path.slice(0, -VECTOR_SUFFIX.length) : path;
  return import.meta.env.BASE_URL + plain;
}
