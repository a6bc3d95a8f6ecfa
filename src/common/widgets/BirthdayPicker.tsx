import { DatePicker } from 'antd-mobile';
import { useEffect, useMemo } from 'react';
import { Navigator } from '@/common/routers/navigator';

/** The picker's days: from 1 January 1770 up to today, opening on today. */
export function birthdayBounds(now: Date = new Date()): { min: Date; max: Date; initial: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { min: new Date(1770, 0, 1), max: today, initial: today };
}

export interface BirthdayPickerProps {
  visible: boolean;
  /** A day was picked (the picker has closed). */
  onPick: (day: Date) => void;
  /** Closed without a day. */
  onDismiss: () => void;
}

/** The date-of-birth picker of the newcomer pages; while open, the system back closes it. */
export function BirthdayPicker({ visible, onPick, onDismiss }: BirthdayPickerProps) {
  // Opened afresh on today each time it shows.
  const bounds = useMemo(() => birthdayBounds(), [visible]);
  useEffect(() => (visible ? Navigator.pushOverlay({ onBack: onDismiss }) : undefined), [visible, onDismiss]);
  return (
    <DatePicker
      visible={visible}
      min={bounds.min}
      max={bounds.max}
      value={bounds.initial}
      precision="day"
      destroyOnClose
      onConfirm={(d) => onPick(d)}
      onClose={onDismiss}
    />
  );
}
