/*
 * Draws the project form as rows inside the shared editor page. The rows read the controller's
 * state, and a tap on a text row opens the text page with the current value; the text that comes
 * back is assigned to the state and the observing rows render again. The date row receives the
 * controller as well as the two dates.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { DateRow, EntryEditorPage, ValueRow, optionalHint } from '../shared/EntryParts';
import { AddprojectController } from './controller';

type Props = { c: AddprojectController };

/**
 * The first argument of editText reaches the text page as its type and differs for the five text
 * rows, so it must stay paired with its field. The test ids follow the names of the server, such
 * as "entry-row-result" for yj, and not those of the state. Optional rows have no "required" and
 * take their placeholder from optionalHint.
 */
const Rows = observer(function Rows({ c }: Props) {
  const s = c.state;
  return (
    <>
      <ValueRow
        label={tr('项目名称')}
        filled={s.projectName !== ''}
        text={s.projectName}
        placeholder={tr('请输入项目名称')}
        required
        onTap={() => c.editText(6, s.projectName, (v) => s.assign({ projectName: v }))}
        testId="entry-row-name"
      />
      <ValueRow
        label={tr('担任角色')}
        filled={s.role !== ''}
        text={s.role}
        placeholder={tr('请输入担任角色')}
        required
        onTap={() => c.editText(7, s.role, (v) => s.assign({ role: v }))}
        testId="entry-row-roleType"
      />
      <DateRow
        c={c}
        label={tr('项目时间')}
        start={s.startTime}
        end={s.endTime}
        startHint={tr('开始时间')}
        testId="entry-row-dates"
      />
      <ValueRow
        label={tr('工作内容')}
        filled={s.workContent !== ''}
        text={s.workContent}
        placeholder={tr('请输入工作内容')}
        required
        onTap={() => c.editText(4, s.workContent, (v) => s.assign({ workContent: v }))}
        testId="entry-row-workContent"
      />
      <ValueRow
        label={tr('项目业绩')}
        filled={s.yj !== ''}
        text={s.yj}
        placeholder={optionalHint('请输入项目业绩')}
        onTap={() => c.editText(8, s.yj, (v) => s.assign({ yj: v }))}
        testId="entry-row-result"
      />
      {/* The link is plain text here; nothing on this page opens it. */}
      <ValueRow
        label={tr('项目链接')}
        filled={s.projecturl !== ''}
        text={s.projecturl}
        placeholder={optionalHint('请输入项目链接')}
        onTap={() => c.editText(9, s.projecturl, (v) => s.assign({ projecturl: v }))}
        testId="entry-row-url"
      />
    </>
  );
});

/**
 * The controller comes from the registry entry made by the binding, and the page and the rows
 * share it.
 */
export const AddprojectPage = observer(function AddprojectPage() {
  const c = useController(AddprojectController);
  return (
    <EntryEditorPage c={c} addTitle="添加项目经历" changeTitle="编辑项目经历">
      <Rows c={c} />
    </EntryEditorPage>
  );
});
