import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { debugPrint } from '../overlay';
import { Platform } from './platform';

/** A picture the user took or picked: its bytes and an address that shows it on this device. */
export interface PickedPicture {
  blob: Blob;
  /** Shows the local picture at once (an object URL or the platform's web path). */
  url: string;
}

/** The camera and the photo album. Both give null when the user cancels or nothing could be read. */
export interface CameraPort {
  /** One picture with the rear camera, at the given quality (0 to 100; full quality when not given). */
  takePhoto(quality?: number): Promise<PickedPicture | null>;
  /** One image file from the album. */
  pickFromAlbum(): Promise<PickedPicture | null>;
}

async function fromWebPath(webPath: string | undefined): Promise<PickedPicture | null> {
  if (!webPath) return null;
  const res = await fetch(webPath);
  const blob = await res.blob();
  return blob.size > 0 ? { blob, url: webPath } : null;
}

export const capacitorCamera: CameraPort = {
  async takePhoto(quality = 100) {
    try {
      const r = await Camera.takePhoto({ quality, cameraDirection: CameraDirection.Rear, saveToGallery: false });
      return await fromWebPath(r.webPath);
    } catch (e) {
      // A cancel comes as an error too; either way nothing changes.
      debugPrint('camera', e);
      return null;
    }
  },
  async pickFromAlbum() {
    try {
      const r = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      return await fromWebPath(r.results[0]?.webPath);
    } catch (e) {
      debugPrint('album', e);
      return null;
    }
  },
};

/** The browser: a file chooser for images (with the camera offered first where the device has one). */
function chooseFile(capture: boolean): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (p: PickedPicture | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(p);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) return finish(null);
      finish({ blob: file, url: URL.createObjectURL(file) });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const browserCamera: CameraPort = {
  takePhoto: () => chooseFile(true),
  pickFromAlbum: () => chooseFile(false),
};

let override: CameraPort | null = null;

export const AppCamera = {
  get service(): CameraPort {
    return override ?? (Platform.isNative ? capacitorCamera : browserCamera);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: CameraPort | null) {
    override = port;
  },
};
