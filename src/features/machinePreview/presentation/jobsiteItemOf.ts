/** What lists machines: a fleet's jobsite item, through its jobsite. */
interface ListsMachines {
  readonly jobsite: { readonly machines: readonly { readonly id: number }[] };
}

/** The fleet's jobsite item whose jobsite lists the machine, if any. */
export function jobsiteItemOf<Item extends ListsMachines>(
  jobsiteItems: readonly Item[],
  machineId: number,
): Item | undefined {
  return jobsiteItems.find((item) => item.jobsite.machines.some(({ id }) => id === machineId));
}
