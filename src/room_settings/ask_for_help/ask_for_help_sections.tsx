// What a resident can press to ask for help in the room: the pendant, with the wizards that register,
// replace or unregister it, and the wall button, which only staff of the help desk can change.
import { useId } from "react";
import type { AttachedSensor } from "../../data/beds/attached_sensor";
import type { Bed } from "../../data/beds/bed";
import { SensorHardwareType } from "../../data/beds/model_enums";
import { InfoRow } from "../../kit/layout/info_row";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { supportContacts } from "../../kit/texts/support_contacts";
import { TaggedText } from "../../kit/texts/tagged_text";
import { assetUrl } from "../../kit/theme/asset_url";
import { headingColour, picture, SectionImages } from "../section_icons";
import { SettingsSectionHeader } from "../settings_section";
import { PendantFlowButton } from "../../devices/index";
import { askForHelpFlowOptions } from "./ask_for_help_flow_options";
import "./ask_for_help_sections.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconCallRounded } from "../../kit/theme/glyphs/call_rounded";
import { iconMailOutlineRounded } from "../../kit/theme/glyphs/mail_outline_rounded";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";

/** The picture over "No pendant in use yet". */
export const PENDANT_MISSING_IMAGE = "assets/images/room_settings/room_settings_edit_pendant_missing.svg.vec";

const CONTACT_COLOUR = "var(--color-navy)";
const CONTACT_DISC = "var(--color-white)";

/** The first sensor of a type in the bed's list, or null. */
function firstSensorOf(bed: Bed, type: SensorHardwareType): AttachedSensor | null {
  return bed.attached_sensors.find((sensor) => sensor.hardware_type === type) ?? null;
}

/** The sensor's number as shown to staff; "unknown" for a sensor that has none. */
function sensorNumber(s: S, sensor: AttachedSensor | null): string {
  const id = sensor?.hardware_id.trim() ?? "";
  return id !== "" ? id : s.pick({ nl: "onbekend", es: "desconocido", en: "unknown", de: "unbekannt" });
}

function SupportContactRows({ gap }: { gap: number }) {
  const s = useS();
  return (
    <div className="ask-for-help-contacts" style={{ gap }}>
      <InfoRow
        text={s.pick(supportContacts.phone)}
        icon={iconCallRounded}
        scheme="tel:"
        colour={CONTACT_COLOUR}
        discColour={CONTACT_DISC}
        alignment="center"
      />
      <InfoRow
        text={s.pick(supportContacts.email)}
        icon={iconMailOutlineRounded}
        scheme="mailto:"
        colour={CONTACT_COLOUR}
        discColour={CONTACT_DISC}
        alignment="center"
      />
    </div>
  );
}

function SectionTitleRow({ id, title }: { id: string; title: string }) {
  return (
    <div className="ask-for-help-title-row">
      <AppIcon icon={iconNotifications} size={24} color={CONTACT_COLOUR} />
      <h3 id={id} className="ask-for-help-title">
        {title}
      </h3>
    </div>
  );
}

/** Props of `PendantSection`. */
export interface PendantSectionProps {
  /** The room's pendant; without one the buttons that work on it are greyed. */
  pendant: AttachedSensor | null;
  /** The bed the flows run for. */
  bed: Bed;
}

/** The room's pendant: what to do with it, and its number. */
export function PendantSection({ pendant, bed }: PendantSectionProps) {
  const s = useS();
  const titleId = useId();
  const { dialogs } = useFlowServices();
  const options = askForHelpFlowOptions(s, bed, pendant !== null, dialogs);
  return (
    <div className="ask-for-help-place">
      <section className="ask-for-help-box" aria-labelledby={titleId}>
        <SectionTitleRow
          id={titleId}
          title={s.pick({
            nl: "Melding na indrukken van de hulpbel",
            es: "Notificación al pulsar el colgante",
            en: "Notification after pressing the pendant",
            de: "Benachrichtigung nach dem Drücken des Alarmknopfes",
          })}
        />
        <p className="ask-for-help-text ask-for-help-text--8">
          {s.pick({
            nl: "Wat wil je met de hulpbel doen?",
            es: "What do you want to do with the pendant?",
            en: "What do you want to do with the pendant?",
            de: "Was wollen Sie mit dem Alarmknopf machen?",
          })}
        </p>
        <div className="ask-for-help-buttons">
          <PendantFlowButton option={options.unregister} />
          <PendantFlowButton option={options.replace} />
        </div>
      </section>
      <p className="ask-for-help-number">
        {s.pick({
          nl: "Hulpbel nummer: ",
          es: "Pendant number: ",
          en: "Pendant number: ",
          de: "Alarmknopf Nummer: ",
        })}
        {sensorNumber(s, pendant)}
      </p>
    </div>
  );
}

