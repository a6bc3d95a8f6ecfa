/*
 * Keeps the newcomer form in step with the user's saved profile. onInit loads the profile and
 * labelsOf turns its codes into texts; rows lists the questions from those texts, and openRow
 * sends a tap to the date picker, the subject page or the value picker. An entry from the value
 * picker goes to applyPicked, which changes only the state. The birthday and a first default
 * target are saved from here, through updateNewUserInfo.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { createOrUpdate, getMyInfo } from '@/common/api/newuser';
import { AppLanguage } from '@/common/services/AppLanguage';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { GetEnumValue } from '@/common/services/dictionaries';
import { asObject, isObject, str, type Json } from '@/common/utils/json';
import { formatBirthday, isoDateFormat } from '@/common/utils/time';
import { NewUserState } from './state';

/** The rows of the form, top to bottom: label (or the job and training labels) and picker tag. */
export interface FormRow {
  label: string;
  value: string;
  /**
   * Names the question for openRow and applyPicked. It is not a position: tag 13 stands third in
   * the training form.
   */
  tag: number;
}

/**
 * Zero, false and '' count as present; only undefined and null do not.
 */
function has(r: Json, k: string) {
  return r[k] !== undefined && r[k] !== null;
}

export class NewUserController extends Controller {
  readonly state: NewUserState;

  constructor(state = new NewUserState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('我是新人');
    this.getNewUserInfo();
  }

