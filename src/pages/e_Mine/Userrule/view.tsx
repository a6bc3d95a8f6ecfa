/*
 * Shows the fixed RULES as paragraphs in array order, translating them while drawing. The text
 * doubles as the React key, so no two rules may be equal.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { RULES, UserruleController } from './controller';

export const UserrulePage = observer(function UserrulePage() {
  // The result is dropped because the controller class is empty.
  useController(UserruleController);
  return (
    <Page title={tr('维币规则')} background="#ffffff" barBackground="#F9F9F9">
      <div style={{ padding: 10, color: '#333333', fontSize: 14, lineHeight: 1.6 }} data-testid="user-rules">
        {RULES.map((t) => (
          <p key={t} style={{ margin: 0 }}>
            {tr(t)}
          </p>
        ))}
      </div>
    </Page>
  );
});