/** Props of `NoPendantSection`. */
export interface NoPendantSectionProps {
  /** The bed a pendant would be registered to. */
  bed: Bed;
}

/** A room without a pendant: the way to register one. */
export function NoPendantSection({ bed }: NoPendantSectionProps) {
  const s = useS();
  const { dialogs } = useFlowServices();
  const { register } = askForHelpFlowOptions(s, bed, false, dialogs);
  return (
    <section className="ask-for-help-missing ask-for-help-missing--pendant">
      <img src={assetUrl(PENDANT_MISSING_IMAGE)} alt="" width={40} height={40} />
      <p className="ask-for-help-missing-title">
        <TaggedText
          text={s.pick({
            nl: "<b>Nog geen hulpbel</b> ingezet",
            es: "<b>Ningún colgante</b> en uso todavía",
            en: "<b>No pendant</b> in use yet",
            de: "<b>Kein Alarmknopf</b> in Gebrauch",
          })}
        />
      </p>
      <PendantFlowButton option={register} />
    </section>
  );
}

/** Props of `WallButtonSection`. */
export interface WallButtonSectionProps {
  /** The room's wall button. */
  wallButton: AttachedSensor;
}

/** The room's wall button: whom to ask for a change, and its number. */
export function WallButtonSection({ wallButton }: WallButtonSectionProps) {
  const s = useS();
  const titleId = useId();
  return (
    <div className="ask-for-help-place">
      <section className="ask-for-help-box" aria-labelledby={titleId}>
        <SectionTitleRow
          id={titleId}
          title={s.pick({
            nl: "Melding na indrukken van de muurbel",
            es: "Notificación al pulsar el botón de pared",
            en: "Notification after pressing the wall button",
            de: "Benachrichtigung nach dem Drücken der Wandtaste",
          })}
        />
        <p className="ask-for-help-text ask-for-help-text--12">
          {s.pick({
            nl: "Neem voor een wijziging contact op met Service & Support",
            es: "Para cambiar algo, contacta con Service & Support",
            en: "To change something, please contact Service & Support",
            de: "Für eine Änderung wenden Sie sich bitte an Service & Support",
          })}
        </p>
        <div className="ask-for-help-box-contacts">
          <SupportContactRows gap={8} />
        </div>
      </section>
      <p className="ask-for-help-number">
        {s.pick({
          nl: "Muurbel nummer: ",
          es: "Wall button number: ",
          en: "Wall button number: ",
          de: "Wandtaste Nummer: ",
        })}
        {sensorNumber(s, wallButton)}
      </p>
    </div>
  );
}

/** A room without a wall button: whom to ask for one. */
export function NoWallButtonSection() {
  const s = useS();
  return (
    <section className="ask-for-help-missing ask-for-help-missing--wall-button">
      <p className="ask-for-help-missing-line">
        <TaggedText
          text={s.pick({
            nl: "<b>Nog geen muurbel</b> ingezet",
            es: "<b>Ningún botón de pared</b> en uso todavía",
            en: "<b>No wall button</b> in use yet",
            de: "<b>Keine Wandtaste</b> in Gebrauch",
          })}
        />
      </p>
      <p className="ask-for-help-missing-line">
        {s.pick({
          nl: "We helpen je graag, neem contact op met Service & Support",
          es: "Estaremos encantados de ayudarte, contacta con Service & Support",
          en: "We are happy to help you, please contact Service & Support",
          de: "Wir helfen Ihnen gerne, bitte wenden Sie sich an Service & Support",
        })}
      </p>
      <SupportContactRows gap={16} />
    </section>
  );
}

/** Props of `AskForHelpSections`. */
export interface AskForHelpSectionsProps {
  /** The live bed of the page. */
  bed: Bed;
}

/**
 * The ask-for-help page's content under its header: the heading bar, the pendant place and the wall-button
 * place. Only the first pendant and the first wall button in the bed's list count.
 */
export function AskForHelpSections({ bed }: AskForHelpSectionsProps) {
  const s = useS();
  const pendant = firstSensorOf(bed, SensorHardwareType.HIK_BUTTON);
  const wallButton = firstSensorOf(bed, SensorHardwareType.HIK_WALL_BUTTON);
  const active = pendant !== null || wallButton !== null;
  return (
    <div className="ask-for-help-sections">
      <SettingsSectionHeader
        title={s.pick({ nl: "Hulpvraag", es: "Ask for help", en: "Ask for help", de: "Frag nach Hilfe" })}
        icon={picture(SectionImages.pendant, headingColour(active))}
        enabled={active}
        showsSettingsMark={false}
        closed
        level={2}
      />
      {pendant !== null ? <PendantSection pendant={pendant} bed={bed} /> : <NoPendantSection bed={bed} />}
      <hr className="ask-for-help-divider" />
      {wallButton !== null ? <WallButtonSection wallButton={wallButton} /> : <NoWallButtonSection />}
    </div>
  );
}
