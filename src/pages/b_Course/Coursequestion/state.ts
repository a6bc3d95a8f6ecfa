/*
 * Gives the quiz its own state class, adding nothing to ExamPaperState.
 */
import { ExamPaperState } from '@/common/state/examPaper';

export class CoursequestionState extends ExamPaperState {}
