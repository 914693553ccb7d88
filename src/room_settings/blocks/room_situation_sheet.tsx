// Whether a room is in use, or why it stands empty; the live overview and the room page show an empty room
// by its reason instead of the resident's state.
import { useId, type ReactNode } from "react";
import { createLogger } from "../../data/base/logger";
import type { Bed } from "../../data/beds/bed";
import { EmptyReason } from "../../data/beds/model_enums";
import { OptionTile } from "../../kit/controls/option_tile";
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import { FontDialogIcon } from "../setting_change/setting_confirm_dialog";
import { ENABLED_ICON_COLOR, SETTING_ICON_SIZE } from "./setting_icons";
import { liveBedOf } from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconPersonRounded } from "../../kit/theme/glyphs/person_rounded";

/**
 * Handed to send as failureLog, so a failed save is logged under this sheet's name.
 */
const log = createLogger("room_situation_sheet");

/** person: the resident, and a room in use. */
const IN_USE_ICON = iconPersonRounded;
/**
 * Larger than the 24 px the same pictures have at the end of the option rows.
 */
const DIALOG_PICTURE_SIZE = 40;

/** The room's situation: in use (null), or the reason it is empty. */
export type RoomSituation = EmptyReason | null;

/** The situation of the live bed: in use unless marked empty; empty without a reason is unoccupied. */
export function situationOf(live: Bed | null): RoomSituation {
  // Anything but true counts as in use: a missing bed, null and false alike. The reason is not
  // looked at then, so { empty: false, empty_reason: HOSPITAL_VISIT } gives null.
  if (live?.empty !== true) return null;
  return live.empty_reason ?? EmptyReason.NOT_IN_USE;
}

/**
 * One row of the radio group together with its confirmation: the label and picture make the tile,
 * the title and text the dialog, and the value becomes the two keys that are sent.
 */
interface SituationOption {
  value: RoomSituation;
  label(s: S): string;
  /** A picture under "assets/images/", or none for the font's person. */
  picture: string | null;
  title(s: S): string;
  text(s: S): string;
}

/**
 * Builds the sentence that names the state shown for the room. The word must already be in the
 * language of s. The tail is used in Spanish and English; Dutch and German have a fixed sentence,
 * so a different tail changes nothing there. In English, "Absent" with "in the live and room
 * overview." gives: This room will be displayed as "Absent" in the live and room overview.
 */
const quoted = (s: S, word: string, tail: string) =>
  s.pick({
    nl: `Deze kamer wordt weergegeven als "${word}" in het live- en kameroverzicht.`,
    es: `This room will be displayed as "${word}" ${tail}`,
    en: `This room will be displayed as "${word}" ${tail}`,
    de: `Dieses Zimmer wird in der Live- und Zimmerübersicht als "${word}" angezeigt.`,
  });

/**
 * In display order. The first entry must stay the room in use, because the sheet falls back to it
 * when no option matches the situation. A new reason needs an entry here and a case in
 * successText, which otherwise announces an unoccupied room.
 */
