import { describe, expect, it } from "vitest";
import { nudgeSlot, type ProfileNudgeKind, ProfileNudges } from "./profileNudges";

function nudges(failSave = false) {
  const events: string[] = [];
  const state = new ProfileNudges({
    logEvent: (name) => events.push(name),
    saveAnswer: async () => {
      if (failSave) throw new Error("offline");
    },
    announceProfileChanged: () => undefined,
    openProfileTab: () => undefined,
  });
  return { state, events };
}

describe("ProfileNudges", () => {
  it("walks a gender question to the go-to-profile card and hides on later", async () => {
    const { state, events } = nudges();
    state.rebuild(["gender", "goToProfile"] satisfies ProfileNudgeKind[]);
    expect(state.current).toBe("gender");
    await state.save("gender", { gender: "F" }, 5);
    expect(state.current).toBe("goToProfile");
    state.later(5);
    expect(state.current).toBe("undefine");
    expect(events).toEqual(["widget_gender_searchresult_save", "widget_final_searchresult_later"]);
  });

  it("keeps the question when a save fails, and clears the saving flag", async () => {
    const { state } = nudges(true);
    state.rebuild(["dob", "goToProfile"]);
    await state.save("dob", {}, 5);
    expect(state.current).toBe("dob");
    expect(state.saving).toBe(false);
  });

  it("shows nothing for a complete profile and changes nothing for a guest", () => {
    const { state } = nudges();
    state.rebuild([]);
    expect(state.current).toBe("undefine");
    state.rebuild(undefined);
    expect(state.queue).toEqual(["undefine"]);
  });

  it.each([
    [3, 3],
    [5, 5],
    [7, 5],
  ])("with %i jobs sits at row %i", (jobs, slot) => {
    expect(nudgeSlot(jobs)).toBe(slot);
  });
});
