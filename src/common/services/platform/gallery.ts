import { Media } from '@capacitor-community/media';
import { Filesystem } from '@capacitor/filesystem';
import { Platform } from './platform';

/** The storage permission as the system reports it. */
export type GalleryPermission = 'granted' | 'denied' | 'prompt' | 'limited' | 'restricted';

/** What a save gave: isSuccess true when the picture was stored; null when the system gave no answer. */
export type GallerySaveResult = { isSuccess: boolean } | null;

/** Saving pictures to the phone's photo gallery. */
export interface GalleryPort {
  permission(): Promise<GalleryPermission>;
  requestPermission(): Promise<GalleryPermission>;
  /** Saves PNG bytes under a file name (without folder). */
  saveImage(bytes: Blob, name: string): Promise<GallerySaveResult>;
}

function asPermission(v: unknown): GalleryPermission {
  if (v === 'granted' || v === 'limited') return 'granted';
  if (v === 'denied' || v === 'restricted') return 'denied';
  return 'prompt';
}

function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error ?? new Error('read failed'));
    r.readAsDataURL(bytes);
  });
}

const ALBUM = 'Velorin';

/** Android saves into an album, which must exist first; iOS takes the camera roll. */
async function galleryAlbum(): Promise<string | undefined> {
  if (!Platform.isAndroid) return undefined;
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: ALBUM });
  return find();
}

/** Phones: the picture goes into the photo gallery through the media plugin. */
export const capacitorGallery: GalleryPort = {
  async permission() {
    try {
      return asPermission((await Filesystem.checkPermissions()).publicStorage);
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      return asPermission((await Filesystem.requestPermissions()).publicStorage);
    } catch {
      return 'denied';
    }
  },
  async saveImage(bytes, name) {
    try {
      const path = `data:${bytes.type || 'image/png'};base64,${await base64Of(bytes)}`;
      const albumIdentifier = await galleryAlbum();
      await Media.savePhoto({ path, albumIdentifier, fileName: name.replace(/\.[a-z]+$/i, '') });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  },
};

/** The browser has no gallery: the picture is downloaded as a file. */
export const browserGallery: GalleryPort = {
  async permission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async saveImage(bytes, name) {
    try {
      const url = URL.createObjectURL(bytes);
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  },
};

let override: GalleryPort | null = null;

export const Gallery = {
  get service(): GalleryPort {
    return override ?? (Platform.isNative ? capacitorGallery : browserGallery);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: GalleryPort | null) {
    override = port;
  },
};
