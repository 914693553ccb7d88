import { AppColors } from "./app_colors";
import { APP_FONT_FAMILY, appTextTheme } from "./text_theme";

/** The shades of the primary swatch; all ten are the primary colour. */
const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The shared theme. Its stylesheet (theme.css) carries the same values for CSS; screens take these for inline styles. */
export const appTheme = {
  /** Font of every text style. */
  fontFamily: APP_FONT_FAMILY,
  /** Primary colour. */
  primaryColor: AppColors.primary,
  /** Primary swatch, shade to colour. */
  primarySwatch: Object.fromEntries(SWATCH_SHADES.map((shade) => [shade, AppColors.primary])) as Record<
    (typeof SWATCH_SHADES)[number],
    string
  >,
  /** Page and surface colour. */
  surfaceColor: AppColors.white,
  /** Icon size in px. */
  iconSize: 24,
  /** Icon colour. */
  iconColor: AppColors.black,
  /** Class names of the three button styles defined in theme.css. */
  buttonClass: {
    /** Full width, 40 px high, 1 px primary border, 20 px corners. */
    bordered: "app-button-bordered",
    /** 8 px padding, 10 px corners, no border. */
    text: "app-button-text",
    /** Primary background, 20 px corners, no border. */
    filled: "app-button-filled",
  },
  /** The text styles. */
  textTheme: appTextTheme,
} as const;
