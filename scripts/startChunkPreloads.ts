import type { IndexHtmlTransformResult, Plugin } from "vite";

/** What the preload links are made from: the built chunks. */
interface BuiltChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

/**
 * The addresses to preload for `entries` (absolute module paths): each entry's chunk with every chunk it
 * imports statically, in the entries' order and each once, leaving out what the page names already (its
 * own script and the chunks that one imports). Dynamic imports are not followed: they load when used.
 */
export function startPreloadAddresses(
  html: string,
  chunks: readonly BuiltChunk[],
  entries: readonly string[],
  base: string,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const add = (fileName: string) => {
    if (files.includes(fileName) || html.includes(`"${base}${fileName}"`)) return;
    const chunk = byFile.get(fileName);
    if (!chunk) return;
    files.push(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const entry of entries) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === entry);
    if (chunk) add(chunk.fileName);
  }
  return files.map((fileName) => `${base}${fileName}`);
}

/** The id of the built page's template that holds the start chunks' preload links (`src/main.tsx`). */
const START_CHUNKS_TEMPLATE = "start-chunks";

/**
 * Puts module preloads of the chunks of `entries` into the built page, inside a template (inert until
 * the page's script adds them, once the start-up frame has painted on a start at home): start-up, the main screen and
 * the home's body then download together instead of one step after another (start-up runs and asks
 * for the main screen's modules; the main screen is drawn and asks for the home's body), and the frame's
 * own download does not share the network with them. The dev server serves modules one by one and gets
 * no template.
 */
export function startChunkPreloads(entries: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "start-chunk-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, context): IndexHtmlTransformResult => {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (file): file is BuiltChunk & typeof file => file.type === "chunk",
        );
        const links = startPreloadAddresses(html, chunks, entries, base).map((href) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href },
        }));
        return [{ tag: "template", attrs: { id: START_CHUNKS_TEMPLATE }, children: links, injectTo: "body" }];
      },
    },
  };
}