  getNewUserInfo(): void {
    getMyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('getMyInfo', o.error);
      // Past this line only 'ok' is left, so a 'status' answer leaves the form as it is.
      if (o.kind !== 'ok') return;
      if (o.result === null) {
        // An 'ok' answer with null means there is no profile yet. Target 1 is then shown and saved
        // straight away, and passing tag 1 keeps this save free of the success toast.
        this.state.assign({ target: GetEnumValue('newUserTarget', '1') });
        this.updateNewUserInfo('1', 1);
        return;
      }
      this.state.assign(NewUserController.labelsOf(o.result));
    });
  }

  /** The form's texts for a saved profile. */
  static labelsOf(r: Json): Partial<NewUserState> {
    const label = (type: string, k: string) => GetEnumValue(type, r[k]);
    const ja = AppLanguage.isJapanese();
    const subject = asObject(r.courseType);
    // A missing target counts as '1' for both the text and showJobSelect, so the two agree: {}
    // shows the job questions, { target: '2' } the training ones. Codes are compared through str
    // because they may be numbers or strings. jobType also chooses the dictionary for jobCode,
    // job_type for 1 and other_job_type otherwise, so the same code can read differently. hasIt
    // has three outcomes: blank when absent, 是 for 1 and 否 for anything else.
    return {
      target: GetEnumValue('newUserTarget', has(r, 'target') ? r.target : '1'),
      showJobSelect: !has(r, 'target') || str(r.target) === '1',
      habitationCountry: label('address', 'habitationCountry'),
      jobType: label('newUserJobType', 'jobType'),
      jobCode: label(str(r.jobType) === '1' ? 'job_type' : 'other_job_type', 'jobCode'),
      jobTypeId: str(r.jobType),
      studyType: label('studyType', 'studyType'),
      studyTypeId: str(r.studyType),
      studySubType:
        has(r, 'studySubType') && isObject(r.courseType) ? str(ja ? subject.jpCourseType : subject.courseType) : '',
      education: label('education', 'education'),
      schoolType: label('school_type', 'schoolType'),
      jpLevel: label('jp_level', 'jpLevel'),
      workYear: label('workYear', 'workYear'),
      hasIt: has(r, 'hasIt') ? (str(r.hasIt) === '1' ? tr('是') : tr('否')) : '',
      sex: label('userSex', 'sex'),
      workState: label('job_state', 'workState'),
      birthday: formatBirthday(str(r.birthday)),
    };
  }

  /** Saves the target (tag 1) or the birthday (any other tag). */
  updateNewUserInfo(value: unknown, tag: number): void {
    const propertyName = tag === 1 ? 'target' : 'birthday';
    // The body names the property and carries the value under that same name: tag 12 with
    // '2000-05-01' sends propertyName 'birthday' and birthday '2000-05-01'.
    createOrUpdate({ propertyName, [propertyName]: value }, (o) => {
      if (o.kind === 'ok' && tag !== 1) EasyLoading.showSuccess(tr('修改成功'));
      if (o.kind === 'failed') debugPrint('createOrUpdate', o.error);
    });
  }

  /** The rows shown now (row 4 only once row 3 has a value). */
  rows(): FormRow[] {
    // Each branch adds one category row, and its detail row only when the category has a text.
    // With the two rows above and the eight below, that makes 11 rows without a category and 12
    // with one.
    const s = this.state;
    const rows: FormRow[] = [{ label: '我要求职还是参加培训？', value: s.target, tag: 1 }];
    rows.push({ label: '我现在在哪里？', value: s.habitationCountry, tag: 2 });
    if (s.showJobSelect) {
      rows.push({ label: '我想做哪类工作？', value: s.jobType, tag: 3 });
      if (s.jobType !== '') rows.push({ label: '我想具体做哪类工作？', value: s.jobCode, tag: 4 });
    } else {
      rows.push({ label: '我想参加哪类培训？', value: s.studyType, tag: 13 });
      if (s.studyType !== '') rows.push({ label: '我想具体参加哪类培训？', value: s.studySubType, tag: 14 });
    }
    rows.push(
      { label: '我的学历？', value: s.education, tag: 5 },
      { label: '211/985', value: s.schoolType, tag: 6 },
      { label: '我的日语水平？', value: s.jpLevel, tag: 7 },
      { label: '我的工作经验？', value: s.workYear, tag: 8 },
      { label: '是否有IT经验？', value: s.hasIt, tag: 9 },
      { label: '我的性别？', value: s.sex, tag: 10 },
      { label: '我的求职状态？', value: s.workState, tag: 11 },
      { label: '我的出生日期？', value: s.birthday, tag: 12 },
    );
    return rows;
  }

  /** A tap on a row. */
  openRow(tag: number): void {
    const s = this.state;
    if (tag === 12) {
      // The birthday is picked on this page, so only a flag is set and no route is opened.
      s.assign({ datePickerShown: true });
      return;
    }
    if (tag === 14) {
      // The subject page takes the bare studyTypeId and answers with a name, not an entry, so its
      // result goes into the state without applyPicked. An undefined or null answer leaves the
      // text as it was.
      void Navigator.toNamed('/a_main_train_course_select', s.studyTypeId).then((name) => {
        if (name !== undefined && name !== null) s.assign({ studySubType: str(name) });
      });
      return;
    }
    void Navigator.toNamed('/a_home_select_value', {
      tag,
      jobTypeId: s.jobTypeId,
      studyTypeId: s.studyTypeId,
    }).then((entry) => {
      // Leaving the picker without a choice gives no entry object, and the form stays unchanged.
      // The tag is the one that was tapped, so the entry lands on the right row.
      if (isObject(entry)) this.applyPicked(tag, entry);
    });
  }

  /** Brings the form's texts up to date with a picked entry; the picker has saved it already. */
  applyPicked(tag: number, entry: Json): void {
    const label = str(entry.dictLabel);
    const value = str(entry.dictValue);
    const s = this.state;
    // Tags 12 and 14 have no case, because openRow handles them itself and returns before it opens
    // the value picker.
    switch (tag) {
      case 1:
        // A new target clears the category and detail texts of both branches, which brings the
        // form back to 11 rows. The two ids are left alone: the detail row stays hidden until a
        // category is picked, and that pick sets the matching id anew.
        return s.assign({
          target: label,
          showJobSelect: value === '1',
          jobType: '',
          studyType: '',
          jobCode: '',
          studySubType: '',
        });
      case 2:
        return s.assign({ habitationCountry: label });
      case 3:
        // The old jobCode belongs to the old category, so it is cleared together with the change.
        // The id is kept because openRow passes it to the picker for the detail row.
        return s.assign({ jobType: label, jobTypeId: value, jobCode: '' });
      case 4:
        return s.assign({ jobCode: label });
      case 5:
        return s.assign({ education: label });
      case 6:
        return s.assign({ schoolType: label });
      case 7:
        return s.assign({ jpLevel: label });
      case 8:
        return s.assign({ workYear: label });
      case 9:
        return s.assign({ hasIt: label });
      case 10:
        return s.assign({ sex: label });
      case 11:
        return s.assign({ workState: label });
      case 13:
        // Works like tag 3: the subject of the former training type is cleared, and the new id
        // becomes the subject page's argument.
        return s.assign({ studyType: label, studyTypeId: value, studySubType: '' });
    }
  }

  hideDatePicker(): void {
    this.state.assign({ datePickerShown: false });
  }

  /** `_showDatePicker`'s pick: shown at once, then saved. */
  pickBirthday(day: Date): void {
    const text = isoDateFormat(day);
    // One assign closes the picker and sets the text. When isoDateFormat gives an empty text, the
    // birthday key is left out so the old value stays, and nothing is saved.
    this.state.assign({ datePickerShown: false, ...(text ? { birthday: text } : {}) });
    if (text) this.updateNewUserInfo(text, 12);
  }
}
