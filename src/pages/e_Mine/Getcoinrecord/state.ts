/*
 * Adds nothing of its own to the shared state for paged records.
 */
import { RecordsState } from '../shared/records';

export class GetcoinrecordState extends RecordsState {}
