/*
 * Shows the success or the failure body, as the controller settled it on init; button, arrow and
 * system back all end in the same leave().
 */
import { useCallback } from 'react';
import { useBackHandler, useController } from '@/common/routers/hooks';
import { Page } from '@/common/widgets/Page';
import { PayresultController } from './controller';
import { PayFailWidget } from './widgets/PayFailWidget';
import { PaySuccessWidget } from './widgets/PaySuccessWidget';

export function PayresultPage() {
  const c = useController(PayresultController);
  const leave = useCallback(() => c.leave(), [c]);
  useBackHandler(
    useCallback(() => {
      // leave() closes the page itself, so true reports the back as handled and nothing further is
      // closed.
      c.leave();
      return true;
    }, [c]),
  );
  return (
    <Page background="#fff" onBack={leave}>
      {c.success ? (
        <PaySuccessWidget onBack={leave} />
      ) : (
        <PayFailWidget onBack={leave} onRecharge={() => c.recharge()} />
      )}
    </Page>
  );
}
