import { Debouncer } from "@/core/network";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";

/** Suggestions are asked for from this many characters on. */
export const MIN_COMPANY_SUGGESTION_LENGTH = 3;

export interface CompanySuggestionLookupDeps {
  readonly fetch: (term: string) => Promise<readonly CompanySuggestion[]>;
  /** Receives the suggestions to show: the newest text's answer, or none. */
  readonly show: (suggestions: readonly CompanySuggestion[]) => void;
  readonly delayMs?: number;
}

/**
 * The company suggestions under a search box. Typing waits for a 300 ms pause; every new text numbers a
 * new round, and only the newest round's answer (or failure, which empties the list) reaches the screen,
 * so a slow answer for an older text never replaces the suggestions of the text the user sees.
 */
export class CompanySuggestionLookup {
  private round = 0;
  private readonly debouncer: Debouncer;

  constructor(private readonly deps: CompanySuggestionLookupDeps) {
    this.debouncer = new Debouncer(deps.delayMs ?? 300);
  }

  textChanged(text: string): void {
    const term = text.trim();
    const round = ++this.round;
    if (term.length < MIN_COMPANY_SUGGESTION_LENGTH) {
      this.debouncer.cancel();
      this.deps.show([]);
      return;
    }
    this.debouncer.run(() => {
      this.deps.fetch(term).then(
        (list) => {
          if (round === this.round) this.deps.show(list);
        },
        () => {
          if (round === this.round) this.deps.show([]);
        },
      );
    });
  }

  /**
   * Looks the text up at once (a picked recent search) and gives the suggestion whose name equals it,
   * apart from letter case and surrounding blanks; null when none does or the lookup fails.
   */
  async exactMatch(text: string): Promise<CompanySuggestion | null> {
    this.cancel();
    try {
      return findExactSuggestion(await this.deps.fetch(text), text);
    } catch {
      return null;
    }
  }

  /** Drops the pending lookup and any answer still on its way. */
  cancel(): void {
    this.round++;
    this.debouncer.cancel();
  }
}

export function findExactSuggestion(
  suggestions: readonly CompanySuggestion[],
  text: string,
): CompanySuggestion | null {
  const wanted = text.trim().toLowerCase();
  return suggestions.find((s) => s.name.trim().toLowerCase() === wanted) ?? null;
}
