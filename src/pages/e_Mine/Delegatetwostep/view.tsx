/*
 * Draws the second step of the form, with a company tab and a personal tab that share one
 * controller. Texts flow from the state into the fields and back through setText, while pictures
 * go through a bottom sheet to the controller's camera or album call. The form that is not
 * selected is unmounted, and its values survive because they live in the controller's state rather
 * than in the components.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { CardTypeRow, FormField, PhotoTile } from '../shared/IdentityParts';
import { StepIndicator } from '../shared/StepIndicator';
import { photoSourceSheet } from '../shared/identity';
import styles from '../shared/identity.module.css';
import { DelegatetwostepController } from './controller';
import type { FormText, Slot } from './state';

type Props = { c: DelegatetwostepController };

/**
 * Waits for the user's choice before starting the pick. Any result other than camera or album ends
 * here, so closing the sheet without a choice leaves the slot as it was.
 */
async function _modelBottomSheet(c: DelegatetwostepController, slot: Slot) {
  const choice = await photoSourceSheet();
  if (choice === 'camera') void c.takePhoto(slot);
  else if (choice === 'album') void c.getAlbumPhoto(slot);
}

/**
 * Binds one input to the state field of the same name. The value is read inside this observer and
 * not in the parent form, so typing re-renders the one field instead of the whole tab. The test id
 * follows the field: comName gives agent-comName.
 */
const Field = observer(function Field(
  p: Props & { field: FormText; label: string; hint: string; max: number; numeric?: boolean },
) {
  return (
    <FormField
      label={p.label}
      hint={p.hint}
      max={p.max}
      numeric={p.numeric}
      value={p.c.state[p.field]}
      onChange={(v) => p.c.setText(p.field, v)}
      testId={`agent-${p.field}`}
    />
  );
});

/**
 * Shows the device path of the slot's picture, so a pick appears without waiting for a link. An
 * empty slot passes an empty path to the tile.
 */
const ImageView = observer(function ImageView(p: Props & { slot: Slot; caption: string; licence?: boolean }) {
  return (
    <PhotoTile
      local={p.c.state.res(p.slot)}
      caption={p.caption}
      captionClass={p.licence ? styles.licence : undefined}
      onTap={() => void _modelBottomSheet(p.c, p.slot)}
      testId={`agent-photo-${p.slot}`}
    />
  );
});

/**
 * The company form uses slots 3, 4 and 5, apart from the personal form's 1 and 2. Reusing a number
 * across the forms would make a picture picked on one tab appear on the other.
 */
const DelegateComAuthWidget = observer(function DelegateComAuthWidget({ c }: Props) {
  return (
    <div className={styles.body} data-testid="agent-com">
      <Field c={c} field="comName" label="企业名称" hint="请输入企业名称" max={50} />
      <Field c={c} field="comNumber" label="营业执照" hint="请输入证件编号" max={50} />
      <div className={styles.tiles}>
        <ImageView c={c} slot={3} caption="请上传营业执照照片" licence />
        <span className={styles.tile} />
      </div>
      <CardTypeRow entry={c.state.authComCardDic} onTap={() => void c.chooseCardType('com')} testId="agent-card-type" />
      <Field c={c} field="bossNumber" label="证件号" hint="请输入证件号" max={20} />
      <div className={styles.tiles}>
        <ImageView c={c} slot={4} caption="上传正面(请法人手持身份证)" />
        <ImageView c={c} slot={5} caption="上传背面(请法人手持身份证)" />
      </div>
      <Field c={c} field="comApplyName" label="申请人姓名" hint="请输入申请人姓名" max={20} />
      <Field c={c} field="comApplyContact" label="申请人联系方式" hint="请输入申请人联系方式" max={20} />
      <div className={styles.tiles}>
        <button type="button" className={styles.button} onClick={() => c.saveCom()} data-testid="agent-submit">
          {tr('提交')}
        </button>
      </div>
    </div>
  );
});

/**
 * Uses slots 1 and 2 and the personal card entry. It shares the test ids agent-card-type and
 * agent-submit with the company form, which works because the two are not mounted together.
 */
const DelegatePersonalAuthWidget = observer(function DelegatePersonalAuthWidget({ c }: Props) {
  return (
    <div className={styles.body} data-testid="agent-personal">
      <Field c={c} field="delegateName" label="代理名称" hint="请输入代理名称" max={50} />
      <Field c={c} field="applyName" label="申请人姓名" hint="请输入申请人姓名" max={50} />
      <Field c={c} field="applyTel" label="申请人联系方式" hint="请输入申请人联系方式" max={20} numeric />
      <CardTypeRow
        entry={c.state.authPersonalCardDic}
        onTap={() => void c.chooseCardType('personal')}
        testId="agent-card-type"
      />
      <Field c={c} field="personNumber" label="证件号" hint="请输入证件号" max={20} />
      <div className={styles.tiles}>
        <ImageView c={c} slot={1} caption="上传正面(请手持身份证)" />
        <ImageView c={c} slot={2} caption="上传背面(请手持身份证)" />
      </div>
      <div className={styles.tiles}>
        <button type="button" className={styles.button} onClick={() => c.savePersonal()} data-testid="agent-submit">
          {tr('提交')}
        </button>
      </div>
    </div>
  );
});

/**
 * The order is tied to tabIndex: position 0 must stay the company tab, since the page below picks
 * the form by testing for 0.
 */
const TABS = ['企业认证', '个人认证'];

export const DelegatetwostepPage = observer(function DelegatetwostepPage() {
  const c = useController(DelegatetwostepController);
  const tab = c.state.tabIndex;
  return (
    <Page title={tr('资料提交')} barBackground="#F9F9F9">
      <StepIndicator step={2} />
      <div className={styles.tabs} role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
            onClick={() => c.setTab(i)}
          >
            {tr(t)}
          </button>
        ))}
      </div>
      {tab === 0 ? <DelegateComAuthWidget c={c} /> : <DelegatePersonalAuthWidget c={c} />}
    </Page>
  );
});
