/*
 * Checks that NativeImageShare writes the picture, shares it and deletes it in that order, whether
 * the share call resolves or rejects. The fake plugins append their calls to one list, so a single
 * comparison covers both the order and the arguments.
 */
import { NativeImageShare } from './image-share';

type Call = [string, unknown];

/**
 * Builds a fresh call list and a loader for NativeImageShare's constructor. The cast to never lets
 * this partial object stand where the full plugin types are expected.
 */
function plugins(shareOutcome: 'closed' | 'cancelled') {
  const calls: Call[] = [];
  const load = async () =>
    ({
      Directory: { Data: 'DATA' },
      Filesystem: {
        writeFile: async (options: unknown) => {
          calls.push(['write', options]);
          return { uri: 'file:///data/login_via_qr.png' };
        },
        deleteFile: async (options: unknown) => void calls.push(['delete', options]),
      },
      Share: {
        share: async (options: unknown) => {
          calls.push(['share', options]);
          if (shareOutcome === 'cancelled') throw new Error('Share canceled');
          return {};
        },
      },
    }) as never;
  return { calls, load };
}

describe('NativeImageShare', () => {
  it.each(['closed', 'cancelled'] as const)(
    'writes the picture to the documents, shares it, and removes it once the sheet was %s',
    async (outcome) => {
      const { calls, load } = plugins(outcome);
      const sharing = new NativeImageShare(load).sharePng(
        'login_via_qr.png',
        new Blob([new Uint8Array([1, 2, 3])]),
        'Hi',
      );

      // A cancelled share still rejects for the caller; the expected calls below include the
      // delete in both cases.
      if (outcome === 'cancelled') await expect(sharing).rejects.toThrow('Share canceled');
      else await sharing;

      // The bytes 1, 2, 3 are 24 bits, which base64 splits into four groups of six: 0, 16, 8, 3,
      // hence AQID.
      expect(calls).toEqual([
        ['write', { path: 'login_via_qr.png', directory: 'DATA', data: 'AQID' }],
        ['share', { text: 'Hi', files: ['file:///data/login_via_qr.png'] }],
        ['delete', { path: 'login_via_qr.png', directory: 'DATA' }],
      ]);
    },
  );
});
