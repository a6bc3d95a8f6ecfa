/*
 * Draws the navigator's stack, one mounted view per entry. NavigatorHost reads the stack and works
 * out for each entry whether it is on top and whether it slides in; EntryView gives the page its
 * own entry through EntryContext. The memo skips views whose entry, top and animate are unchanged.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { EntryContext } from '../common/routers/hooks';
import { Navigator, type RouteEntry } from '../common/routers/navigator';
import styles from './app.module.css';

const EntryView = memo(function EntryView({
  entry,
  top,
  animate,
}: {
  entry: RouteEntry;
  top: boolean;
  animate: boolean;
}) {
  const P = entry.page;
  return (
    <div
      className={`${styles.entry} ${animate ? styles.enter : ''} ${top ? '' : styles.covered}`}
      aria-hidden={top ? undefined : true}
      data-route={entry.name}
    >
      <EntryContext.Provider value={entry}>
        <P />
      </EntryContext.Provider>
    </div>
  );
});

/** Every page of the stack stays mounted; covered ones are hidden, the top one slides in. */
export const NavigatorHost = observer(function NavigatorHost() {
  // Read during render so that observer redraws on a stack change.
  const stack = Navigator.stack;
  return (
    <div className={styles.stack}>
      {stack.map((e, i) => (
        <EntryView key={e.id} entry={e} top={i === stack.length - 1} animate={i > 0 && !e.noTransition} />
      ))}
    </div>
  );
});
