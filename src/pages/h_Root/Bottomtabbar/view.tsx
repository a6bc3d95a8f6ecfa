/*
 * Draws the root screen: a stack of tab bodies above a bar of tab buttons, both reading the same
 * controller state. A tap on a button calls JumpToPage, and the observer wrappers redraw the parts
 * that read pageIndex, built, titles or tabIcons.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController, useRefuseBack } from '@/common/routers/hooks';
import { RootTabs } from '@/common/routers/rootTabs';
import { BottomtabbarController } from './controller';
import styles from './bottomtabbar.module.css';

const TabBodies = observer(function TabBodies({ c }: { c: BottomtabbarController }) {
  const { pageIndex, built } = c.state;
  return (
    <div className={styles.pages}>
      {RootTabs.bodies.map((t, i) => {
        // A body mounts only once its built flag is set. After that, switching tabs just toggles
        // hidden, so the page keeps its component state.
        if (!built[i]) return null;
        const Body = t.page;
        return (
          <div key={i} className={styles.tab} hidden={i !== pageIndex} data-tab={i}>
            <Body />
          </div>
        );
      })}
    </div>
  );
});

const BottomBarWidget = observer(function BottomBarWidget({ c }: { c: BottomtabbarController }) {
  // titles and tabIcons are matched by index, so they need the same length and order. The marker
  // moves 20% per tab (index 3 gives 60%), which fits five equal tabs.
  const { pageIndex, titles, tabIcons } = c.state;
  return (
    <div className={styles.barWrap}>
      <img
        className={styles.marker}
        src={asset('assets/images/common/tabbar_top.png')}
        alt=""
        style={{ left: `${pageIndex * 20}%` }}
      />
      <nav className={styles.bar} role="tablist">
        {titles.map((title, i) => {
          const sel = i === pageIndex;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={sel}
              className={sel ? styles.itemSel : styles.item}
              onClick={() => c.JumpToPage(i)}
            >
              <img src={asset(tabIcons[i][sel ? 1 : 0])} alt="" className={sel ? styles.iconSel : styles.icon} />
              <span className={styles.title}>{title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});

export const BottomtabbarPage = observer(function BottomtabbarPage() {
  const c = useController(BottomtabbarController);
  useRefuseBack();
  return (
    <div className={styles.page}>
      <TabBodies c={c} />
      <BottomBarWidget c={c} />
    </div>
  );
});
