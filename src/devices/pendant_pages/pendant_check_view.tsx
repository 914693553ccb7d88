// The confirmation of the replace and unregister flows: which pendant of which room goes, and the call that
// takes it off the bed. While the call runs a progress mark stands in for the main button.
import { useEffect, useRef, useState } from "react";
import type { Bed } from "../../data/beds/bed";
import { replyJson, type HttpReply } from "../../data/base/http_reply";
import { isJsonObject } from "../../data/base/json";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useFlowContext } from "../../kit/flow/flow_context";
import { goToFlowPage } from "../../kit/flow/flow_operations";
import { usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { useS } from "../../kit/texts/s_context";
import { pendantOf, type PendantPageStep } from "./pendant_page_step";
import { PendantText, Space } from "./pendant_text";
import { backToPendantMenu } from "./reopen_pendant_menu";
import "./pendant_pages.css";
import { PendantEndPage } from "./pendant_end_page";

const log = createLogger("pendant_check");
const ERROR_PAGE = "PendantUnknownErrorPage";

/** Props of `PendantCheckView`. */
export interface PendantCheckViewProps extends PendantPageStep {
  /** The bed whose pendant goes; none when the page was reached without one. */
  readonly bed: Bed | null;
  /** The question under the room's name. */
  readonly question: string;
  /** The main button's caption. */
  readonly confirmLabel: string;
  /** Takes the pendant off the bed. */
  readonly unregister: (bedId: number, pendantId: string) => Promise<HttpReply>;
  /** The prefix of the log lines: the action's name. */
  readonly logName: string;
  /** Where a success leads. */
  readonly onDone: () => void;
}

/** "This is pendant X and belongs to room:", the room, the question, and yes or no. */
export function PendantCheckView(props: PendantCheckViewProps) {
  const { bed, question, confirmLabel, unregister, logName, onDone } = props;
  const s = useS();
  const flow = useFlowContext();
  const flowBed = usePendantFlowBed();
  const pendant = pendantOf(bed);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  const noPendant = pendant === null;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A page drawn without a pendant to take off leads to the error page right after it is shown.
  useEffect(() => {
    if (noPendant) void goToFlowPage(flow, ERROR_PAGE);
    // Judged once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (bed?.bed_id == null || pendant === null) return void goToFlowPage(flow, ERROR_PAGE);
    setBusy(true);
    try {
      const reply = await unregister(bed.bed_id, pendant.hardware_id);
      if (mounted.current) setBusy(false);
      log.info(`${logName} body: status ${reply.status}`);
      if (reply.status !== 200) {
        const body = replyJson(reply);
        const key = isJsonObject(body) && typeof body.code === "string" ? body.code : "none";
        // The key only: a refusal's body may name rooms.
        log.error(`${logName} Error Decoded: status ${reply.status}, key ${key}`);
        if (mounted.current) void goToFlowPage(flow, ERROR_PAGE);
        return;
      }
      if (mounted.current) onDone();
    } catch (error) {
      log.error(`${logName} Error: ${redactText(String(error))}`);
      if (mounted.current) {
        setBusy(false);
        void goToFlowPage(flow, ERROR_PAGE);
      }
    }
  };

  const [before, after] = s.pick({
    nl: ["Dit is hulpbel ", " van kamer:"],
    es: ["This is pendant ", " from room:"],
    en: ["This is pendant ", " and belongs to room:"],
    de: ["Dies ist Alarmknopf ", " aus Zimmer:"],
  });
  const body = (
    <div className="pendant-page">
      <p className="pendant-page-text">{before + (pendant?.hardware_id ?? "") + after}</p>
      <p className="pendant-page-room-name">{bed?.bed_name ?? ""}</p>
      <Space height={16} />
      <PendantText text={question} />
      <Space height={32} />
      {busy ? (
        <div className="pendant-page-progress" role="progressbar" aria-label={confirmLabel} />
      ) : (
        <PrimaryButton {...primaryButtonLooks.filled} label={confirmLabel} onPressed={() => void confirm()} />
      )}
      <Space height={8} />
      <TextLinkButton
        label={s.pick({ nl: "Nee, annuleer", es: "No, cancel", en: "No, cancel", de: "Nein, abbrechen" })}
        disabled={busy}
        onPressed={() => backToPendantMenu(flow, flowBed)}
      />
    </div>
  );
  return <PendantEndPage body={body} stepTotal={props.stepTotal} stepIndex={props.stepIndex} />;
}
