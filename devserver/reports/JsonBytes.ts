/**
 * JSON written straight into UTF-8 bytes, piece by piece, its buffer grown as it fills: a 10 MB
 * answer without a string for each of its pieces to collect and join. What it writes is what
 * JSON.stringify writes for the same values.
 */
export class JsonBytes {
  private bytes: Buffer;

  private length = 0;

  constructor(expectedBytes = 64 * 1024) {
    this.bytes = Buffer.allocUnsafe(expectedBytes);
  }

  private room(bytes: number): void {
    if (this.length + bytes > this.bytes.length) {
      const grown = Buffer.allocUnsafe(Math.max(this.bytes.length * 2, this.length + bytes));
      this.bytes.copy(grown, 0, 0, this.length);
      this.bytes = grown;
    }
  }

  /** JSON text as it is: a piece of punctuation and keys, or what JSON.stringify wrote. */
  json(text: string): void {
    // A UTF-16 unit is at most 3 bytes of UTF-8.
    this.room(text.length * 3);
    const { bytes, length } = this;
    if (text.length <= shortText) {
      let index = 0;
      for (; index < text.length; index += 1) {
        const code = text.charCodeAt(index);
        if (code >= 128) {
          break;
        }
        bytes[length + index] = code;
      }
      if (index === text.length) {
        this.length = length + index;
        return;
      }
    }
    this.length = length + bytes.write(text, length, 'utf8');
  }

  /**
   * A number. Nearly every figure of the usage charts is a whole number of cents, and formatting
   * a fraction is the slow part of writing one: such a number is written from its cents, the
   * point put in. That is its shortest text that reads back as it, which is what JSON.stringify
   * writes, since no shorter decimal of at most 15 digits reads back the same.
   */
  number(value: number): void {
    const cents = Math.round(value * 100);
    if (cents / 100 !== value || !(Math.abs(cents) <= 0x7fffffff)) {
      this.json(Number.isFinite(value) ? String(value) : 'null');
      return;
    }
    this.room(14);
    const { bytes } = this;
    if (cents < 0) {
      bytes[this.length++] = minus;
    }
    const whole = Math.abs(cents);
    const units = Math.floor(whole / 100);
    const fraction = whole - units * 100;
    this.digits(units);
    if (fraction !== 0) {
      bytes[this.length++] = point;
      bytes[this.length++] = zero + Math.floor(fraction / 10);
      if (fraction % 10 !== 0) {
        bytes[this.length++] = zero + (fraction % 10);
      }
    }
  }

  private digits(value: number): void {
    let scale = 1;
    while (scale <= value / 10) {
      scale *= 10;
    }
    let rest = value;
    for (; scale >= 1; scale /= 10) {
      const digit = Math.floor(rest / scale);
      rest -= digit * scale;
      this.bytes[this.length++] = zero + digit;
    }
  }

  /** What was written, sharing the writer's memory. */
  written(): Buffer {
    return this.bytes.subarray(0, this.length);
  }
}

/** Texts up to this long, when ASCII, are copied here: quicker than calling out to encode them. */
const shortText = 32;
const minus = 45;
const point = 46;
const zero = 48;
