// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AuthFailure } from "../../../data/session/auth_failure";
import { ProfileStore } from "../../../data/profile/profile_store";
import { captureLogLines } from "../../../data/base/logger";
import { failure } from "../../../data/base/result";
import {
  MemoryStorage,
  setPreferenceStore,
  StoragePreferenceStore,
} from "../../../data/profile/preference_store";
import { fetchProfileAhead, useProfileReady } from "./use_profile_ready";

/**
 * Turns the hook's boolean into text, so a test can wait for the change on screen.
 */
function Probe({ store }: { store: ProfileStore }) {
  return <p>{useProfileReady(store) ? "ready" : "waiting"}</p>;
}

afterEach(cleanup);

describe("useProfileReady", () => {
  it("fetches a missing profile once under StrictMode and is ready when the fetch ends, even a failed one", async () => {
    setPreferenceStore(new StoragePreferenceStore(new MemoryStorage()));
    let fetches = 0;
    // Assigned when fetchProfile is called. The render below flushes the effects that call it, so
    // answer is set by the time the test uses it.
    let answer!: () => void;
    const store = new ProfileStore({
      fetchProfile: () => {
        fetches++;
        return new Promise((resolve) => (answer = () => resolve(failure(AuthFailure.serverError(500)))));
      },
      updateProfile: () => Promise.reject(new Error("not here")),
    });
    render(
      <StrictMode>
        <Probe store={store} />
      </StrictMode>,
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // Capturing starts before the answer, as the warning is logged while the fetch settles.
    const capture = captureLogLines("warn");
    try {
      answer();
      expect(await screen.findByText("ready")).toBeInTheDocument();
    } finally {
      capture.stop();
    }
    // Both StrictMode runs of the effect ask for the profile, but they share the one promise held
    // for this store while it is under way.
    expect(fetches).toBe(1);
    expect(capture.lines.map((line) => line.message)).toEqual([
      "The profile could not be loaded: serverError",
    ]);
  });

  it("takes over a fetch started ahead, even a failed one, and fetches again at a later opening", async () => {
    setPreferenceStore(new StoragePreferenceStore(new MemoryStorage()));
    let fetches = 0;
    const store = new ProfileStore({
      fetchProfile: async () => {
        fetches++;
        return failure(AuthFailure.serverError(503));
      },
      updateProfile: () => Promise.reject(new Error("not here")),
    });
    const capture = captureLogLines("warn");
    try {
      // Must come before the render: the view takes a fetch that is already there and otherwise
      // starts its own.
      fetchProfileAhead(store);
      const first = render(
        <StrictMode>
          <Probe store={store} />
        </StrictMode>,
      );
      expect(await screen.findByText("ready")).toBeInTheDocument();
      expect(fetches).toBe(1);
      first.unmount();

      // The failed fetch left no profile, so this mount starts out waiting. The fetch ahead was
      // taken by the first opening and the finished one was dropped from the map, so a second
      // request goes out.
      render(<Probe store={store} />);
      expect(await screen.findByText("ready")).toBeInTheDocument();
      expect(fetches).toBe(2);
    } finally {
      capture.stop();
    }
  });
});
