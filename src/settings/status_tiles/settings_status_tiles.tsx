// The phone's status on one card: the organisation and the user, then a tile each for the units followed,
// the notification window and the ringer; a tile's tap closes the card with the place that changes it.
import { useObserved } from "../../kit/layout/use_observed";
import { DialogName } from "../../kit/dialogs/dialog_name";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useProfileRefresh } from "../../kit/dialogs/use_profile_refresh";
import { useS } from "../../kit/texts/s_context";
import { useFormatTimeOfDay } from "../../kit/texts/use_format_time_of_day";
import { iconArrowForwardIosRounded } from "../../kit/theme/glyphs/arrow_forward_ios_rounded";
import { iconBusinessRounded } from "../../kit/theme/glyphs/business_rounded";
import { iconNotificationsRounded } from "../../kit/theme/glyphs/notifications_rounded";
import { iconPeople } from "../../kit/theme/glyphs/people";
import { iconPersonRounded } from "../../kit/theme/glyphs/person_rounded";
import { iconPriorityHighRounded } from "../../kit/theme/glyphs/priority_high_rounded";
import { iconVolumeOffRounded } from "../../kit/theme/glyphs/volume_off_rounded";
import { iconVolumeUpRounded } from "../../kit/theme/glyphs/volume_up_rounded";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";
import { statusTiles, type StatusTile } from "./status_tiles_model";
import type { StatusTileChoice, StatusTilesSources } from "./status_tiles_opener";
import "./settings_status_tiles.css";

const TILE_ICON_SIZE = 30;
const CHEVRON_SIZE = 25;

/** Props of `SettingsStatusTiles`. */
export type SettingsStatusTilesProps = StatusTilesSources;

/**
 * The row's content is built once and wrapped in either a plain block or a button, so both kinds
 * of tile look alike inside, chevron included.
 */
function TileRow({ tile, icon, onTap }: { tile: StatusTile; icon: AppIconGlyph; onTap: () => void }) {
  const inner = (
    <>
      <AppIcon icon={icon} size={TILE_ICON_SIZE} className="status-tile-icon" />
      <span className="status-tile-texts">
        <span className="status-tile-title">{tile.title}</span>
        <span className="status-tile-value">{tile.value}</span>
      </span>
      <AppIcon icon={iconArrowForwardIosRounded} size={CHEVRON_SIZE} className="status-tile-chevron" />
    </>
  );
  // A null choice gives a div with no click handler and no button role, so the row can be neither
  // pressed nor reached as a control. The window and sound tiles come here while the organisation
  // does not use notifications; the units tile has a choice in both cases.
  if (tile.choice === null) return <div className="status-tile status-tile--inert">{inner}</div>;
  return (
    <button type="button" className="status-tile" onClick={onTap}>
      {inner}
    </button>
  );
}

