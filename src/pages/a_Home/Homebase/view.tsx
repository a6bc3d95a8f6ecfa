/*
 * Draws the home tab: a bar with search and bell, a refreshable list of sections, and two dialogs
 * above them. HomebasePage obtains the controller and hands it down as "c". Taps call the
 * controller, which navigates or changes its state, and the observer components redraw from that
 * state. The dialogs keep no open flag of their own, so closing one means going through the
 * controller, which also releases its system back handler.
 */
import { Mask } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { MainActivity } from '@/common/widgets/MainActivity';
import { PagedList } from '@/common/widgets/PagedList';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { HomebaseController } from './controller';
import {
  CheckMoreHeader,
  MainActivityWidget,
  MainITCourseWidget,
  MainJapanCourWidget,
  MainLiveCourseWidget,
  MainQuestionsWidget,
  MainTeachersWidget,
} from './widgets/sections';
import { TopButtonsWidget } from './widgets/TopButtonsWidget';
import styles from './homebase.module.css';

type Props = { c: HomebaseController };

/**
 * Mounts the masks in the document body, outside the page's own element. Being a function, it
 * reads document only when a mask asks for its container.
 */
const body = () => document.body;

export const MainSearch = observer(function MainSearch({ c }: Props) {
  // This is no input field: the whole bar is one tap target that opens the search page, where the
  // typing happens.
  return (
    <div className={styles.search} role="search" onClick={() => c.openSearch()} data-testid="main-search">
      <img src={asset('assets/images/icons/search_icon.png')} alt="" className={styles.searchIcon} />
      <span className={styles.searchHint}>{tr('搜索任何内容')}</span>
    </div>
  );
});

export const MainMessage = observer(function MainMessage({ c }: Props) {
  // The controller decides on each tap: the message centre when signed in, the login otherwise.
  return (
    <button
      type="button"
      className={styles.bell}
      onClick={() => c.JumpToMessagePage()}
      aria-label={tr('消息')}
      data-testid="main-message"
    >
      <img src={asset('assets/images/icons/messageiconnormal.png')} alt="" />
    </button>
  );
});

/** The daily pop-up; a tap beside it does not close it. */
const ActivityDialog = observer(function ActivityDialog({ c }: Props) {
  // One value drives both the mask and its content, so null hides the dialog and removes the
  // record together. Neither the mask nor the centring element has a click handler, which leaves
  // the two callbacks and the system back as ways out.
  const data = c.state.activity;
  return (
    <Mask visible={data !== null} getContainer={body} destroyOnClose>
      {data ? (
        <div className={styles.dialogCentre} role="dialog" aria-modal="true" data-testid="home-popup">
          <MainActivity
            title="维洛林专属福利"
            subtitle={'注册即可领取\n限时领取'}
            data={data}
            onGet={() => c.getActivity()}
            onClose={() => c.closeActivity()}
          />
        </div>
      ) : null}
    </Mask>
  );
});

/** The update offer; a tap beside it closes it. */
const UpdateDialog = observer(function UpdateDialog({ c }: Props) {
  // The centring element lies over the mask and receives the taps beside the dialog. Clicks on the
  // buttons bubble up to it as well, so it closes only when target equals currentTarget, that is,
  // when the tap hit the element itself.
  const shown = c.state.updateShown;
  return (
    <Mask visible={shown} getContainer={body} destroyOnClose>
      {shown ? (
        <div
          className={styles.dialogCentre}
          role="dialog"
          aria-modal="true"
          data-testid="update-dialog"
          onClick={(e) => e.target === e.currentTarget && c.closeUpdate()}
        >
          <ZqCustomButtonDouble
            title={tr('提示')}
            content={tr('检测到新版本,是否更新?')}
            leftText={tr('取消')}
            onLeft={() => c.closeUpdate()}
            rightText={tr('确认')}
            onRight={() => void c.confirmUpdate()}
          />
        </div>
      ) : null}
    </Mask>
  );
});

export const HomebasePage = observer(function HomebasePage() {
  // No request is started here: the controller's onInit loads the data.
  const c = useController(HomebaseController);
  // The tags 1 to 5 are the keys of MORE_ACTIONS, so each header must keep the tag of the section
  // below it. A pull-down repeats only the banner and section requests, not the version check or
  // the pop-up.
  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.bar}>
        <MainSearch c={c} />
        <MainMessage c={c} />
      </div>
      <PagedList onRefresh={() => c.RequestData()} testId="home-list">
        <TopButtonsWidget />
        <MainActivityWidget c={c} />
        <CheckMoreHeader c={c} tag={1} />
        <MainLiveCourseWidget c={c} />
        <CheckMoreHeader c={c} tag={2} />
        <MainTeachersWidget c={c} />
        <CheckMoreHeader c={c} tag={3} />
        <MainITCourseWidget c={c} />
        <CheckMoreHeader c={c} tag={4} />
        <MainJapanCourWidget c={c} />
        <CheckMoreHeader c={c} tag={5} />
        <MainQuestionsWidget c={c} />
        <div style={{ height: 44 }} />
      </PagedList>
      <ActivityDialog c={c} />
      <UpdateDialog c={c} />
    </div>
  );
});
