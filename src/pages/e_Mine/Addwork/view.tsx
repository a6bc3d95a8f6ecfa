/*
 * Draws the work-experience form: text rows, one dictionary row and one row for the two dates. A
 * text row hands its current text to an editing page and stores what comes back, while the
 * industry row stores a dictionary value and shows its label. Each write to the state redraws the
 * rows, which are an observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { GetEnumValue } from '@/common/services/dictionaries';
import { tr } from '@/common/translate';
import { DateRow, EntryEditorPage, ValueRow } from '../shared/EntryParts';
import { AddworkController } from './controller';

type Props = { c: AddworkController };

/**
 * The number given to "editText" selects what the text page edits and must match the callback
 * beside it: tapping a job name "Java开发工程师" opens that page with type 3 and this text, and the
 * result goes to "jobName".
 */
const Rows = observer(function Rows({ c }: Props) {
  const s = c.state;
  return (
    <>
      <ValueRow
        label={tr('公司名称')}
        filled={s.comName !== ''}
        text={s.comName}
        placeholder={tr('请输入公司名称')}
        required
        onTap={() => c.editText(2, s.comName, (v) => s.assign({ comName: v }))}
        testId="entry-row-name"
      />
      <ValueRow
        label={tr('所在行业')}
        filled={s.hy !== ''}
        text={GetEnumValue('industryType', s.hy)}
        placeholder={tr('请选择所在行业')}
        required
        onTap={() => c.pickValue(10, (v) => s.assign({ hy: v }))}
        testId="entry-row-industryType"
      />
      <DateRow
        c={c}
        label={tr('在职时间')}
        start={s.startTime}
        end={s.endTime}
        startHint={tr('入职时间')}
        testId="entry-row-dates"
      />
      <ValueRow
        label={tr('职位名称')}
        filled={s.jobName !== ''}
        text={s.jobName}
        placeholder={tr('请输入职位名称')}
        required
        onTap={() => c.editText(3, s.jobName, (v) => s.assign({ jobName: v }))}
        testId="entry-row-jobName"
      />
      <ValueRow
        label={tr('工作内容')}
        filled={s.jobContent !== ''}
        text={s.jobContent}
        placeholder={tr('请输入工作内容')}
        required
        onTap={() => c.editText(4, s.jobContent, (v) => s.assign({ jobContent: v }))}
        testId="entry-row-workContent"
      />
      <ValueRow
        label={tr('所属部门')}
        filled={s.bm !== ''}
        text={s.bm}
        // The note stays as written in both languages.
        placeholder={`${tr('请输入所属部门')}(选填)`}
        onTap={() => c.editText(5, s.bm, (v) => s.assign({ bm: v }))}
        testId="entry-row-deptName"
      />
    </>
  );
});

/**
 * Frame and rows share one controller, so the frame's save button sends the state that the rows
 * have edited.
 */
export const AddworkPage = observer(function AddworkPage() {
  const c = useController(AddworkController);
  return (
    <EntryEditorPage c={c} addTitle="添加工作经历" changeTitle="编辑工作经历">
      <Rows c={c} />
    </EntryEditorPage>
  );
});
