/*
 * Draws the profile editing page: the value rows above the affiliation rows, both fed by the one
 * controller that `useController` supplies. A tap goes either straight to an editor route, with an
 * argument telling that route which value to edit, or first through a choice sheet for the picture
 * and the sex. The observer components read `c.state` while they render, so a changed value
 * redraws the rows that show it. How an application looks is decided by `applicationLook`, and
 * this code just places its text, colour and reason.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { showChoiceSheet } from '../shared/sheet';
import { EditinfoController, applicationLook, applicationOf } from './controller';
import styles from './editinfo.module.css';

type Props = { c: EditinfoController };

/**
 * `children` replace the value text altogether, as the picture row does. Without them an empty
 * string shows "无", while an undefined `value` leaves the span blank, so a caller must pass '' to
 * mark a value as not filled in.
 */
function Row(p: { label: string; value?: string; onTap: () => void; children?: ReactNode; testId?: string }) {
  return (
    <button type="button" className={styles.row} onClick={p.onTap} data-testid={p.testId}>
      <span className={styles.label}>{p.label}</span>
      {p.children ?? <span className={styles.value}>{p.value === '' ? tr('无') : p.value}</span>}
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.chevron} alt="" />
    </button>
  );
}

async function _modelBottomSheet(c: EditinfoController) {
  const choice = await showChoiceSheet({
    extra: tr('提示'),
    actions: [
      { key: 'camera', text: tr('拍照') },
      { key: 'album', text: tr('从相册选择') },
      { key: 'default', text: tr('选择默认头像') },
    ],
    cancelText: tr('取消'),
  });
  // A result that matches none of the three keys does nothing, so leaving the sheet without
  // choosing changes nothing. The two picture sources are started with `void` because nothing here
  // waits for their outcome.
  if (choice === 'camera') void c.takePhoto();
  else if (choice === 'album') void c.getAlbumPhoto();
  else if (choice === 'default') c.openEditor('/e_mine_default_image', undefined);
}

async function selectSex(c: EditinfoController) {
  const choice = await showChoiceSheet({
    extra: tr('请选择性别'),
    actions: [
      { key: '1', text: tr('男') },
      { key: '2', text: tr('女') },
    ],
    cancelText: tr('取消'),
  });
  // The sheet deals in string keys and the controller in numbers, so '1' becomes 1 (男) and '2'
  // becomes 2 (女). Other results leave the sex as it is.
  if (choice === '1') c.changeSex(1);
  else if (choice === '2') c.changeSex(2);
}

/**
 * A picture held in the page's state wins over the stored one, so a newly picked image shows in
 * place of `UserStore.to.userImg`. Once `image` is empty again the stored address is drawn.
 */
const HeadPicture = observer(function HeadPicture({ c }: Props) {
  const { image } = c.state;
  return image ? (
    <img src={image.url} className={styles.head} alt="" data-testid="edit-head-local" />
  ) : (
    <NetImage src={UserStore.to.userImg} className={styles.head} />
  );
});

/**
 * The number passed to '/e_mine_edit_value' picks the text to edit: 1 opens the name, 2 the
 * introduction. The selection route is shared by four rows and told apart by `tag`: 1 for 职务, 2
 * for 学历, 3 for 工作年限 and 4 for 居住地. An unset sex is passed on as '' without a translation lookup,
 * so that `Row` shows its "无".
 */
const ValueRows = observer(function ValueRows({ c }: Props) {
  const s = c.state;
  return (
    <div className={styles.group}>
      <Row label={tr('头像修改')} onTap={() => void _modelBottomSheet(c)} testId="edit-head">
        <span className={styles.valueBox}>
          <HeadPicture c={c} />
        </span>
      </Row>
      <Row
        label={tr('名字')}
        value={s.userName}
        onTap={() => c.openEditor('/e_mine_edit_value', 1)}
        testId="edit-name"
      />
      <Row label={tr('手机号')} value={s.userPhone} onTap={() => c.openEditor('/e_mine_change_phone', 1)} />
      <Row label="Email" value={s.userEmail} onTap={() => c.openEditor('/e_mine_change_email', 1)} />
      <Row
        label={tr('性别')}
        value={s.userSex === '' ? '' : tr(s.userSex)}
        onTap={() => void selectSex(c)}
        testId="edit-sex"
      />
      <Row label={tr('职务')} value={s.work} onTap={() => c.openEditor('/e_mine_select_value', { tag: 1, type: 1 })} />
      <Row
        label={tr('学历')}
        value={s.eduLabel}
        onTap={() => c.openEditor('/e_mine_select_value', { tag: 2, type: 1 })}
        testId="edit-education"
      />
      <Row
        label={tr('工作年限')}
        value={s.workYear}
        onTap={() => c.openEditor('/e_mine_select_value', { tag: 3, type: 1 })}
      />
      <Row
        label={tr('居住地')}
        value={s.address}
        onTap={() => c.openEditor('/e_mine_select_value', { tag: 4, type: 1 })}
      />
      <Row label={tr('一句话介绍自己')} value={s.userPersonal} onTap={() => c.openEditor('/e_mine_edit_value', 2)} />
    </div>
  );
});

/**
 * `applicationLook` may leave out the name and the reason, and each is drawn when it is not
 * undefined. The reason sits after the button, not in it, so a tap on that text does not trigger
 * `onTap`.
 */
function GroupRow(p: { word: string; app: ReturnType<typeof applicationOf>; onTap: () => void; testId: string }) {
  const look = applicationLook(p.app);
  return (
    <>
      <button type="button" className={styles.row} onClick={p.onTap} data-testid={p.testId}>
        <span className={styles.label}>
          {tr('所属机构')}(<span className={styles.word}>{tr(p.word)}</span>)
        </span>
        <span className={styles.status}>
          {look.name !== undefined ? <span className={styles.orgName}>{look.name}</span> : null}
          <span style={{ color: look.color }}>{tr(look.text)}</span>
        </span>
        <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.chevron} alt="" />
      </button>
      {look.reason !== undefined ? <div className={styles.reason}>{look.reason}</div> : null}
    </>
  );
}

/** The affiliation section (the student row, and for role 2 the lecturer row). */
const ApplyGroup = observer(function ApplyGroup({ c }: Props) {
  // Both rows read the same status object under different keys, 'studentState' and 'teacherState',
  // so one refreshed status updates the two together.
  const status = c.state.userRoleStatus;
  return (
    <div className={styles.group} data-testid="edit-affiliation">
      <GroupRow
        word="学生"
        app={applicationOf(status, 'studentState')}
        onTap={() => c.tapStudentRow()}
        testId="edit-group-student"
      />
      {c.state.userRole === 2 ? (
        <GroupRow
          word="讲师"
          app={applicationOf(status, 'teacherState')}
          onTap={() => c.tapTeacherRow()}
          testId="edit-group-teacher"
        />
      ) : null}
    </div>
  );
});

/**
 * The controller is fetched once here and handed down, so both groups work on the same state. The
 * back arrow goes through `c.back()`, which leaves the way of closing to the controller.
 */
export const EditinfoPage = observer(function EditinfoPage() {
  const c = useController(EditinfoController);
  return (
    <Page title={tr('修改资料')} onBack={() => c.back()}>
      <div className={styles.body}>
        <ValueRows c={c} />
        <ApplyGroup c={c} />
      </div>
    </Page>
  );
});
