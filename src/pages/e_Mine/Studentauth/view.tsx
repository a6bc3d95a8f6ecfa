/*
 * Draws the student certification page as one of several bodies picked from the state: nothing
 * until isDone is set, then a passed, rejected or under-review panel for statusStu 2, 3 or 1, and
 * the form for other values. The page takes its controller from useController and hands it down as
 * the prop c, so panels, form and photo tiles work on one state. Typed text, photo choices and
 * button taps go to controller methods, and the observer components redraw when the observable
 * state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { Page } from '@/common/widgets/Page';
import { CardTypeRow, FormField, PhotoTile } from '../shared/IdentityParts';
import { photoSourceSheet } from '../shared/identity';
import styles from '../shared/identity.module.css';
import { StudentauthController } from './controller';
import type { PhotoSlot } from './state';

type Props = { c: StudentauthController };

/**
 * Asks for the photo source first, then starts the matching controller call for the same slot. An
 * answer other than 'camera' or 'album' starts nothing. The controller calls are not awaited, so
 * this promise can settle before a photo is there.
 */
async function photoSheet(c: StudentauthController, slot: PhotoSlot) {
  const choice = await photoSourceSheet();
  if (choice === 'camera') void c.takePhoto(slot);
  else if (choice === 'album') void c.getAlbumPhoto(slot);
}

/**
 * An observer of its own, so the reads of imageurl(slot) and res(slot) are tracked here and a new
 * photo redraws the tile without redrawing Form.
 */
const Tile = observer(function Tile({ c, slot, caption }: Props & { slot: PhotoSlot; caption: string }) {
  return (
    <PhotoTile
      stored={c.state.imageurl(slot)}
      local={c.state.res(slot)}
      caption={caption}
      onTap={() => void photoSheet(c, slot)}
      testId={`student-photo-${slot}`}
    />
  );
});

/**
 * The inputs are controlled: a typed value goes out through a setter and comes back through the
 * state or numberShown. submit() gets no arguments, so the controller has to know the values
 * before the button is pressed.
 */
const Form = observer(function Form({ c }: Props) {
  const s = c.state;
  return (
    <div className={styles.body} data-testid="student-form">
      <FormField
        label="申请人姓名"
        hint="请输入申请人姓名"
        max={20}
        value={s.realName}
        onChange={(v) => c.setRealName(v)}
        testId="student-name"
      />
      <FormField
        label="联系方式"
        hint="请输入您的联系方式"
        max={50}
        value={s.contact}
        onChange={(v) => c.setContact(v)}
        testId="student-contact"
      />
      <CardTypeRow entry={s.authCartDic} onTap={() => void c.chooseCardType()} testId="student-card-type" />
      <FormField
        label="证件号"
        hint="请输入证件号"
        max={20}
        value={c.numberShown}
        onChange={(v) => c.setNumber(v)}
        testId="student-number"
      />
      <div className={styles.tiles}>
        <Tile c={c} slot={1} caption="上传正面(请手持身份证)" />
        <Tile c={c} slot={2} caption="上传背面(请手持身份证)" />
      </div>
      <span className={styles.label}>{tr('学生证')}</span>
      <div className={styles.tiles}>
        <Tile c={c} slot={3} caption="请上传学生证正面" />
        <span className={styles.tile} />
      </div>
      <button type="button" className={styles.button} onClick={() => c.submit()} data-testid="student-submit">
        {tr('提交')}
      </button>
    </div>
  );
});

/**
 * isDone is tested first because the form is the fallback: without that test, a status outside 1
 * to 3 would show the form before the flag is set.
 */
const Body = observer(function Body({ c }: Props) {
  const s = c.state;
  if (!s.isDone) return null;
  if (s.statusStu === 2)
    return (
      <div className={styles.centre} data-testid="student-passed">
        <img src={asset('assets/images/icons/auth_success.png')} alt="" />
        <div className={styles.heading}>{tr('学生认证成功!')}</div>
        <div className={styles.note}>{tr('购买会员可享受优惠价格！')}</div>
        <button type="button" className={styles.smallButton} onClick={() => Navigator.back()}>
          {tr('返回')}
        </button>
      </div>
    );
  // The rejected panel leads on through resubmit(), where the passed and under-review panels just
  // go back. The reason is drawn as a text child, so markup in it appears as characters.
  if (s.statusStu === 3)
    return (
      <div className={styles.centre} data-testid="student-rejected">
        <img src={asset('assets/images/icons/auth_fail.png')} alt="" />
        <div className={styles.heading}>{tr('您的申请由于以下原因被驳回')}</div>
        <div className={styles.plain} data-testid="student-reason">
          {str(s.authDic.rejectRemark)}
        </div>
        <button type="button" className={styles.smallButton} onClick={() => c.resubmit()}>
          {tr('重新提交')}
        </button>
      </div>
    );
  if (s.statusStu === 1)
    return (
      <div data-testid="student-review">
        <EmptyWidget imagePath="assets/images/icons/norecord.png" text={tr('您申请的认证正在审核中')} />
        <div className={styles.note}>
          {tr('您的资料已经提交成功,请耐心等待工作人员审核。我们将会在1~2个工作日之内处理提交的资料')}
        </div>
        <button type="button" className={styles.smallButton} onClick={() => Navigator.back()}>
          {tr('返回')}
        </button>
      </div>
    );
  return <Form c={c} />;
});

export const StudentauthPage = observer(function StudentauthPage() {
  const c = useController(StudentauthController);
  return (
    <Page title={tr('学生认证')} barBackground="#F9F9F9">
      <Body c={c} />
    </Page>
  );
});
