// Test helpers of the identity forms: a camera that hands out pictures, and the loading indicator's holders.
import { vi } from 'vitest';
import { EasyLoading } from '@/common/services/overlay';
import { AppCamera, type CameraPort, type PickedPicture } from '@/common/services/platform/camera';

export function picture(name: string): PickedPicture {
  return {
    blob: new Blob([`<svg xmlns="http://www.w3.org/2000/svg"><!--${name}--></svg>`], { type: 'image/svg+xml' }),
    url: `local:${name}`,
  };
}

/** A picture whose bytes can no longer be read (the file went away). */
export function unreadablePicture(): PickedPicture {
  const blob = { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) } as unknown as Blob;
  return { blob, url: 'local:gone' };
}

/** Installs a camera whose next pick is `next` (null: cancelled). */
export function fakeCamera(): { next: PickedPicture | null } & CameraPort {
  const cam = {
    next: picture('photo') as PickedPicture | null,
    takePhoto: async () => cam.next,
    pickFromAlbum: async () => cam.next,
  };
  AppCamera.setService(cam);
  return cam;
}

/** Counts the loading indicators shown and not yet dismissed. */
export function trackLoading(): { open: () => number; texts: string[] } {
  let open = 0;
  const texts: string[] = [];
  const real = EasyLoading.show.bind(EasyLoading);
  vi.spyOn(EasyLoading, 'show').mockImplementation((status?: string) => {
    open++;
    texts.push(status ?? '');
    const h = real(status);
    let done = false;
    return {
      dismiss() {
        if (!done) open--;
        done = true;
        h.dismiss();
      },
    };
  });
  return { open: () => open, texts };
}
