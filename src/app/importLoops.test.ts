/*
 * Reads the sources under src as text, builds a graph of their relative imports and searches it
 * depth first for a loop. The search is first tried on small hand-made graphs, then run on the
 * real one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";

// The lint keeps imports from climbing the folder order; this keeps files of one
// folder from importing each other round in a loop.

const SOURCE = /\.(?:ts|tsx)$/;
/**
 * Captures paths that start with ./ or ../, so packages stay out. Type-only imports and re-exports
 * count too, since they also end in "from"; a path with a query does not match.
 */
const SPECIFIER = /(?:from\s*|import\s*\(\s*|import\s+)["'](\.{1,2}\/[^"'?]+)["']/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((name) => join(dir, name))
    .filter((file) => SOURCE.test(file));
}

function resolveImport(from: string, specifier: string): string | null {
  const base = normalize(join(dirname(from), specifier));
  // The path as written is tried first, then the extensions, then a folder's index. The isFile
  // check matters because a folder beside a file of the same name also exists.
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find((file) => existsSync(file) && statSync(file).isFile());
  return found ?? null;
}

function importGraph(files: readonly string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => {
      const targets = [...readFileSync(file, "utf8").matchAll(SPECIFIER)].map((match) => resolveImport(file, match[1]));
      return [file, targets.filter((target): target is string => target !== null)];
    }),
  );
}

/** One loop of the graph as a path that ends where it starts, or null when there is none. */
function findLoop(graph: ReadonlyMap<string, readonly string[]>): string[] | null {
  // Holds files whose imports were followed to the end without a loop, so none is explored twice.
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | null => {
    // Cuts off the way that led into the loop: coming from d along d, a, b, c and back to a gives
    // a, b, c, a.
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return null;
    path.push(file);
    onPath.add(file);
    for (const target of graph.get(file) ?? []) {
      const loop = visit(target);
      if (loop) return loop;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const loop = visit(file);
    if (loop) return loop;
  }
  return null;
}

describe("imports between the app's files", () => {
  it("finds a loop where there is one", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a"]],
      ["d", ["a"]],
    ]);
    expect(findLoop(graph)).toEqual(["a", "b", "c", "a"]);
    // Here b is reached twice, through a and straight from c, which is no loop.
    expect(findLoop(new Map([["a", ["b"]], ["b", []], ["c", ["a", "b"]]]))).toBeNull();
  });

  it("run one way: no file reaches itself through its imports", () => {
    const graph = importGraph(sourceFiles("src"));
    // An empty graph has no loop either, so this fails a run that found no sources.
    expect(graph.size).toBeGreaterThan(100);
    expect(findLoop(graph)).toBeNull();
  });
});
