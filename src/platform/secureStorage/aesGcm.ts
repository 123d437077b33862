/** A text sealed with AES-GCM; the IV is fresh for every seal. */
export interface SealedText {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const ivLength = 12;
const encoder = new TextEncoder();
// fatal: a plaintext that is not UTF-8 must fail, not turn into replacement characters.
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * `context` is authenticated with the text, so a sealed text copied to another entry (or box)
 * is rejected there.
 */
export async function sealText(
  subtle: SubtleCrypto,
  random: Crypto,
  key: CryptoKey,
  text: string,
  context: string,
): Promise<SealedText> {
  const iv = random.getRandomValues(new Uint8Array(ivLength));
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(context) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** Throws when the sealed text was altered, moved from another context or sealed by another key. */
export async function openSealedText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  sealed: SealedText,
  context: string,
): Promise<string> {
  let plain: ArrayBuffer;
  try {
    plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(context) },
      key,
      sealed.data,
    );
  } catch (cause) {
    throw new Error(`The stored entry ${context} could not be decrypted`, { cause });
  }
  return decoder.decode(plain);
}
