/** The largest photo the profile takes: 10 MiB. */
export const maxProfilePhotoBytes = 10 * 1024 * 1024;

export type ProfilePhotoKind = 'png' | 'jpeg' | 'webp';

const signatures: readonly (readonly [ProfilePhotoKind, (bytes: Uint8Array) => boolean])[] = [
  ['png', (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v)],
  ['jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

const extensions: Readonly<Record<ProfilePhotoKind, string>> = {
  png: 'png',
  jpeg: 'jpg',
  webp: 'webp',
};

const mediaTypes: Readonly<Record<ProfilePhotoKind, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** A photo fit to send: its kind read from its first bytes, whatever its name says. */
export class CheckedProfilePhoto {
  private constructor(
    readonly file: Blob,
    readonly kind: ProfilePhotoKind,
  ) {}

  /** The photo, or the reason it is refused; nothing is sent for a refused one. */
  static async check(file: Blob): Promise<CheckedProfilePhoto | string> {
    if (file.size > maxProfilePhotoBytes) {
      return `The photo is larger than ${String(maxProfilePhotoBytes)} bytes.`;
    }
    const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
    const kind = signatures.find(([, matches]) => matches(head))?.[0];
    return kind === undefined
      ? 'The photo is no PNG, JPEG or WebP image.'
      : new CheckedProfilePhoto(file, kind);
  }

  /** Our own name: the picked file's name never travels. */
  get sentName(): string {
    return `profile-photo.${extensions[this.kind]}`;
  }

  get mediaType(): string {
    return mediaTypes[this.kind];
  }
}
