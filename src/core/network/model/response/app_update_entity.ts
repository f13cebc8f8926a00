import { responseRecord, t } from '@/core/network/json';

/** The update check's answer, read from the whole answer object in place of the envelope; it carries the envelope's "response" and "message" at its top. */
export class AppUpdateEntity extends responseRecord(
  'AppUpdateEntity',
  {
    id: t.integer,
    message: t.text,
    response: t.text, // the status word, as in the envelope
    result: t.record(() => AppUpdateResult),
  },
  { equality: ['id', 'message', 'response', 'result'] },
) {}

/** The update details inside the answer; compares by value over `id`, `isForced`, `message`, `response`, `version`, in this order. */
export class AppUpdateResult extends responseRecord(
  'AppUpdateResult',
  {
    id: t.integer,
    isForced: t.boolean,
    message: t.text,
    response: t.text,
    version: t.text,
  },
  { equality: ['id', 'isForced', 'message', 'response', 'version'] },
) {}
