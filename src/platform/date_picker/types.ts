/** What the member may pick from: the date shown first and the first and last selectable days. */
export interface DatePickRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The platform's calendar for choosing one day. */
export interface DatePicker {
  /** The day the member picked, or undefined when the picker was closed without one. */
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
}
