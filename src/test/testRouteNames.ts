/** Routes that only tests register: the router's own tests and the harness pages. */
declare module '../core/router/RouteNames' {
  // Merges with the interface of this name in RouteNames at compile time only; the routes
  // themselves must still be registered at run time.
  interface TestRouteArgumentMap {
    home: unknown;
    list: unknown;
    list2: unknown;
    details: unknown;
    side: unknown;
    plain: unknown;
    picky: unknown;
    guarded: unknown;
    missing: unknown;
    machine: unknown;
    shell: unknown;
    form: unknown;
    withHolder: unknown;
    dialogs: unknown;
    selection: unknown;
    singleChoice: unknown;
    sharedFields: unknown;
    choiceFields: unknown;
    datePickers: unknown;
    maps: unknown;
    hostedMaps: unknown;
    machines: unknown;
    machineSearch: unknown;
    addMachinesPicker: unknown;
    selectionSheet: unknown;
    reports: unknown;
    none: unknown;
    numbered: number | undefined;
  }
}

/**
 * Makes this file a module; in a global script, the block above could not augment a module by
 * relative path.
 */
export {};
