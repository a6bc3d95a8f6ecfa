/*
 * Shows the state's text and repaints when it changes.
 */
import { observer } from 'mobx-react-lite';
import type { GroupController } from '../controller';

export const HelloWidget = observer(function HelloWidget({ c }: { c: GroupController }) {
  return <div data-testid="hello">{c.state.text}</div>;
});
