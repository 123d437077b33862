// What the two graph checks (the app's slices, the stand-in's folders) share: the cycles of a
// graph, how the graph and its problems are printed, and how their tests run them.
import { execFileSync } from 'node:child_process';
import { componentsOfGraph } from './slices.js';

/** The sets of nodes that reach each other, those of more than one node, each sorted. */
export function cyclesIn(edges) {
  const members = new Map();
  for (const [node, set] of componentsOfGraph(edges)) {
    members.set(set, [...(members.get(set) ?? []), node]);
  }
  return [...members.values()].filter((set) => set.length > 1).map((set) => set.sort());
}

/** Prints the graph's lines, then the problems; any problem fails the check. */
export function printGraph(lines, problems) {
  process.stdout.write(`${lines.join('\n')}\n`);
  if (problems.length > 0) {
    process.stdout.write(
      `\n${String(problems.length)} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}\n`,
    );
    process.exitCode = 1;
  }
}

/**
 * A check's exit code and the problems it printed, run on another tree.
 * @returns {{ code: number, problems: string[] }}
 */
export function checkTree(script, root) {
  try {
    execFileSync(process.execPath, [script, '--root', root], { encoding: 'utf8' });
    return { code: 0, problems: [] };
  } catch (error) {
    const { status, stdout } = error;
    const problems = stdout.split('problem(s):\n')[1]?.trim().split('\n') ?? [];
    return { code: status, problems: problems.map((line) => line.trim()) };
  }
}
