import {
  type CSSProperties,
  cloneElement,
  forwardRef,
  type HTMLAttributes,
  isValidElement,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";

// The kit's Fade starts its transition by reading the element's layout (`scrollTop`) as it mounts, so a
// dialog that opens lays the whole page out inside the task of the tap that opened it, the page's
// pending style changes (a form turning busy, a dialog just removed) included. This fade is a CSS
// animation: the browser starts it with the frame it draws anyway.

type Timeout = number | { readonly enter?: number; readonly exit?: number; readonly appear?: number };

interface CssFadeProps extends Omit<HTMLAttributes<HTMLElement>, "children" | "style"> {
  readonly in?: boolean;
  readonly appear?: boolean;
  readonly timeout?: Timeout;
  readonly easing?: string | { readonly enter?: string; readonly exit?: string };
  readonly onEnter?: (node: HTMLElement | null, isAppearing: boolean) => void;
  readonly onEntered?: (node: HTMLElement | null, isAppearing: boolean) => void;
  readonly onExit?: (node: HTMLElement | null) => void;
  readonly onExited?: (node: HTMLElement | null) => void;
  readonly style?: CSSProperties;
  readonly children?: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  readonly onEntering?: unknown;
  readonly onExiting?: unknown;
  readonly addEndListener?: unknown;
  readonly mountOnEnter?: boolean;
  readonly unmountOnExit?: boolean;
}

const ENTER_MS = 225;
const EXIT_MS = 195;

function durationOf(timeout: Timeout | undefined, phase: "enter" | "exit"): number {
  if (typeof timeout === "number") return timeout;
  return timeout?.[phase] ?? (phase === "enter" ? ENTER_MS : EXIT_MS);
}

function easingOf(easing: CssFadeProps["easing"], phase: "enter" | "exit"): string {
  if (typeof easing === "string") return easing;
  return (
    easing?.[phase] ?? (phase === "enter" ? "cubic-bezier(0.0, 0, 0.2, 1)" : "cubic-bezier(0.4, 0, 1, 1)")
  );
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type Phase = "entering" | "entered" | "exiting" | "exited";

/**
 * A fade for the kit's modal frames (the `transition` slot of a Dialog or a Backdrop): the same timing and
 * callbacks as the kit's Fade, the same props handed on to its one child, with a CSS animation in place
 * of a transition started from script.
 */
export const CssFade = forwardRef<HTMLElement, CssFadeProps>(function CssFade(props, ref) {
  const {
    in: shown = false,
    appear = true,
    timeout,
    easing,
    onEnter,
    onEntered,
    onExit,
    onExited,
    style,
    children,
    // The kit's other transition props have no meaning here and must not reach the element.
    onEntering: _onEntering,
    onExiting: _onExiting,
    addEndListener: _addEndListener,
    mountOnEnter: _mountOnEnter,
    unmountOnExit: _unmountOnExit,
    ...rest
  } = props;
  const node = useRef<HTMLElement | null>(null);
  const mounted = useRef(false);
  const [phase, setPhase] = useState<Phase>(shown ? (appear ? "entering" : "entered") : "exited");
  const callbacks = useRef({ onEnter, onEntered, onExit, onExited });
  callbacks.current = { onEnter, onEntered, onExit, onExited };
  // The frames hand a new timeout object with every draw: the effect follows the durations alone.
  const enterMs = durationOf(timeout, "enter");
  const exitMs = durationOf(timeout, "exit");
  const childRef = isValidElement(children) ? (children.props as { ref?: Ref<HTMLElement> }).ref : undefined;
  const attach = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      setRef(ref, element);
      setRef(childRef, element);
    },
    [ref, childRef],
  );

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first && !shown) return;
    const now = callbacks.current;
    if (shown) {
      const appearing = first;
      if (first && !appear) return;
      setPhase("entering");
      now.onEnter?.(node.current, appearing);
      const timer = setTimeout(() => {
        setPhase("entered");
        callbacks.current.onEntered?.(node.current, appearing);
      }, enterMs);
      return () => clearTimeout(timer);
    }
    setPhase("exiting");
    now.onExit?.(node.current);
    const timer = setTimeout(() => {
      setPhase("exited");
      callbacks.current.onExited?.(node.current);
    }, exitMs);
    return () => clearTimeout(timer);
  }, [shown, appear, enterMs, exitMs]);

  if (!isValidElement(children)) return null;
  const motion: CSSProperties =
    phase === "entering"
      ? { animation: `ui-overlay-fade-in ${enterMs}ms ${easingOf(easing, "enter")} both` }
      : phase === "exiting"
        ? { animation: `ui-overlay-fade-out ${exitMs}ms ${easingOf(easing, "exit")} both` }
        : phase === "exited"
          ? { opacity: 0, visibility: "hidden" }
          : {};
  return cloneElement(children, {
    ...rest,
    style: { ...style, ...children.props.style, ...motion },
    ref: attach,
  });
});
