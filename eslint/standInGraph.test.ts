import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const fixtures = path.resolve(import.meta.dirname, 'fixtures/standIn');

/** The check's exit code and the problems it printed, for one fixture tree. */
function checkTree(tree: string): { code: number; problems: string[] } {
  const script = path.resolve(import.meta.dirname, 'standInGraph.mjs');
  try {
    execFileSync(process.execPath, [script, '--root', path.join(fixtures, tree)], {
      encoding: 'utf8',
    });
    return { code: 0, problems: [] };
  } catch (error) {
    const { status, stdout } = error as { status: number; stdout: string };
    const problems = stdout.split('problem(s):\n')[1]?.trim().split('\n') ?? [];
    return { code: status, problems: problems.map((line) => line.trim()) };
  }
}

describe("the stand-in's module-graph check", () => {
  it.each([
    // Its route fixture reaches up to the entry, as a test's fixture may.
    { tree: 'clean', problems: [] },
    { tree: 'cycle', problems: ['A cycle joins 2 folders: fleet, people.'] },
    {
      tree: 'routes',
      problems: [
        `${path.join('alerts', 'index.ts')}: '../machines': "alerts" must not import "machines": routes stand apart; what both need moves down a layer.`,
      ],
    },
    {
      tree: 'upward',
      problems: [
        `${path.join('fleet', 'index.ts')}: '../machines': data must not import routes.`,
        'A cycle joins 2 folders: fleet, machines.',
      ],
    },
    {
      tree: 'unlisted',
      problems: [`"tiles" is in no layer of ${path.join('unlisted', 'layers.json')}.`],
    },
  ])('$tree', ({ tree, problems }) => {
    expect(checkTree(tree)).toEqual({ code: problems.length === 0 ? 0 : 1, problems });
  });
});
