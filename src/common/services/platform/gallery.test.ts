/*
 * Runs the phone gallery's save against a mocked media plugin, with the platform forced to Android
 * or iOS. The mocks are reset and given their usual answers before each test; a test then queues
 * album lists or a refusal on top.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from './platform';
import { capacitorGallery } from './gallery';

/**
 * Hoisted because vi.mock moves above the imports and its factory needs this object.
 */
const media = vi.hoisted(() => ({ getAlbums: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() }));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

beforeEach(() => {
  for (const f of Object.values(media)) f.mockReset();
  media.savePhoto.mockResolvedValue({ filePath: 'x' });
  media.createAlbum.mockResolvedValue(undefined);
});

describe('saving to the phone gallery', () => {
  // Each inner list answers one getAlbums call in turn. In the second row the first lookup finds
  // nothing, createAlbum runs once, and the second lookup gives 'a2'.
  it.each([
    ['Android with the album there', 'android', [[{ identifier: 'a1', name: 'Velorin' }]], 'a1', 0],
    ['Android making the album first', 'android', [[], [{ identifier: 'a2', name: 'Velorin' }]], 'a2', 1],
    ['iOS into the camera roll', 'ios', [], undefined, 0],
  ] as const)('%s', async (_n, os, albums, id, created) => {
    Platform.forced = os;
    for (const list of albums) media.getAlbums.mockResolvedValueOnce({ albums: list });
    expect(await capacitorGallery.saveImage(png(), 'qrcode.png')).toEqual({ isSuccess: true });
    const opts = media.savePhoto.mock.calls[0][0];
    // The four bytes of png() encode to eight base64 characters, two of them padding.
    expect(opts.path).toMatch(/^data:image\/png;base64,iVBORw==$/);
    expect([opts.albumIdentifier, opts.fileName, media.createAlbum.mock.calls.length]).toEqual([id, 'qrcode', created]);
    Platform.forced = null;
  });

  it('reports a refused save as a failure', async () => {
    Platform.forced = 'ios';
    media.savePhoto.mockRejectedValue(new Error('denied'));
    expect(await capacitorGallery.saveImage(png(), 'q.png')).toEqual({ isSuccess: false });
    Platform.forced = null;
  });
});
