import type { Plugin } from "vite";

/** React DOM's production client, whose body the bundler wraps in one function (it is CommonJS). */
const REACT_DOM_CLIENT = /[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;

/**
 * The errors React DOM builds once, as it is evaluated, and only ever compares by identity (thrown to
 * suspend a render, to leave a hydration): `var SuspenseException = Error(formatProdErrorMessage(460)),`
 * and the like, each the start of a module-level declaration or one of its continued lines.
 */
const SENTINEL =
  /^(var [A-Za-z_$][\w$]* = | {2}[A-Za-z_$][\w$]* = )Error\((formatProdErrorMessage\(\d+\))\)/gm;

/** How many of them React 19's client builds; fewer found means the file changed and this needs a look. */
export const REACT_SENTINEL_COUNT = 5;

/** The helper added at the file's end (a declaration, so hoisted): an error without a captured stack. */
const HELPER =
  "\nfunction __stacklessError(message) {" +
  " var error = Object.create(Error.prototype);" +
  ' Object.defineProperty(error, "message", { value: message, writable: true, configurable: true });' +
  " return error; }";

/**
 * `source` with React DOM's module-level sentinel errors built without a stack, and how many were found.
 * With an inspector attached (Lighthouse, the benches' browser, remote debugging), building an error
 * records its stack's source positions: for a frame in React DOM's body that is a parse of the whole
 * file again, about 50 ms at 4× CPU before the first screen. Nobody reads those stacks.
 */
export function stacklessSentinels(source: string): { code: string; count: number } {
  let count = 0;
  const code = source.replace(SENTINEL, (_declaration: string, head: string, message: string) => {
    count++;
    return `${head}__stacklessError(${message})`;
  });
  // Appended, so every line keeps its number and the file's mappings still hold.
  return { code: count > 0 ? code + HELPER : source, count };
}

/** Builds React DOM's sentinel errors without a stack (see `stacklessSentinels`); warns when they moved. */
export function reactSentinelErrors(): Plugin {
  return {
    name: "react-sentinel-errors",
    apply: "build",
    transform: {
      filter: { id: REACT_DOM_CLIENT },
      handler(source, id) {
        if (!REACT_DOM_CLIENT.test(id)) return null;
        const { code, count } = stacklessSentinels(source);
        if (count !== REACT_SENTINEL_COUNT) {
          this.warn(
            `react-sentinel-errors: found ${count} of React DOM's ${REACT_SENTINEL_COUNT} sentinel errors`,
          );
        }
        return count > 0 ? { code, map: null } : null;
      },
    },
  };
}
