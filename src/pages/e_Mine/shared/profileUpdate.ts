import { updateByProperty as update } from '@/common/api/userinfo';
import { debugPrint } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { asObject } from '@/common/utils/json';

/**
 * Saves one profile member. On "status" 200 the returned profile is stored (awaited) before `saved` runs;
 * `failed` runs for another status, a refusal (after the client showed its message), a transport failure
 * or an answer without a profile.
 */
export function updateByProperty(
  property: string,
  value: string | number,
  saved: () => void,
  failed: () => void = () => {},
): void {
  update({ propertyName: property, [property]: value }, (o) => {
    if (o.kind === 'failed') debugPrint(update.spec.path, o.error);
    if (o.kind !== 'ok') return failed();
    const userinfo = asObject(o.result.userinfo);
    // Storing an empty profile would keep nothing of the user: treat it as not saved.
    if (Object.keys(userinfo).length === 0) return failed();
    void UserStore.to.saveProfile(userinfo).then(saved);
  });
}
