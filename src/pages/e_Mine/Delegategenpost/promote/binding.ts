import { Registry, type Binding } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { asObject, isObject, real, str, whole } from '@/common/utils/json';
import { MinepromoteController } from './controller';
import type { PromoteArg } from './poster';

/** The page object's argument, read defensively (it is built by the template page, but typed as a map). */
export function readPromoteArg(v: unknown): PromoteArg {
  const a = asObject(v);
  return {
    image: str(a.image),
    vipprice: real(a.vipprice) ?? 0,
    studentprice: real(a.studentprice) ?? 0,
    detail: isObject(a.detail) ? a.detail : {},
    urltype: whole(a.urltype) ?? 0,
  };
}

export const MinepromoteBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(MinepromoteController, () => new MinepromoteController(readPromoteArg(Navigator.argument()))),
};
