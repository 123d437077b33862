/** The texts an enumeration's members travel as, both ways. */
export interface WireValues<M extends string> {
  of(member: M): string;
  /** The member whose wire value is exactly `value`; the fallback for anything else. */
  parse(value: unknown): M;
}

export function wireValues<M extends string>(
  table: Readonly<Record<M, string>>,
  fallback: NoInfer<M>,
): WireValues<M> {
  const byWireValue = new Map<unknown, M>();
  for (const [member, wireValue] of Object.entries(table) as [M, string][]) {
    if (!byWireValue.has(wireValue)) {
      byWireValue.set(wireValue, member);
    }
  }
  return {
    of: (member) => table[member],
    parse: (value) => byWireValue.get(value) ?? fallback,
  };
}
