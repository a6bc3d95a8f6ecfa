import { Navigator } from '@/common/routers/navigator';
import { isObject, type Json } from '@/common/utils/json';
import { tr } from '@/common/translate';
import { showChoiceSheet } from './sheet';

/** Opens the card-type picker; the entry tapped, or null when it was left without a choice. */
export async function pickCardType(): Promise<Json | null> {
  const r = await Navigator.toNamed('/e_mine_select_cart_type');
  return isObject(r) ? r : null;
}

/** The picture source sheet of a photo slot: the camera, the album, or null. */
export function photoSourceSheet(): Promise<'camera' | 'album' | null> {
  return showChoiceSheet({
    extra: tr('提示'),
    actions: [
      { key: 'camera', text: tr('拍照') },
      { key: 'album', text: tr('从相册选择') },
    ],
    cancelText: tr('取消'),
  });
}

/** A document number read back from the server: all but its last 4 characters hidden. */
export function maskedNumber(n: string): string {
  const chars = [...n];
  return chars.map((ch, i) => (i < chars.length - 4 ? '*' : ch)).join('');
}

/** True when the picture's bytes can still be read. */
export async function readable(blob: Blob): Promise<boolean> {
  try {
    await blob.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}