/** The status card; closes with the tapped tile's choice. */
export function SettingsStatusTiles({ profileStore, live, deviceState }: SettingsStatusTilesProps) {
  const s = useS();
  // The type argument is the same union that `showSettingsStatusTiles` gives to `showAppDialog`,
  // and the value handed to `close` is what that call answers with. Keep the two in step.
  const close = useDialogClose<StatusTileChoice>();
  const formatTime = useFormatTimeOfDay();
  // The three holders are read directly during the draw, so the card depends on these
  // subscriptions to show a change made while it is open. Reading from another holder below needs
  // its own subscription here.
  useObserved(profileStore);
  useObserved(live);
  useObserved(deviceState);
  // Nothing below waits for this. The card draws at once from the profile the store holds, and the
  // subscription to the same store draws a later one.
  useProfileRefresh(profileStore);

  const profile = profileStore.profile;
  // `??` replaces only null and undefined, so an empty full name needs the explicit comparison.
  // With full name "" and username "jdoe" the card shows "jdoe"; without a profile it shows an
  // empty line.
  const fullName = profile?.full_name ?? "";
  const userName = fullName !== "" ? fullName : (profile?.username ?? "");
  // Null while there is no live data. The header then has an empty organisation line, and since
  // undefined is not false, notifications count as in use until an organisation says otherwise.
  const org = live.liveData?.org ?? null;
  // An organisation that does not say is taken to use notifications.
  const notificationsInUse = org?.push_enabled !== false;
  // The model gets plain values and a formatter instead of the stores, so it needs no hooks and
  // can be tested without drawing. Wards are null without a profile, which the model words as all
  // units, and the one `notificationsInUse` value decides both the tiles' choices and the text or
  // warning above them.
  const tiles = statusTiles(s, {
    notificationsInUse,
    wards: profile?.wards ?? null,
    settings: deviceState.deviceSettings,
    ringerMode: deviceState.ringerMode,
    formatTime,
  });
  // The record covers the whole key union, so a new tile key does not compile until it has an icon
  // here. Only "silent" gets the crossed-out speaker; "vibrate" and "unknown" share the sounding
  // one, and the tile's text tells them apart.
  const icons: Record<StatusTile["key"], AppIconGlyph> = {
    units: iconPeople,
    window: iconNotificationsRounded,
    sound: deviceState.ringerMode === "silent" ? iconVolumeOffRounded : iconVolumeUpRounded,
  };

  // A tap closes the dialog with the tile's choice. The fallback to undefined in `onTap` is there
  // for the type: a tile with a null choice is drawn without a click handler, so its tap never
  // gets that far.
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={
        <DialogName>
          <div className="status-tiles-header">
            <p className="status-tiles-header-line status-tiles-org">
              <AppIcon icon={iconBusinessRounded} />
              <span>{org?.full_name ?? ""}</span>
            </p>
            <p className="status-tiles-header-line">
              <AppIcon icon={iconPersonRounded} />
              <span>{userName}</span>
            </p>
          </div>
        </DialogName>
      }
      content={
        <div className="status-tiles">
          {notificationsInUse ? (
            <p className="status-tiles-text">
              {s.pick({
                nl: "Selecteer van welke afdelingen je in het live overzicht op deze telefoon wilt zien en notificaties wilt ontvangen. Stel ook het notificatiegeluid in",
                es: "Seleccione de qué unidades desea ver información y recibir notificaciones en la visión global en vivo de este teléfono. Configure también el sonido de las notificaciones",
                en: "Select which units you want to see and receive notifications from in the live overview on this phone. Also configure the notification sound",
                de: "Wählen Sie, von welchen Abteilungen Sie in der Live-Übersicht auf diesem Telefon Informationen sehen und Meldungen erhalten möchten. Stellen Sie auch den Meldungston ein",
              })}
            </p>
          ) : (
            <div className="status-tiles-warning">
              <span className="status-tiles-warning-mark">
                <AppIcon icon={iconPriorityHighRounded} />
              </span>
              <div>
                <p className="status-tiles-warning-title">
                  {s.pick({
                    nl: "De seintjes zijn nog niet in gebruik",
                    es: "Las notificaciones aún no han sido activadas",
                    en: "The notifications are not active yet",
                    de: "Die Meldungen sind noch nicht aktiv",
                  })}
                </p>
                <p className="status-tiles-text">
                  {s.pick({
                    nl: "Zodra je de seintjes mag gebruiken, kun je hier instellen waar, wanneer en hoe je de seintjes wilt ontvangen.",
                    es: "En cuanto pueda utilizar las notificaciones, podrá configurar aquí dónde, cuándo y cómo desea recibirlas.",
                    en: "As soon as you are allowed to use the notifications, you can configure here where, when and how you want to receive the notifications.",
                    de: "Sobald Sie die Meldungen nutzen dürfen, können Sie hier einstellen, wo, wann und wie Sie die Meldungen erhalten möchten.",
                  })}
                </p>
              </div>
            </div>
          )}
          <hr className="status-tiles-divider" />
          {tiles.map((tile) => (
            <TileRow
              key={tile.key}
              tile={tile}
              icon={icons[tile.key]}
              onTap={() => close(tile.choice ?? undefined)}
            />
          ))}
        </div>
      }
    />
  );
}
