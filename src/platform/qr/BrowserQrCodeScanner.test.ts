/*
 * Covers the ways a camera scan can fail to start, using a fake track that records whether it was
 * stopped. Both failures come after the camera was granted, so the scanner itself has to release
 * it before rejecting.
 */
import { describe, expect, it } from 'vitest';
import { BrowserQrCodeScanner } from './BrowserQrCodeScanner';

function camera() {
  const track = { stopped: false, stop: () => (track.stopped = true) };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return { track, mediaDevices: { getUserMedia: () => Promise.resolve(stream) } };
}

describe('BrowserQrCodeScanner', () => {
  it.each([
    {
      case: 'the preview cannot play',
      play: () => Promise.reject(new Error('The play() request was interrupted')),
      loadDecoder: () => Promise.resolve(() => []),
    },
    {
      case: 'the decoder cannot load',
      play: () => Promise.resolve(),
      loadDecoder: () => Promise.reject(new Error('Failed to fetch the decoder')),
    },
  ])('turns the camera off again when $case', async ({ play, loadDecoder }) => {
    const { track, mediaDevices } = camera();
    const preview = { srcObject: null, play } as unknown as HTMLVideoElement;
    const scanner = new BrowserQrCodeScanner({ mediaDevices, loadDecoder });

    // The decoder loads before the stream is attached, so only the play case has a `srcObject` to
    // clear; in the other it was null throughout.
    await expect(scanner.start(preview, () => undefined)).rejects.toThrow();

    expect(track.stopped).toBe(true);
    expect(preview.srcObject).toBeNull();
  });

  it('refuses at once in a browser without camera access', async () => {
    // The refusal comes before the preview is touched, so an empty object will do.
    const scanner = new BrowserQrCodeScanner({ mediaDevices: undefined });
    await expect(scanner.start({} as HTMLVideoElement, () => undefined)).rejects.toThrow(
      'This browser gives no access to a camera.',
    );
  });
});
