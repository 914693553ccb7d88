// The notice slot's logic: it follows its connection source, logs every change of being online once, checks
// whether the questionnaire is due, and chooses the notice.
import { useEffect, useRef, useState } from "react";
import { SocketConnectionState } from "../../../data/live/socket_connection_state";
import { logQuestionnaireEvent, QuestionnaireEvent } from "../../../data/usage/usage_events";
import { recordQuestionnairePopup } from "../../../data/profile/questionnaire_popup";
import { useS } from "../../../kit/texts/s_context";
import type { NoticeServices } from "../dashboard_services";
import {
  chargingMutedNotice,
  colleagueInNeedNotice,
  helpUsNotice,
  serverUnreachableNotice,
  shortQuestionNotice,
  type FloatingNotice,
} from "./floating_notice";
import { chooseNotice, openPresses } from "./notice_choice";
import { questionnaireIsDue } from "./questionnaire_due";
import { useOptionalWatchedValue, useWatched, useWatchedValue } from "../use_watched";

const NOTIFICATIONS_PATH = "/dashboard/notifications";

/** The notice the slot shows now, or null; `useElevationSource` reads the identity check's connection. */
export function useConnectionBanner(
  useElevationSource: boolean,
  services: NoticeServices,
): FloatingNotice | null {
  const s = useS();
  const { live, profileStore, npsPrompt, chargingPopup, usageLogger } = services;
  const source = useElevationSource ? services.elevation : live;
  const fromLive = !useElevationSource;
  // Of the connection and the live data, only what the slot shows: not every live message redraws it.
  useOptionalWatchedValue(
    source,
    () => source?.connectionState === SocketConnectionState.Error && source.connectionHealth,
  );
  // Without a source (a page whose check holds no connection) there is nothing to be offline from.
  const online = source === null || source.connectionState !== SocketConnectionState.Error;
  useWatchedValue(live, () => fromLive && JSON.stringify(openPresses(live.liveData?.bedEvents ?? null)));
  useWatched(profileStore);
  useWatched(npsPrompt);
  useWatched(chargingPopup);
  // What was last logged, kept across React's repeated effects so that each real change is logged once.
  const loggedOnline = useRef(true);
  useEffect(() => {
    if (online === loggedOnline.current) return;
    loggedOnline.current = online;
    void usageLogger.logOfflineOnline(online, source?.lastDataTime ?? 0);
  }, [online, source, usageLogger]);

  const [questionnaireDue, setQuestionnaireDue] = useState<boolean | null>(null);
  const lastAnswer = useRef<boolean | null>(null);
  // Runs after every rebuild and at each live message, as the check depends on the clock; only a changed
  // answer rebuilds.
  useEffect(() => {
    let shown = true;
    const check = () =>
      void questionnaireIsDue(
        profileStore.profile,
        profileStore,
        services.questionnairePopup,
        services.now(),
      ).then((due) => {
        // Several checks may be under way; each compares with the answer held when it arrives.
        if (!shown || due === lastAnswer.current) return;
        if (due) logQuestionnaireEvent(usageLogger, QuestionnaireEvent.BUTTON_SHOWN);
        lastAnswer.current = due;
        setQuestionnaireDue(due);
      });
    check();
    const stop = live.subscribe(check);
    return () => {
      shown = false;
      stop();
    };
  });

  const choice = chooseNotice({
    online,
    presses: fromLive ? openPresses(live.liveData?.bedEvents ?? null) : { count: 0, bedName: null },
    chargingMuted: fromLive && chargingPopup.value,
    ratingDue: npsPrompt.isDue(),
    questionnaireDue,
  });
  if (choice === null) return null;
  switch (choice.kind) {
    case "serverUnreachable":
      // Offline implies a source: without one the slot counts as online.
      return source === null ? null : serverUnreachableNotice(s, source, profileStore, services.goToLogin);
    case "colleagueInNeed":
      return colleagueInNeedNotice(s, choice.several, choice.bedName, () => {
        void services.hub.openPath(NOTIFICATIONS_PATH);
      });
    case "chargingMuted":
      return chargingMutedNotice(s, services.channel);
    case "shortQuestion":
      return shortQuestionNotice(s);
    case "helpUs":
      return helpUsNotice(s, () => {
        // Started before the dialog opens, not awaited.
        void recordQuestionnairePopup(services.now(), services.questionnairePopup);
        logQuestionnaireEvent(usageLogger, QuestionnaireEvent.DIALOG_SHOWN);
      });
  }
}
