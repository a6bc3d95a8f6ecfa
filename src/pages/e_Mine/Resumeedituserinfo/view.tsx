/*
 * Draws the personal-information page: the head picture and a list of rows, each showing one field
 * of the loaded record and starting its change when tapped. The rows hold no values of their own;
 * the controller sends a change and, once it is accepted, loads the record again, which redraws
 * them. Choices between two actions are asked for in a sheet here, while the name and the
 * dictionary values go through pages the controller opens. Both date rows share one day picker,
 * and the arrow leaves through c.back, which reports whether a change was accepted.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { asset } from '@/assets/images';
import { useController, useRefuseBack } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { DatePickerDialog } from '@/common/widgets/DatePickerDialog';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { showChoiceSheet } from '../shared/sheet';
import { ResumeedituserinfoController, VALUE_ROWS, dateText, sexText, valueText } from './controller';
import styles from './resumeuserinfo.module.css';

type Props = { c: ResumeedituserinfoController };

/**
 * Asks where the picture should come from. Closing the sheet or tapping "取消" matches neither key,
 * so nothing is started.
 */
async function _modelBottomSheet(c: ResumeedituserinfoController) {
  const choice = await showChoiceSheet({
    extra: tr('提示'),
    actions: [
      { key: 'camera', text: tr('拍照') },
      { key: 'album', text: tr('从相册选择') },
    ],
    cancelText: tr('取消'),
  });
  if (choice === 'camera') void c.takePhoto();
  else if (choice === 'album') void c.getAlbumPhoto();
}

async function selectSexTag(c: ResumeedituserinfoController) {
  const choice = await showChoiceSheet({
    extra: tr('请选择性别'),
    actions: [
      { key: '1', text: tr('男') },
      { key: '2', text: tr('女') },
    ],
    cancelText: tr('取消'),
  });
  // The sheet's keys are text, but the sex is sent as a number, and sexText recognises only the
  // number 1 as "男".
  if (choice === '1') c.selectSex(1);
  else if (choice === '2') c.selectSex(2);
}

/** A row: the label above the value (or its hint), and an arrow. */
function Row(p: { label: string; value: string; hint?: string; onTap: () => void; testId: string }) {
  // The hint replaces an empty value only where one was given: a missing date shows its hint,
  // while an empty name stays blank.
  const empty = p.value === '' && p.hint !== undefined;
  return (
    <button type="button" className={styles.row} onClick={p.onTap} data-testid={p.testId}>
      <span className={styles.main}>
        <span className={styles.label}>{p.label}</span>
        <span className={empty ? styles.hint : styles.value} data-testid="info-value">
          {empty ? p.hint : p.value}
        </span>
      </span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
}

const HeaderWidget = observer(function HeaderWidget({ c }: Props) {
  const img = c.state.resumeDetail.userImg;
  return (
    <div className={styles.headRow}>
      <span className={styles.main}>
        <span className={styles.label}>{tr('头像')}</span>
        <span className={styles.hint}>{tr('使用真实头像更容易得到boss青睐')}</span>
      </span>
      <button
        type="button"
        className={styles.headBox}
        onClick={() => void _modelBottomSheet(c)}
        data-testid="info-head"
      >
        {img === null || img === undefined ? (
          <img src={asset('assets/images/icons/normalheader.png')} className={styles.head} alt="" />
        ) : (
          <NetImage src={img} className={styles.head} width={59} height={59} />
        )}
        <img src={asset('assets/images/icons/takephoto.png')} className={styles.badge} alt="" />
      </button>
    </div>
  );
});

const Rows = observer(function Rows({ c }: Props) {
  // Before the first load the record is an empty object, which would wrongly read as "女" and
  // "未设置", so nothing is drawn until real data is there.
  if (!c.state.isDone) return null;
  const r = c.state.resumeDetail;
  return (
    <div className={styles.list} data-testid="info-rows">
      <HeaderWidget c={c} />
      <Row label={tr('姓名')} value={str(r.realName)} onTap={() => c.userNameEdit()} testId="info-realName" />
      <Row label={tr('性别')} value={sexText(r)} onTap={() => void selectSexTag(c)} testId="info-sex" />
      <Row
        label={tr('出生日期')}
        value={dateText(r, 'birthday')}
        hint={tr('请选择您的出生日期')}
        onTap={() => c.showDatePicker(1)}
        testId="info-birthday"
      />
      <Row
        label={tr('参加工作时间')}
        value={dateText(r, 'workStartTime')}
        hint={tr('请选择参加工作时间')}
        onTap={() => c.showDatePicker(2)}
        testId="info-workStartTime"
      />
      {VALUE_ROWS.map((row) => (
        <Row
          key={row.property}
          label={tr(row.label)}
          value={valueText(r, row)}
          onTap={() => c.pickValue(row)}
          testId={`info-${row.property}`}
        />
      ))}
    </div>
  );
});

/**
 * The picker is visible while a date kind is set, and its bounds come from the same shared object.
 * Picking and dismissing both go back to the controller, which clears the kind and so closes the
 * dialog.
 */
const DayPicker = observer(function DayPicker({ c }: Props) {
  const p = c.dayPicker;
  // Both callbacks stay the same functions between redraws as long as the controller does.
  const dismiss = useCallback(() => c.hideDatePicker(), [c]);
  const pick = useCallback((d: Date) => c.pickDay(d), [c]);
  return <DatePickerDialog visible={p.kind !== null} {...p.bounds} onPick={pick} onDismiss={dismiss} />;
});

export const ResumeedituserinfoPage = observer(function ResumeedituserinfoPage() {
  const c = useController(ResumeedituserinfoController);
  // Only the arrow leaves this page, so its result always reaches the opener.
  useRefuseBack();
  return (
    <Page title={tr('个人信息')} onBack={() => c.back()}>
      <Rows c={c} />
      <DayPicker c={c} />
    </Page>
  );
});
