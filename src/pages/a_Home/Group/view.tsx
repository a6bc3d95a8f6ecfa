/*
 * Centres a HelloWidget on a page with scrolling turned off and passes it the controller. The text
 * is read inside the widget, so a change repaints the widget and not the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Page } from '@/common/widgets/Page';
import { GroupController } from './controller';
import { HelloWidget } from './widgets/HelloWidget';

/** A template page that the route table registers and nothing opens. */
export const GroupPage = observer(function GroupPage() {
  const c = useController(GroupController);
  return (
    <Page title="group" scroll={false}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <HelloWidget c={c} />
      </div>
    </Page>
  );
});
