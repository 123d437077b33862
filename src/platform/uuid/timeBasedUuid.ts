// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffset = 122_192_928_000_000_000n;

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));
const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/**
 * Makes version-1 (time-based) UUIDs with a random node, its multicast bit set as the standard
 * asks of a node that is not a network address. Ids made in the same millisecond count up.
 */
export class TimeBasedUuidGenerator {
  private readonly node = randomBytes(6);
  private readonly clockSequence: number;
  private lastMs = 0;
  private extra = 0;

  constructor(private readonly now: () => number = Date.now) {
    const [high = 0, low = 0] = randomBytes(2);
    this.clockSequence = ((high << 8) | low) & 0x3fff;
    this.node[0] = (this.node[0] ?? 0) | 0x01;
  }

  next(): string {
    const ms = this.now();
    this.extra = ms === this.lastMs ? this.extra + 1 : 0;
    this.lastMs = ms;
    const time = BigInt(ms) * 10_000n + BigInt(this.extra % 10_000) + gregorianOffset;
    const timeLow = time & 0xffff_ffffn;
    const timeMid = (time >> 32n) & 0xffffn;
    const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
    const sequence = this.clockSequence | 0x8000;
    const node = Array.from(this.node, (byte) => hex(byte, 2)).join('');
    return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(sequence, 4)}-${node}`;
  }
}
