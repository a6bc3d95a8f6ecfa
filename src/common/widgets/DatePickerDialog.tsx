import { DatePicker } from 'antd-mobile';
import { useEffect } from 'react';
import { Navigator } from '@/common/routers/navigator';

/** The days a picker offers and the one it opens on. */
export interface DayBounds {
  min: Date;
  max: Date;
  initial: Date;
}

/** From 1 January 1770 up to today (the local calendar day of `now`), opening on today. */
export function upToToday(now: Date = new Date()): DayBounds {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { min: new Date(1770, 0, 1), max: today, initial: today };
}

export interface DatePickerDialogProps extends DayBounds {
  visible: boolean;
  /** A day was picked (the picker has closed). */
  onPick: (day: Date) => void;
  /** Closed without a day. */
  onDismiss: () => void;
}

/**
 * The calendar day picker over the page, from `min` to `max`, opening on `initial` each time it shows.
 * While open, the system back closes it.
 */
export function DatePickerDialog({ visible, min, max, initial, onPick, onDismiss }: DatePickerDialogProps) {
  useEffect(() => (visible ? Navigator.pushOverlay({ onBack: onDismiss }) : undefined), [visible, onDismiss]);
  return (
    <DatePicker
      visible={visible}
      min={min}
      max={max}
      value={initial}
      precision="day"
      destroyOnClose
      onConfirm={(d) => onPick(d)}
      onClose={onDismiss}
    />
  );
}
