import type { IndexHtmlTransformResult, Plugin } from "vite";

/** What the preload links are made from: the built chunks. */
interface BuiltChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly name: string;
  readonly facadeModuleId: string | null;
  readonly moduleIds?: readonly string[];
  readonly imports: readonly string[];
  /** The style files of the chunk's modules, which the module loader puts in the page with it. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * The addresses to preload for `entries` (absolute module paths): each entry's chunk (its own, or the
 * group's chunk that holds its module when it has none) with every chunk it imports statically, in the
 * entries' order and each once, then the chunks of the build's `groups` (by name) with theirs, leaving
 * out what the page names already (its own script and the chunks that one imports). Dynamic imports are
 * not followed: they load when used.
 */
export function startPreloadAddresses(
  html: string,
  chunks: readonly BuiltChunk[],
  entries: readonly string[],
  base: string,
  groups: readonly string[] = [],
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
    const chunk =
      chunks.find((candidate) => candidate.facadeModuleId === entry) ??
      chunks.find((candidate) => candidate.moduleIds?.includes(entry));
    if (chunk) add(chunk.fileName);
  }
  for (const group of groups) {
    for (const chunk of chunks) if (chunk.name === group && !chunk.facadeModuleId) add(chunk.fileName);
  }
  return files.map((fileName) => `${base}${fileName}`);
}

/**
 * The style files of the chunks at `addresses` (from `startPreloadAddresses`), each once: the module
 * loader waits for them before it runs an imported chunk, so they download with the chunks.
 */
export function startStyleAddresses(
  chunks: readonly BuiltChunk[],
  addresses: readonly string[],
  base: string,
): string[] {
  const files = chunks
    .filter((chunk) => addresses.includes(`${base}${chunk.fileName}`))
    .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
  return [...new Set(files)].map((fileName) => `${base}${fileName}`);
}

/** What the link tags of a template are made from: a built file the page's start fetches. */
interface BuiltFile {
  readonly fileName: string;
}

/**
 * Preloads of the shipped translation tables (`language` names a table's language from its file name,
 * none for another file), each marked with its language (`data-language`): the page's script keeps the
 * one of the language the start will show. They are read with `fetch`, so they are fetch preloads, with
 * the `crossorigin` the fetch's own request has.
 */
export function tablePreloads(
  files: readonly BuiltFile[],
  language: (fileName: string) => string | undefined,
  base: string,
): { tag: "link"; attrs: Record<string, string | boolean> }[] {
  return files.flatMap((file) => {
    const of = language(file.fileName);
    return of === undefined
      ? []
      : [
          {
            tag: "link" as const,
            attrs: {
              rel: "preload",
              as: "fetch",
              crossorigin: true,
              href: `${base}${file.fileName}`,
              "data-language": of,
            },
          },
        ];
  });
}

/** The ids of the built page's templates of preload links (`src/main.tsx` adds them). */
const START_CHUNKS_TEMPLATES = {
  /** A plain start: start-up and the main screen. */
  main: "start-chunks",
  /**
   * A plain start once the main screen is in the frame's place: the home's body and what every start
   * imports after its first screen (none of which the main screen draws).
   */
  home: "home-chunks",
  /** A start on a job link: start-up and job details, the first screen there. */
  jobLink: "job-link-chunks",
} as const;

type StartTemplate = keyof typeof START_CHUNKS_TEMPLATES;

/** The templates whose start reads a translation table before its first screen. */
const TABLE_TEMPLATES: readonly StartTemplate[] = ["main", "jobLink"];

/**
 * The templates the page's script adds as the frame goes in, before it has painted: listed at low
 * priority, so the paint never waits for them.
 */
const EARLY_TEMPLATES: readonly StartTemplate[] = ["jobLink"];

/**
 * Puts module preloads of the chunks of each start's entries into the built page, inside a template per
 * start (inert until the page's script adds the one of its start, once the start-up frame has painted;
 * a job link's, at low priority, as the frame goes in): start-up and the first screen then download
 * together instead of one step after another (start-up runs and asks for the main screen's modules; the
 * main screen is drawn and asks for the home's body). The `frame` entries (what the page's script imports
 * once the frame has painted, on every start) are listed in the page's head at low priority: they
 * download beside the page's script and while the frame paints, and the paint never waits for them (a
 * script of high priority that arrived before the first paint counted as holding it back, in
 * Lighthouse's model, even when it ran after; added by the page's script once the frame was in the page,
 * they left a round trip later). The dev server serves modules one by one and gets no preloads. `groups`
 * names, per template, chunk groups its start imports dynamically once its first screen is drawn. The
 * home's template ("home") leaves out what the main one lists: it is added once the main screen is drawn.
 * `tableLanguage` tells the shipped translation tables (see `tablePreloads`): start-up reads one before the
 * app's first screen is drawn, and asked for only once start-up's chunk ran, it was a round trip after the
 * others.
 */
export function startChunkPreloads(
  entries: Readonly<Record<StartTemplate | "frame", readonly string[]>>,
  groups: Readonly<Partial<Record<StartTemplate, readonly string[]>>> = {},
  tableLanguage: (fileName: string) => string | undefined = () => undefined,
): Plugin {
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
        const preload = (href: string) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href },
        });
        // The module loader's own link to a style file is a credentialless request, as is this one.
        const preloadStyles = (addresses: readonly string[]) =>
          startStyleAddresses(chunks, addresses, base).map((href) => ({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: true, href },
          }));
        const frame = startPreloadAddresses(html, chunks, entries.frame, base);
        const tables = tablePreloads(Object.values(context.bundle ?? {}), tableLanguage, base);
        // What the head lists, the starts' templates leave out.
        const named = html + frame.map((href) => `"${href}"`).join("");
        const low = <T extends { attrs: Record<string, string | boolean> }>(tag: T): T => ({
          ...tag,
          attrs: { ...tag.attrs, fetchpriority: "low" },
        });
        return [
          ...[...frame.map(preload), ...preloadStyles(frame)].map((tag) => ({
            ...low(tag),
            injectTo: "head" as const,
          })),
          ...(Object.keys(START_CHUNKS_TEMPLATES) as StartTemplate[]).map((start) => {
            const main = startPreloadAddresses(named, chunks, entries.main, base, groups.main);
            const page = start === "home" ? named + main.map((href) => `"${href}"`).join("") : named;
            const addresses = startPreloadAddresses(page, chunks, entries[start], base, groups[start]);
            const links = [
              ...addresses.map(preload),
              ...preloadStyles(addresses),
              ...(TABLE_TEMPLATES.includes(start) ? tables : []),
            ];
            return {
              tag: "template",
              attrs: { id: START_CHUNKS_TEMPLATES[start] },
              children: EARLY_TEMPLATES.includes(start) ? links.map(low) : links,
              injectTo: "body" as const,
            };
          }),
        ];
      },
    },
  };
}
