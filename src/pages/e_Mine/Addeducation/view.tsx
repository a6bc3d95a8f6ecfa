/*
 * Draws the education form as rows inside the shared editor page. A row shows a value from the
 * state; a tap asks the controller for a text, a code or a yes/no, and the callback assigns what
 * comes back, which re-renders the observing rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { GetEnumValue } from '@/common/services/dictionaries';
import { tr } from '@/common/translate';
import { DateRow, EntryEditorPage, ValueRow, optionalHint } from '../shared/EntryParts';
import { YES } from '../shared/resume';
import { AddeducationController } from './controller';

type Props = { c: AddeducationController };

/**
 * "filled" is computed from the stored value, so a code without a dictionary label still counts as
 * filled. The isIt row is filled at once, and a value other than YES reads 否. The number 11 occurs
 * twice with separate uses: editText passes it on as the type of the text page, pickValue as the
 * tag of the picker.
 */
const Rows = observer(function Rows({ c }: Props) {
  const s = c.state;
  return (
    <>
      <ValueRow
        label={tr('学校名称')}
        filled={s.schoolName !== ''}
        text={s.schoolName}
        placeholder={tr('请输入学校名称')}
        required
        onTap={() => c.editText(10, s.schoolName, (v) => s.assign({ schoolName: v }))}
        testId="entry-row-schoolName"
      />
      <ValueRow
        label={tr('学历')}
        filled={s.education !== ''}
        text={GetEnumValue('education', s.education)}
        placeholder={tr('请选择学历')}
        required
        onTap={() => c.pickValue(11, (v) => s.assign({ education: v }))}
        testId="entry-row-education"
      />
      <ValueRow
        label={tr('专业名称')}
        filled={s.speciality !== ''}
        text={s.speciality}
        placeholder={tr('请输入专业名称')}
        required
        onTap={() => c.editText(11, s.speciality, (v) => s.assign({ speciality: v }))}
        testId="entry-row-speciality"
      />
      <ValueRow
        label={tr('是否有IT经验')}
        filled
        text={tr(s.isIt === YES ? '是' : '否')}
        placeholder=""
        onTap={() => c.pickYesNo((v) => s.assign({ isIt: v }))}
        testId="entry-row-isIt"
      />
      <DateRow
        c={c}
        label={tr('在校时间')}
        start={s.startTime}
        end={s.endTime}
        startHint={tr('开始时间')}
        testId="entry-row-dates"
      />
      <ValueRow
        label={tr('在校经历')}
        filled={s.schoolHistory !== ''}
        text={s.schoolHistory}
        placeholder={optionalHint('请输入在校经历')}
        onTap={() => c.editText(12, s.schoolHistory, (v) => s.assign({ schoolHistory: v }))}
        testId="entry-row-schoolHistory"
      />
    </>
  );
});

/**
 * The titles are handed over in Chinese without tr() here, yet the page shows them translated,
 * such as 学歴を編集 in Japanese.
 */
export const AddeducationPage = observer(function AddeducationPage() {
  const c = useController(AddeducationController);
  return (
    <EntryEditorPage c={c} addTitle="添加教育经历" changeTitle="编辑教育经历">
      <Rows c={c} />
    </EntryEditorPage>
  );
});
