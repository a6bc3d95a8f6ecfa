import { putFile } from '@/common/api/oss';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import type { PickedPicture } from '@/common/services/platform/camera';
import { str } from '@/common/utils/json';

/** Every picture goes up under this name, whatever its own. */
export const UPLOAD_NAME = 'xxx23.png';

/**
 * Uploads a picked picture with "Loading..." over the page; `done` hears the stored file's address, or ""
 * when the upload failed, was refused or answered no link.
 */
export function uploadPicture(picked: PickedPicture, done: (link: string) => void): void {
  const loading = EasyLoading.show('Loading...');
  const body = new FormData();
  body.append('file', picked.blob, UPLOAD_NAME);
  putFile(body, (o) => {
    loading.dismiss();
    if (o.kind === 'failed') debugPrint(putFile.spec.path, o.error);
    done(o.kind === 'ok' ? str(o.result.link) : '');
  });
}
