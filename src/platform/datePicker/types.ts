import type { ReactElement } from 'react';

export type DatePickerProps = {
  /** The day the picker opens on. */
  value: Date;
  /** The confirmed day, or undefined when the picker was cancelled; either way the picker is done. */
  onChange: (date: Date | undefined) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Whether the picker is open; the caller closes it (usually in `onChange`). */
  visible: boolean;
  /** Names the picker for assistive technology. */
  accessibilityLabel?: string;
};

/** The platform's date picker, shown in a modal while `visible`. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;

export const CONFIRM_TEXT = 'Confirmar';
export const CANCEL_TEXT = 'Cancelar';
export const BRAND_COLOR = '#FAB600';
