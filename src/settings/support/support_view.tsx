/*
 * Draws the support page as one column: contact details, a grid of tiles that each stand for a
 * guided tour, and the feedback form. The page holds no state of its own; it picks its texts in
 * the app language and leaves behaviour to the blocks it places. The grid hands a tile width to
 * the builder, which passes it on to the tiles. The grid's limits are exported, so that the column
 * arithmetic can be checked without rendering the page.
 */
import { AdaptiveGrid } from "../../kit/layout/adaptive_grid";
import { SupportContactBlock } from "../../kit/layout/support_contact_block";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { AppIcon } from "../../kit/theme/icons";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";
import { iconWifiTethering } from "../../kit/theme/glyphs/wifi_tethering";
import { textStyle20Of, textStyle24Of } from "../../kit/theme/text_styles";
import { TourTile } from "../tours/tour_tile";
import { TourTexts } from "../tours/tour_texts";
import { FeedbackFormPage } from "./feedback_form_page";
import "./support_view.css";

/**
 * Used for the two glyphs and for both sides of the room image, so the three tiles carry icons of
 * equal size.
 */
const TILE_ICON_SIZE = 40;
/**
 * A CSS variable, resolved by the browser where the icon is drawn. It reaches only the `AppIcon`
 * glyphs; the room tile's `img` takes a size but no colour from here.
 */
const TILE_ICON_COLOUR = "var(--color-primary)";
/** The tour tiles' grid: at most four a row, 20 apart, none narrower than 110. */
export const TOUR_TILE_GRID = { maxColumns: 4, spacing: 20, minItemWidth: 110 } as const;
const HEADING_IMAGE = "assets/icons/chocolate_feedback.svg.vec";
const ROOM_IMAGE = "assets/images/icons_v2/door_open.svg.vec";

/**
 * `satisfies` checks that each entry is a full `Texts`, while the object keeps its own keys, so a
 * misspelt key in `s.pick(Texts_...)` fails to compile instead of showing nothing.
 */
const Texts_ = {
  support: { nl: "Hulp", es: "Apoyo", en: "Support", de: "Unterstützung" },
  contactDetails: { nl: "Contactgegevens", es: "Contact Details", en: "Contact Details", de: "Kontaktdaten" },
  contactSubtitle: {
    nl: "Hulp nodig? We zijn er voor je!",
    es: "In need of help? We are here for you!",
    en: "Do you need of help? We are here for you!",
    de: "Brauchen Sie Hilfe? Wir sind für Sie da!",
  },
  tutorials: { nl: "Tours", es: "Tutorials", en: "Tutorials", de: "Tutorials" },
  feedback: {
    nl: "Gedachtes & Feedback",
    es: "Thoughts & Feedback",
    en: "Thoughts & Feedback",
    de: "Gedanken & Feedback",
  },
} as const satisfies Record<string, Texts>;

/** The support tab's page: the contact details, a tile per guided tour and the feedback form. */
export function SupportView() {
  const s = useS();
  // The colour comes after the spread, so it wins over a colour in the text style. Both
  // second-level headings share this object; the page title uses its own style.
  const headingStyle = { ...textStyle20Of(), color: "var(--color-navy)" };
  // The array order in `itemBuilder` is the order of the tiles, and the keys let React keep each
  // tile when a new width makes the grid build them again. Both images have an empty `alt`, so
  // screen readers skip them and the "Tutorials" heading and the tile titles stand alone.
  return (
    <div className="support-view">
      <div className="support-view-column">
        <h1 className="support-view-title" style={textStyle24Of()}>
          {s.pick(Texts_.support)}
        </h1>
        <SupportContactBlock
          title={s.pick(Texts_.contactDetails)}
          subtitle={s.pick(Texts_.contactSubtitle)}
          rowOnWideScreens
        />
        <hr className="support-view-divider" />
        <h2 className="support-view-heading support-view-heading--row" style={headingStyle}>
          {s.pick(Texts_.tutorials)}
          <img src={assetUrl(HEADING_IMAGE)} alt="" height={24} />
        </h2>
        <div className="support-view-tiles">
          <AdaptiveGrid
            {...TOUR_TILE_GRID}
            itemBuilder={(width) => [
              <TourTile
                key="live"
                tour="live"
                width={width}
                title={s.pick(TourTexts.live)}
                icon={<AppIcon icon={iconWifiTethering} size={TILE_ICON_SIZE} color={TILE_ICON_COLOUR} />}
              />,
              <TourTile
                key="room"
                tour="room"
                width={width}
                title={s.pick(TourTexts.room)}
                icon={
                  <img src={assetUrl(ROOM_IMAGE)} alt="" width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />
                }
              />,
              <TourTile
                key="notifications"
                tour="notifications"
                width={width}
                title={s.pick(TourTexts.notifications)}
                icon={<AppIcon icon={iconNotifications} size={TILE_ICON_SIZE} color={TILE_ICON_COLOUR} />}
              />,
            ]}
          />
        </div>
        <hr className="support-view-divider" />
        <h2 className="support-view-heading" style={headingStyle}>
          {s.pick(Texts_.feedback)}
        </h2>
        <FeedbackFormPage />
      </div>
    </div>
  );
}
