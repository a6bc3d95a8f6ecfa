import { DioManager } from '@/common/services/DioManager';
import { debugPrint } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { asObject, type Json } from '@/common/utils/json';

export const UPDATE_PATH = '/api/userinfo/v1/updateByProperty';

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
  DioManager.getInstance().post(
    UPDATE_PATH,
    { propertyName: property, [property]: value },
    (res) => {
      if (res.status !== 200) return failed();
      const userinfo = asObject(asObject(asObject(res.data).result).userinfo);
      // Storing an empty profile would keep nothing of the user: treat it as not saved.
      if (Object.keys(userinfo).length === 0) return failed();
      void storeProfile(userinfo).then(saved);
    },
    (e) => {
      debugPrint(UPDATE_PATH, e);
      failed();
    },
    () => failed(),
  );
}

export function storeProfile(profile: Json): Promise<void> {
  return UserStore.to.saveProfile(profile);
}
