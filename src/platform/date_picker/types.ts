import type { ComponentType, ReactElement, ReactNode } from 'react';

/** What the member may pick from: the date shown first and the first and last selectable days. */
export interface DatePickRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The app's date dialog, for a platform that has no calendar dialog of its own. */
export interface DateDialog {
  /** Drawn around the date control: OK closes the dialog with `picked`, cancel with nothing. */
  readonly Frame: ComponentType<{ picked: Date | undefined; children: ReactNode }>;
  /** Opens a dialog drawn in the frame; settles with the day it closed with. */
  open(dialog: ReactElement): Promise<Date | undefined>;
  /** The outline of a control drawn in the frame. */
  readonly outlineColor: string;
}

/** The platform's calendar for choosing one day. */
export interface DatePicker {
  /**
   * The day the member picked, or undefined when the picker was closed without one. `dialog`
   * is where a platform without a calendar dialog of its own shows its date control.
   */
  pickDate(request: DatePickRequest, dialog: DateDialog): Promise<Date | undefined>;
}
