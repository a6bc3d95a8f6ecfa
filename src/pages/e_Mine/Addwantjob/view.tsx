/*
 * Draws the four rows of the form and the page around them. A row shows the dictionary label of
 * its stored value; a tap asks the controller for another, and the callback writes it into the
 * state. The rows are an observer, so that write redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { GetEnumValue } from '@/common/services/dictionaries';
import { tr } from '@/common/translate';
import { EntryEditorPage, JpyBadge, ValueRow } from '../shared/EntryParts';
import { AddwantjobController } from './controller';

type Props = { c: AddwantjobController };

/**
 * "filled" tests the stored value and not the label, so a value without a label still counts as
 * chosen. The number given to "pickValue" must stay with its row: 10 belongs to the industry,
 * whose callback writes "hy".
 */
const Rows = observer(function Rows({ c }: Props) {
  const s = c.state;
  return (
    <>
      <ValueRow
        label={tr('意向职位')}
        filled={s.wantJob !== ''}
        text={GetEnumValue('job_type', s.wantJob)}
        placeholder={tr('请选择意向职位')}
        required
        onTap={() => c.pickValue(7, (v) => s.assign({ wantJob: v }))}
        testId="entry-row-jobCode"
      />
      <ValueRow
        label={tr('意向薪资')}
        badge={<JpyBadge />}
        filled={s.price !== ''}
        text={GetEnumValue('salaryType', s.price)}
        placeholder={tr('请选择意向薪资')}
        required
        onTap={() => c.pickValue(8, (v) => s.assign({ price: v }))}
        testId="entry-row-salaryType"
      />
      <ValueRow
        label={tr('工作地点')}
        filled={s.jobaddress !== ''}
        text={GetEnumValue('workCity', s.jobaddress)}
        placeholder={tr('请选择工作地点')}
        required
        onTap={() => c.pickValue(9, (v) => s.assign({ jobaddress: v }))}
        testId="entry-row-workCity"
      />
      <ValueRow
        label={tr('意向行业')}
        filled={s.hy !== ''}
        text={GetEnumValue('industryType', s.hy)}
        placeholder={tr('请选择意向行业')}
        required
        onTap={() => c.pickValue(10, (v) => s.assign({ hy: v }))}
        testId="entry-row-industryType"
      />
    </>
  );
});

export const AddwantjobPage = observer(function AddwantjobPage() {
  const c = useController(AddwantjobController);
  return (
    <EntryEditorPage c={c} addTitle="添加求职期望" changeTitle="编辑求职期望">
      <Rows c={c} />
    </EntryEditorPage>
  );
});
