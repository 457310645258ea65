/*
 * Runs each entry of `LOAD_FAILURES` through `failedState` into `ListStateView`, then checks which
 * view appears, its translated text and that its button calls the retry once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import { LOAD_FAILURES } from "@/test/loadFailures";
import { failedState } from "../data/listStates";
import { ListStateView } from "./ListStateView";

describe("a my-jobs list whose load failed", () => {
  it.each(LOAD_FAILURES)(
    "$name is told in the user's words, with its retry",
    async ({ error, view, key }) => {
      const failure = error();
      const retry = vi.fn();
      render(
        <ListStateView
          state={failedState(failure, (k) => translateKey(k))}
          onRetry={retry}
          empty={() => null}
        >
          {() => null}
        </ListStateView>,
      );
      const failed = screen.getByTestId(view);
      expect(failed.textContent).toContain(translateKey(key));
      // The error's own message must stay off the screen. Each entry needs a message that is not
      // empty, since any text contains the empty string.
      expect(failed.textContent).not.toContain(failure.message);
      await userEvent.click(screen.getByRole("button", { name: translateKey("try_again") }));
      expect(retry).toHaveBeenCalledOnce();
    },
  );
});