const OPTIONS: readonly SituationOption[] = [
  {
    value: null,
    label: (s) =>
      s.pick({ nl: "Kamer in gebruik", es: "Room in use", en: "Room in use", de: "Zimmer belegt" }),
    picture: null,
    title: (s) =>
      s.pick({ nl: "Kamer in gebruik?", es: "Room in use?", en: "Room in use?", de: "Zimmer belegt?" }),
    text: (s) =>
      s.pick({
        nl: "De informatie van deze bewoner wordt weergegeven in het live- en kameroverzicht.",
        es: "This resident's information will be displayed in the live and room overview.",
        en: "The information of this resident will be displayed in the live and room overview.",
        de: "Die Informationen dieses Bewohners werden in der Live- und Zimmerübersicht angezeigt.",
      }),
  },
  {
    value: EmptyReason.NOT_IN_USE,
    label: (s) =>
      s.pick({
        nl: "Kamer niet bezet",
        es: "Room not occupied",
        en: "Unoccupied room",
        de: "Zimmer nicht belegt",
      }),
    picture: "icons_v2/room_empty",
    title: (s) =>
      s.pick({
        nl: "Kamer niet bezet?",
        es: "Room not occupied?",
        en: "Room unoccupied?",
        de: "Zimmer nicht belegt?",
      }),
    text: (s) =>
      quoted(
        s,
        s.pick({ nl: "Niet bezet", es: "Not Occupied", en: "Unoccupied", de: "Nicht belegt" }),
        "in the live and room overview.",
      ),
  },
  {
    value: EmptyReason.RESIDENT_ABSENT,
    label: (s) =>
      s.pick({
        nl: "Bewoner is afwezig",
        es: "Resident absent",
        en: "Resident is absent",
        de: "Bewohner ist abwesend",
      }),
    picture: "icons_v2/absent",
    title: (s) =>
      s.pick({
        nl: "Bewoner afwezig?",
        es: "Resident absent?",
        en: "Resident absent?",
        de: "Bewohner abwesend?",
      }),
    text: (s) =>
      quoted(
        s,
        s.pick({ nl: "Afwezig", es: "Absent", en: "Absent", de: "Abwesend" }),
        "in the live and room overview.",
      ),
  },
  {
    value: EmptyReason.HOSPITAL_VISIT,
    label: (s) =>
      s.pick({
        nl: "Bewoner is in het ziekenhuis",
        es: "Resident in the hospital",
        en: "Resident is in the hospital",
        de: "Bewohner ist im Krankenhaus",
      }),
    picture: "icons_v2/hospital",
    title: (s) =>
      s.pick({
        nl: "Bewoner in het ziekenhuis?",
        es: "Resident in the hospital?",
        en: "Resident in the hospital?",
        de: "Bewohner im Krankenhaus?",
      }),
    text: (s) =>
      quoted(
        s,
        s.pick({ nl: "Ziekenhuis", es: "Hospital", en: "Hospital", de: "Krankenhaus" }),
        "in the live and room view.",
      ),
  },
  {
    value: EmptyReason.LAYING_OUT,
    label: (s) =>
      s.pick({
        nl: "Bewoner is opgebaard",
        es: "Resident is laid up",
        en: "Resident is lying in repose",
        de: "Bewohner ist aufgebahrt",
      }),
    picture: "icons_v2/laidOut",
    title: (s) =>
      s.pick({
        nl: "Bewoner opgebaard?",
        es: "Resident is laid up?",
        en: "Resident lying in repose?",
        de: "Bewohner aufgebahrt?",
      }),
    // Written out instead of using quoted, because the Spanish sentence puts the quoted word at
    // the end, after the overview.
    text: (s) =>
      s.pick({
        nl: 'Deze kamer wordt weergegeven als "Opgebaard" in het live- en kameroverzicht.',
        es: 'This room will be displayed in the live and room overview as "Lying in repose".',
        en: 'This room will be displayed as "Lying in repose" in the live and room overview.',
        de: 'Dieses Zimmer wird in der Live- und Zimmerübersicht als "Aufgebahrt" angezeigt.',
      }),
  },
];

/** The success text, by the live bed after the save. */
function successText(live: Bed | null, s: S): string {
  // Goes through the same reading as the marked tile, so banner and tile follow one rule. The
  // cases compare by identity, so the bed's reason has to be the shared EmptyReason object, not
  // its name as a string.
  switch (situationOf(live)) {
    case null:
      return s.pick({
        nl: "Situatie gewijzigd naar kamer in gebruik",
        es: "Situation changed to room in use",
        en: "Situation changed to room in use",
        de: "Situation auf Zimmer belegt geändert",
      });
    case EmptyReason.RESIDENT_ABSENT:
      return s.pick({
        nl: "Situatie gewijzigd naar bewoner afwezig",
        es: "Situation changed to Resident absent",
        en: "Situation changed to resident absent",
        de: "Situation auf Bewohner abwesend geändert",
      });
    case EmptyReason.HOSPITAL_VISIT:
      return s.pick({
        nl: "Situatie gewijzigd naar bewoner in het ziekenhuis",
        es: "Situation changed to Resident in hospital",
        en: "Situation changed to resident in hospital",
        de: "Situation auf Bewohner im Krankenhaus geändert",
      });
    case EmptyReason.LAYING_OUT:
      return s.pick({
        nl: "Situatie gewijzigd naar bewoner is opgebaard",
        es: "Situation changed to Resident laid up",
        en: "Situation changed to resident is lying in repose",
        de: "Situation auf Bewohner ist aufgebahrt geändert",
      });
    // Covers NOT_IN_USE, which is also what an empty bed without a reason reads as, and any reason
    // without a case above.
    default:
      return s.pick({
        nl: "Situatie gewijzigd naar kamer niet bezet",
        es: "Situation changed to Room not occupied",
        en: "Situation changed to unoccupied room",
        de: "Situation auf Zimmer nicht belegt geändert",
      });
  }
}

