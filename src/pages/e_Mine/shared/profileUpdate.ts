import { updateByProperty as update } from '@/common/api/userinfo';
import type { RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { UserStore } from '@/common/store/UserStore';
import { asObject } from '@/common/utils/json';
import { closePage } from '@/common/routers/closePage';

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

/**
 * An editor page that saves one member and closes: "修改成功", then the page closes with true. While a save
 * is out further taps send nothing; every outcome frees the next one.
 */
export class ProfileSave {
  private saving = false;

  constructor(private readonly entry: () => RouteEntry | undefined) {}

  save(property: string, value: string | number): void {
    if (this.saving) return;
    this.saving = true;
    updateByProperty(
      property,
      value,
      () => {
        this.saving = false;
        EasyLoading.showSuccess(tr('修改成功'));
        closePage(this.entry(), true);
      },
      () => {
        this.saving = false;
      },
    );
  }
}
