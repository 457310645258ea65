// How a generated about-me text is typed in: a word a tick, the whole text in about 3 seconds, for every
// editor that types a generated summary into its about-me input (the about-you editor does).

/** The interval that types a text of that many words in about 3 seconds (whole milliseconds). */
export function typingIntervalMs(wordCount: number): number {
  return wordCount <= 0 ? 0 : Math.floor(3000 / wordCount);
}

/** The words of a generated text, split at single blanks. */
export function summaryWords(text: string): string[] {
  return text.split(" ");
}

/** The text after `typed` words of `words` have been appended, a blank after each but the last. */
export function typedText(words: readonly string[], typed: number): string {
  return words
    .slice(0, typed)
    .map((word, index) => (index < words.length - 1 ? `${word} ` : word))
    .join("");
}

interface TypingTimer {
  cancel(): void;
}

/**
 * Types `text` in a word a tick on the screen's own periodic timer (`every`, stopped when the screen
 * closes): `show` gets the text so far, first the empty text; `done` runs once every word is in.
 */
export function startSummaryTyping<Timer extends TypingTimer>(
  every: (periodMs: number, tick: () => void) => Timer,
  text: string,
  show: (typedSoFar: string) => void,
  done: () => void,
): Timer {
  const words = summaryWords(text);
  let typed = 0;
  show("");
  const timer = every(typingIntervalMs(words.length), () => {
    if (typed >= words.length) {
      timer.cancel();
      done();
      return;
    }
    typed += 1;
    show(typedText(words, typed));
  });
  return timer;
}
