// Swatches of shades of one colour, lightest (50) to darkest (900), as the theme's loading sweeps take them.

/** The shade steps a swatch holds. */
export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** One colour in its ten shades, each a CSS colour. */
export type ColourSwatch = Readonly<Record<SwatchShade, string>>;

/** The grey swatch. */
export const greySwatch: ColourSwatch = {
  50: "#fafafa",
  100: "#f5f5f5",
  200: "#eeeeee",
  300: "#e0e0e0",
  400: "#bdbdbd",
  500: "#9e9e9e",
  600: "#757575",
  700: "#616161",
  800: "#424242",
  900: "#212121",
};

/** The swatch's 600 shade. */
export function shade600Of(swatch: ColourSwatch): string {
  return swatch[600];
}
