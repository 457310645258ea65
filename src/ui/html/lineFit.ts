/**
 * The largest n in [0, length] for which `fits(n)` holds, for a `fits` that holds up to some n and
 * fails after it (a prefix of a text with the read-more link still fitting the allowed lines).
 */
export function largestFittingPrefix(length: number, fits: (n: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Tells whether a text (with a trailing link text) fits in the allowed number of lines. */
export type LineFitTest = (text: string, trailing: string) => boolean;

/** Measures in the DOM with an invisible copy of the element's width and text style. */
export function domLineFitTest(element: HTMLElement, maxLines: number): LineFitTest {
  const computed = getComputedStyle(element);
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  Object.assign(probe.style, {
    position: "absolute",
    visibility: "hidden",
    pointerEvents: "none",
    left: "-10000px",
    top: "0",
    width: `${element.clientWidth}px`,
    font: computed.font,
    letterSpacing: computed.letterSpacing,
    lineHeight: computed.lineHeight,
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  });
  return (text, trailing) => {
    probe.textContent = text + trailing;
    document.body.appendChild(probe);
    const single = document.createElement("span");
    single.textContent = "X";
    const line = probe.cloneNode(false) as HTMLElement;
    line.appendChild(single);
    document.body.appendChild(line);
    const lineHeight = line.getBoundingClientRect().height || Number.parseFloat(computed.lineHeight) || 20;
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    line.remove();
    return height <= lineHeight * maxLines + 1;
  };
}
