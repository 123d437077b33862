/*
 * Runs the slice-graph script over small fixture trees and compares its exit code and printed
 * problems with exact expectations, then calls importProblem directly for single pairs of files.
 * Between the two, it compares the "clean" and "added" trees to show which paths a new slice
 * touches. The direct cases need no files on disk, since placeOf works on path text alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTree } from './graphReport.js';
import { importProblem, placeOf } from './slices.js';

const fixtures = path.resolve(import.meta.dirname, 'fixtures/slices');

/** The check's exit code and the problems it printed, for one fixture tree. */
function checkFixture(tree: string): { code: number; problems: string[] } {
  return checkTree(path.resolve(import.meta.dirname, 'sliceGraph.mjs'), path.join(fixtures, tree));
}

describe('the slice-graph check', () => {
  // The whole list is compared, so order counts: the script reports bad imports while it reads
  // files, then unused door names, then cycles. In "cycle" the upward import therefore comes
  // before the cycle it closes. Paths are built with path.join because the script prints them with
  // the platform's separator.
  it.each([
    { tree: 'clean', code: 0, problems: [] },
    {
      tree: 'sibling',
      code: 1,
      problems: [
        `${path.join('entities', 'jobsite', 'index.ts')}: '../machine': Slice "entities/jobsite" must not import its sibling "entities/machine": what both need moves down a layer, what uses both moves up.`,
      ],
    },
    {
      tree: 'cycle',
      code: 1,
      problems: [
        `${path.join('entities', 'machine', 'index.ts')}: '../../features/filters': entities must not import features: imports go app → screens → features → entities → shared → api → core → platform`,
        'A cycle joins 2 slices: entities/machine, features/filters.',
      ],
    },
    {
      tree: 'unusedName',
      code: 1,
      problems: [
        `${path.join('entities', 'machine', 'index.ts')}: nothing outside the slice imports machineLabel: take it out of the door.`,
      ],
    },
  ])('$tree', ({ tree, code, problems }) => {
    expect(checkFixture(tree)).toEqual({ code, problems });
  });
});

/** Every file of a fixture tree, by its path inside the tree, with its text. */
function filesOf(tree: string): Map<string, string> {
  const base = path.join(fixtures, tree);
  const files = readdirSync(base, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
  // Keys are relative to the tree, so the same file in two trees has the same key.
  return new Map(files.map((file) => [path.relative(base, file), readFileSync(file, 'utf8')]));
}

describe('a new entity, feature and screen', () => {
  it('pass the check and touch nothing outside their folders but the route rows', () => {
    const before = filesOf('clean');
    const after = filesOf('added');
    // A file missing from "clean" yields undefined and so counts as touched, like an edited one.
    // Two segments are kept: a file deep in entities/crane becomes "entities/crane", while
    // "app/routes.ts" stays whole.
    const touched = [...after]
      .filter(([file, text]) => before.get(file) !== text)
      .map(([file]) => file.split(path.sep).slice(0, 2).join('/'));

    expect(checkFixture('added')).toEqual({ code: 0, problems: [] });
    // The list above walks only the files of "added", so a removed file would show up only here.
    expect([...before.keys()].filter((file) => !after.has(file))).toEqual([]);
    expect([...new Set(touched)].sort()).toEqual([
      'app/routes.ts',
      'entities/crane',
      'features/craneBooking',
      'screens/cranes',
    ]);
  });
});

describe('importProblem', () => {
  const root = path.resolve('/tree');
  const at = (file: string) => {
    const place = placeOf(root, path.join(root, file));
    if (place === null) throw new Error(file);
    return place;
  };

  // The jobsite door is refused even to jobsite, because crossEntityDoors does not list it. The
  // last case goes up from rank 0 to rank 1 and passes only because platformMayUse names
  // core/value.
  it.each([
    { from: 'screens/fleet/Page.tsx', to: 'entities/machine/index.ts', problem: null },
    {
      from: 'screens/fleet/Page.tsx',
      to: 'entities/machine/domain/Machine.ts',
      problem: 'Slice "entities/machine" is reached only through its index.ts.',
    },
    {
      from: 'features/filters/index.ts',
      to: 'screens/fleet/index.ts',
      problem:
        'features must not import screens: imports go app → screens → features → entities → shared → api → core → platform',
    },
    {
      from: 'entities/jobsite/domain/Jobsite.ts',
      to: 'entities/machine/@x/jobsite.ts',
      problem:
        '"entities/machine/@x/jobsite.ts" is a door for entities/jobsite alone, and it is not listed among the doors in eslint/slices.js.',
    },
    {
      from: 'entities/place/index.ts',
      to: 'entities/machine/@x/jobsite.ts',
      problem:
        '"entities/machine/@x/jobsite.ts" is a door for entities/jobsite alone, and it is not listed among the doors in eslint/slices.js.',
    },
    { from: 'app/routes/AppRoutes.ts', to: 'screens/fleet/index.ts', problem: null },
    { from: 'platform/maps/Map.ts', to: 'core/value/ValueObject.ts', problem: null },
  ])('$from → $to', ({ from, to, problem }) => {
    expect(importProblem(at(from), at(to))).toBe(problem);
  });
});