/**
 * Serves both the tiles at 24 px and the dialog at 40 px. A null picture means the person glyph,
 * which takes its colour here; the room pictures are given none.
 */
function optionIcon(option: SituationOption, size: number): ReactNode {
  return option.picture === null ? (
    <AppIcon icon={IN_USE_ICON} size={size} color={ENABLED_ICON_COLOR} />
  ) : (
    <RoomStateIcon name={option.picture} size={size} />
  );
}

/** Props of `RoomSituationSheet`. */
export interface RoomSituationSheetProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** Five situations; each choice, also of the one in force, asks first. */
export function RoomSituationSheet({ bed }: RoomSituationSheetProps) {
  const s = useS();
  // One id names three things: the heading carries it, and both the card and the radio group point
  // to it as their label.
  const titleId = useId();
  const liveData = useLiveDataService();
  const { send } = useSettingChange(bed);
  // Derived from the live bed at each render, with no local state for a pending choice. The mark
  // therefore stays where it is while the confirmation is open, and after a cancel or a refused
  // save there is nothing to roll back.
  const situation = situationOf(liveBedOf(liveData.liveData, bed));

  // Opens the confirmation and sends nothing itself. It does not compare the option with the
  // current situation, so choosing the one in force asks and saves again. The person glyph goes
  // through the dialog's own font icon, and the other options reuse their tile picture at the
  // larger size.
  const onChoose = (option: SituationOption) =>
    void confirmSettingSwitch({
      title: option.title(s),
      text: option.text(s),
      icon:
        option.picture === null ? (
          <FontDialogIcon icon={IN_USE_ICON} color={ENABLED_ICON_COLOR} />
        ) : (
          optionIcon(option, DIALOG_PICTURE_SIZE)
        ),
      // Both keys go together so that they cannot contradict each other: in use gives empty false
      // with a null reason, which clears an old one, and the hospital gives empty true with
      // HOSPITAL_VISIT. The promise of send is returned, so the confirmation can wait for it.
      onSave: () =>
        send({
          changes: { empty: option.value !== null, empty_reason: option.value },
          successText,
          failureLog: log,
        }),
    });

  // The tiles take whole option objects as values, and groupValue is looked up in the same OPTIONS
  // list, so the two can be matched by identity. The room in use has no enum name to serve as a
  // key and gets "IN_USE" instead. The title row has no switch, as the choice lies in the radio
  // group below it.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Situatie van de bewoner",
          es: "Situation of the resident",
          en: "Situation of the resident",
          de: "Situation des Bewohners",
        })}
        titleId={titleId}
        icon={<AppIcon icon={IN_USE_ICON} size={SETTING_ICON_SIZE} color={ENABLED_ICON_COLOR} />}
        hasSwitch={false}
      />
      <div className="setting-sheet-options" role="radiogroup" aria-labelledby={titleId}>
        {OPTIONS.map((option) => (
          <OptionTile
            key={option.value?.name ?? "IN_USE"}
            label={option.label(s)}
            value={option}
            groupValue={OPTIONS.find((o) => o.value === situation) ?? OPTIONS[0]!}
            trailing={optionIcon(option, SETTING_ICON_SIZE)}
            onChanged={onChoose}
          />
        ))}
      </div>
    </SettingSheetBody>
  );
}
