import { relative } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * Browser test files that take minutes, each far longer than any other, longest kind first: started
 * first, they run beside the short files, where started last (a first run orders by file size, and these
 * are small) one of them ran alone at the end.
 */
const LONG_FILES = [
  /^e2e\/faultMatrix\d+\.test\.ts$/,
  /^e2e\/routesWithoutArguments\.test\.ts$/,
  /^e2e\/phoneLayoutRoutes\d+\.test\.ts$/,
  /^e2e\/accessibilityRoutes\d+\.test\.ts$/,
];

/** Vitest's order (by the last run's times, else by size), with the long browser files first in their project. */
export class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const kind = (file: TestSpecification) =>
      LONG_FILES.findIndex((pattern) => pattern.test(relative(this.ctx.config.root, file.moduleId)));
    // Vitest's order keeps each project's files together; the long files move up within their project.
    const projects = new Map<string, TestSpecification[]>();
    for (const file of sorted)
      projects.set(file.project.name, [...(projects.get(file.project.name) ?? []), file]);
    return [...projects.values()].flatMap((group) => [
      ...LONG_FILES.flatMap((_, index) => group.filter((file) => kind(file) === index)),
      ...group.filter((file) => kind(file) < 0),
    ]);
  }
}
