/*
 * Registers the redeem page's controller. The route argument is read inside the factory, so the
 * kind of code is settled when the controller is built, not when it is registered.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { GiftcenterexchangeController, redeemKind } from './controller';
import { GiftcenterexchangeState } from './state';

export const GiftcenterexchangeBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      GiftcenterexchangeController,
      () =>
        new GiftcenterexchangeController(
          new GiftcenterexchangeState(),
          redeemKind(Navigator.argument<'/e_mine_gift_center_exchange'>()),
        ),
    ),
};
