import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTree } from './graphReport.js';

const fixtures = path.resolve(import.meta.dirname, 'fixtures/standIn');

/** The check's exit code and the problems it printed, for one fixture tree. */
function checkFixture(tree: string): { code: number; problems: string[] } {
  return checkTree(
    path.resolve(import.meta.dirname, 'standInGraph.mjs'),
    path.join(fixtures, tree),
  );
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
    expect(checkFixture(tree)).toEqual({ code: problems.length === 0 ? 0 : 1, problems });
  });
});
